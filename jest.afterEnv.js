// Every test starts with a fresh alert double.
beforeEach(() => {
  require('@app/platform/alert/testing').alertDouble.reset();
});
beforeEach(() => {
  require('@app/platform/push/testing').pushDouble.reset();
});
beforeEach(() => {
  require('@app/platform/secureStore/testing').secureStoreDouble.reset();
});
beforeEach(() => {
  require('@app/platform/device/testing').deviceDouble.reset();
});
beforeEach(() => {
  require('@app/platform/deepLinks/testing').deepLinksDouble.reset();
});
beforeEach(() => {
  for (const service of ['permissions', 'imagePicker', 'imageResize', 'linking']) {
    const double = require(`@app/platform/${service}/testing`);
    for (const value of Object.values(double)) {
      if (value && typeof value === 'object' && typeof value.reset === 'function') value.reset();
    }
  }
});
beforeEach(() => {
  require('@app/platform/phoneVerification/testing').phoneVerificationDouble?.reset?.();
});
