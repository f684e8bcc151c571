const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');
const { redirectFor } = require('./scripts/metro/redirects');
const { standInFor } = require('./scripts/metro/standIns');

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
const versions = new Map();
const firstCopies = new Map();

/** The installed package a file belongs to: its folder, name and version. */
function packageOf(filePath) {
  const at = filePath.lastIndexOf(NODE_MODULES);
  if (at < 0) {
    return null;
  }
  const parts = filePath.slice(at + NODE_MODULES.length).split(path.sep);
  const name = parts.slice(0, parts[0].startsWith('@') ? 2 : 1).join('/');
  const dir = filePath.slice(0, at + NODE_MODULES.length) + name;
  if (!versions.has(dir)) {
    try {
      versions.set(
        dir,
        JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')).version,
      );
    } catch {
      versions.set(dir, null);
    }
  }
  return { dir, name, version: versions.get(dir) };
}

/**
 * npm nests a second copy of a package wherever the hoisted one has another version, so the
 * same version can sit in two folders (the HTML renderer's parser packages do); Metro would
 * bundle each copy. Every file of a package version comes from the first copy resolved.
 */
function resolveOneCopyPerVersion(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') {
    return resolution;
  }
  const owner = packageOf(resolution.filePath);
  if (!owner || !owner.version) {
    return resolution;
  }
  const key = `${owner.name}@${owner.version}`;
  const firstCopy = firstCopies.get(key);
  if (!firstCopy) {
    firstCopies.set(key, owner.dir);
    return resolution;
  }
  const sameFile = firstCopy + resolution.filePath.slice(owner.dir.length);
  return firstCopy !== owner.dir && fs.existsSync(sameFile)
    ? { type: 'sourceFile', filePath: sameFile }
    : resolution;
}

/**
 * Library modules nothing calls become stand-ins on the phone (scripts/metro/standIns.js), and
 * some library imports smaller modules doing the same (scripts/metro/redirects.js).
 */
function resolveRequest(context, moduleName, platform) {
  return (
    standInFor(context, moduleName, platform) ??
    redirectFor(context, moduleName, platform) ??
    resolveOneCopyPerVersion(context, moduleName, platform)
  );
}

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // A cache of this checkout's own: the default one in the system's temporary folder is shared by
  // every checkout on the machine, and each `--reset-cache` build would wipe it under the others.
  cacheStores: [new FileStore({ root: path.join(__dirname, 'out/metro-cache') })],
  resolver: { resolveRequest },
});
