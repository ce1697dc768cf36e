// The device services of src/@app/platform: every folder there that holds a Jest double (testing.ts or
// testing.tsx). jest.setup.js makes each double the service's default, and jest.afterEnv.js resets each
// one before every test, so a new service is covered the moment it has its double.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, 'src', '@app', 'platform');

module.exports = fs
  .readdirSync(root, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .filter((name) => ['testing.ts', 'testing.tsx'].some((file) => fs.existsSync(path.join(root, name, file))))
  .sort();
