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
