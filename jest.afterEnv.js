/* eslint-env jest */
// Every test starts with a fresh alert double.
beforeEach(() => {
  require('@app/platform/alert/testing').alertDouble.reset();
});
