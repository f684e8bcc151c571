const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // A cache of this checkout's own: the default one in the system's temporary folder is shared by
  // every checkout on the machine, and each `--reset-cache` build would wipe it under the others.
  cacheStores: [new FileStore({ root: path.join(__dirname, 'out/metro-cache') })],
});
