// Library imports that the phone bundle answers with a smaller module doing the same for what the
// importer uses (metro.config.js). Unlike a stand-in (standIns.js), the module that answers works:
// redirects.test.js checks it against the module it replaces. Jest and the web preview keep the
// real imports.
const path = require('path');

const PHONES = new Set(['android', 'ios']);
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

/**
 * Which package's import of which name is answered by what: `file`, or `inPackage`, a module of
 * the package the import resolves to (whichever copy that is), taken instead of its index.
 */
const REDIRECTS = [
  // The HTML serializer escapes text and attributes only; the entity library's index would bring
  // its decoder and its HTML encoder with their tables, of another version than the parser's.
  { importer: 'dom-serializer', request: 'entities', to: { inPackage: 'lib/esm/escape.js' } },
  // The HTML engine takes the parser and `textContent` only; the parser's index would bring the
  // feed reader and every DOM helper, the helpers' index the querying and editing ones.
  {
    importer: '@native-html/transient-render-engine',
    request: 'htmlparser2',
    to: { inPackage: 'dist/esm/Parser.js' },
  },
  {
    importer: '@native-html/transient-render-engine',
    request: 'domutils',
    to: { inPackage: 'lib/esm/stringify.js' },
  },
  // The update check compares two store versions with `semver.gt`, all it takes of semver.
  {
    importer: 'react-native-version-check',
    request: 'semver',
    to: { file: path.join(__dirname, 'redirects/semverGt.js') },
  },
];

/** The innermost package a file belongs to, by name. */
function packageNameOf(filePath) {
  const at = filePath.lastIndexOf(NODE_MODULES);
  if (at < 0) {
    return null;
  }
  const parts = filePath.slice(at + NODE_MODULES.length).split(path.sep);
  return parts.slice(0, parts[0].startsWith('@') ? 2 : 1).join('/');
}

/** The folder of the package a file belongs to. */
function packageDirOf(filePath) {
  const at = filePath.lastIndexOf(NODE_MODULES) + NODE_MODULES.length;
  return path.join(filePath.slice(0, at), packageNameOf(filePath));
}

/** The redirect of this import on a phone, or null for the usual resolution. */
function redirectFor(context, moduleName, platform) {
  if (!PHONES.has(platform)) {
    return null;
  }
  const entry = REDIRECTS.find(
    candidate =>
      candidate.request === moduleName &&
      packageNameOf(context.originModulePath) === candidate.importer,
  );
  if (!entry) {
    return null;
  }
  if (entry.to.file) {
    return { type: 'sourceFile', filePath: entry.to.file };
  }
  const index = context.resolveRequest(context, moduleName, platform);
  return {
    type: 'sourceFile',
    filePath: path.join(packageDirOf(index.filePath), entry.to.inPackage),
  };
}

module.exports = { REDIRECTS, packageDirOf, packageNameOf, redirectFor };
