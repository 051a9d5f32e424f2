// Packages that cannot run off a device, and the fake of ours that takes their place.
// Metro reads `web` for the web build; Jest reads `jest`. App code keeps importing the real names.
const path = require('path');

const fake = (file) => path.join(__dirname, file);

module.exports = {
  web: {},
  jest: {
    'react-native-nitro-modules': fake('nitroModules.ts'),
  },
};
