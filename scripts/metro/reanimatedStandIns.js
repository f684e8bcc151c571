// Reanimated's index re-exports modules that neither the app nor the libraries it uses ever
// call: every layout-animation preset and transition, the screen transitions, the performance
// monitor and the sensor hook (about a third of the library, worklet code included). Metro
// bundles whatever an index reaches, so on the phone each of those modules, where only
// reanimated's index (or its barrel) imports it, resolves to a stand-in that exports the same
// names and throws when one is used. The index itself and its set-up run unchanged.
// reanimatedStandIns.test.js checks that the imports below still exist and that each stand-in
// exports exactly the names of the module it replaces; every Android bundle fails when one of
// its modules takes a stand-in's name (`standInUses`, run by scripts/bundle-android.mjs).
const path = require('path');

const REANIMATED = path.dirname(require.resolve('react-native-reanimated/package.json'));

/** Which import of which reanimated file takes which stand-in (under scripts/metro/reanimated). */
const STAND_INS = [
  {
    importer: 'src/layoutReanimation/index.ts',
    request: './defaultAnimations',
    standIn: 'defaultAnimations.js',
  },
  {
    importer: 'src/layoutReanimation/index.ts',
    request: './defaultTransitions',
    standIn: 'defaultTransitions.js',
  },
  { importer: 'src/index.ts', request: './screenTransition', standIn: 'screenTransition.js' },
  {
    importer: 'src/index.ts',
    request: './component/PerformanceMonitor',
    standIn: 'PerformanceMonitor.js',
  },
  {
    importer: 'src/hook/index.ts',
    request: './useAnimatedSensor',
    standIn: 'useAnimatedSensor.js',
  },
].map(entry => ({
  ...entry,
  importerPath: path.join(REANIMATED, entry.importer),
  standInPath: path.join(__dirname, 'reanimated', entry.standIn),
}));

const PHONES = new Set(['android', 'ios']);

/** The stand-in Metro takes for this import on a phone, or null for the usual resolution. */
function reanimatedStandIn(context, moduleName, platform) {
  if (!PHONES.has(platform)) {
    return null;
  }
  const entry = STAND_INS.find(
    candidate =>
      candidate.request === moduleName && candidate.importerPath === context.originModulePath,
  );
  return entry ? { type: 'sourceFile', filePath: entry.standInPath } : null;
}

/**
 * The imports in `files` that would get a stand-in on the phone ("file: name"): a name of a
 * stand-in taken from reanimated (a namespace import counts, as it reaches every name), or,
 * inside reanimated, from a replaced module or a barrel re-exporting one, other than the listed
 * importers and reanimated's index.
 */
function standInUses(files) {
  const { importsOf, resolveRelative } = require('./exportNames');
  const names = new Set(STAND_INS.flatMap(({ standInPath }) => Object.keys(require(standInPath))));
  const barrels = new Set([
    ...STAND_INS.map(({ importerPath }) => importerPath),
    path.join(REANIMATED, 'src/index.ts'),
  ]);
  const replaced = new Set(
    STAND_INS.map(({ importerPath, request }) => resolveRelative(importerPath, request)),
  );
  const inside = `${REANIMATED}${path.sep}`;
  const takesStandIn = taken => taken === '*' || taken.some(name => names.has(name));
  return files.flatMap(file => {
    if (barrels.has(file)) {
      return [];
    }
    let imports;
    try {
      imports = importsOf(file);
    } catch {
      return []; // Not a module the parser reads (a plain script): it imports nothing.
    }
    return imports
      .filter(({ source, names: taken }) => {
        if (source === 'react-native-reanimated') {
          return takesStandIn(taken);
        }
        if (!file.startsWith(inside) || !source.startsWith('.')) {
          return false;
        }
        let target;
        try {
          target = resolveRelative(file, source);
        } catch {
          return false; // An asset or a web-only file: never a replaced module.
        }
        return replaced.has(target) || (barrels.has(target) && takesStandIn(taken));
      })
      .map(({ names: taken }) => {
        const shown = taken === '*' ? ['*'] : taken.filter(name => names.has(name));
        return `${file}: ${shown.join(', ')}`;
      });
  });
}

module.exports = { REANIMATED, STAND_INS, reanimatedStandIn, standInUses };
