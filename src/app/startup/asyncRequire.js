/* global __METRO_GLOBAL_PREFIX__ */
// The module Metro calls for every `import()` of the app (metro.config.js names it): Expo's own,
// which in the web build first loads the chunk the lazy chunks share (./lazyChunks.ts). On phones
// and wherever the page names no shared chunk it is Expo's, unchanged.
const expoAsyncRequire = require('expo/internal/async-require-module');

const { sharedChunkOf, withSharedChunk } = require('./lazyChunks');

const sharedChunk = sharedChunkOf(globalThis);
const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
const bundleLoader = () => globalThis[`${prefix}__loadBundleAsync`];

module.exports = sharedChunk ? withSharedChunk(expoAsyncRequire, sharedChunk, bundleLoader) : expoAsyncRequire;
