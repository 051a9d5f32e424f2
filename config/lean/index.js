// Smaller builds of the same code, picked by the bundler.
const path = require('path');

const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));

module.exports = {
  // A module of ours with the library's interface, in every build and in Jest alike, so the
  // tests run the code the app ships.
  everywhere: {
    'side-channel': path.join(__dirname, 'sideChannel.js'),
  },
  // The web build takes axios's own pre-bundled browser build: the same code as its per-file
  // sources, without a module wrapper per file. (Jest takes its Node build, see jest.config.js.)
  web: {
    axios: path.join(packageDir('axios'), 'dist/esm/axios.js'),
  },
};
