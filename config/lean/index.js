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
  // Web build, for some importers only: the lean module serves what those importers call, and
  // every other importer keeps the library's own. Metro keeps one resolution of a name per
  // importing folder, so the rule names folders (from the project root), not files.
  webForImporters: {
    // react-native-web's Animated without its animated lists (see the file); the libraries that
    // use those lists (tab bar, list library, pickers) keep the full index.
    'react-native-web/dist/exports/Animated': {
      file: path.join(__dirname, 'animated.web.js'),
      importers: (folder) => folder[0] === 'src' || (folder[0] === 'node_modules' && folder[1] === '@react-navigation'),
    },
    // The colour calls of the navigation elements: header, search bar, badge, button (see the
    // file); the tab bars take the whole package.
    color: {
      file: path.join(__dirname, 'color.web.js'),
      importers: (folder) =>
        ['node_modules/@react-navigation/elements/lib/module', 'node_modules/@react-navigation/elements/lib/module/Header'].includes(
          folder.join('/'),
        ),
    },
    // The icon sets' button (see the file), as the icon library's two set builders name it.
    './vendor/react-native-vector-icons/lib/icon-button': {
      file: path.join(__dirname, 'iconButton.web.js'),
      importers: (folder) => folder.join('/') === 'node_modules/@expo/vector-icons/build',
    },
    './icon-button': {
      file: path.join(__dirname, 'iconButton.web.js'),
      importers: (folder) => folder.join('/') === 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/lib',
    },
  },
};

const ROOT = path.join(__dirname, '..', '..');

/** The web build's lean module for this import, if the importer is one it serves. */
module.exports.webForImporter = (moduleName, originPath) => {
  const lean = Object.prototype.hasOwnProperty.call(module.exports.webForImporters, moduleName)
    ? module.exports.webForImporters[moduleName]
    : undefined;
  return lean && lean.importers(path.relative(ROOT, path.dirname(originPath)).split(path.sep)) ? lean.file : undefined;
};
