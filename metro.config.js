const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');
const { writeSettings } = require('./config/settings');
const fakes = require('./fakes/registry');
const leanModules = require('./config/lean');

// Validate the build settings before bundling; a missing one stops the build with its name.
writeSettings();

const config = getDefaultConfig(__dirname);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.prototype.hasOwnProperty.call(fakes.web, moduleName)) {
    return { type: 'sourceFile', filePath: fakes.web[moduleName] };
  }
  const forImporter = platform === 'web' ? leanModules.webForImporter(moduleName, context.originModulePath) : undefined;
  if (forImporter) return { type: 'sourceFile', filePath: forImporter };
  const lean = platform === 'web' ? { ...leanModules.everywhere, ...leanModules.web } : leanModules.everywhere;
  if (Object.prototype.hasOwnProperty.call(lean, moduleName)) {
    return { type: 'sourceFile', filePath: lean[moduleName] };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

// Every `import()` goes through our wrapper of Expo's loader: in the web build it loads the chunk
// that the lazy chunks share before the first of them (see the file).
config.transformer.asyncRequireModulePath = path.join(__dirname, 'src/app/startup/asyncRequire.js');

module.exports = config;
