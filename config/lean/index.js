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
  // Web build, for the importers in `ownCode` only: react-native-web's Animated without its
  // animated lists (see the file). Everything else in node_modules keeps the full index.
  webOwnCode: {
    'react-native-web/dist/exports/Animated': path.join(__dirname, 'animated.web.js'),
  },
  ownCode: (originPath) => {
    const from = path.relative(path.join(__dirname, '..', '..'), originPath).split(path.sep);
    return from[0] === 'src' || (from[0] === 'node_modules' && from[1] === '@react-navigation');
  },
};
