// Every test starts with fresh platform doubles: whatever an exported double of a service offers as
// reset() runs before each test.
const services = require('./jest.platform');

beforeEach(() => {
  for (const service of services) {
    const double = require(`@app/platform/${service}/testing`);
    for (const value of Object.values(double)) {
      if (value && typeof value === 'object' && typeof value.reset === 'function') value.reset();
    }
  }
});

// Page reads tell their screens of an answer in a microtask rather than a later timer, so an
// awaited act() (the test kit's settle) sees the answer drawn, as it does for any other promise.
require('@tanstack/react-query').notifyManager.setScheduler((callback) => queueMicrotask(callback));
