// Some libraries' indexes re-export modules that neither the app nor the libraries it uses ever
// call, and Metro bundles whatever an index reaches. On the phone, each module listed below,
// where the listed file imports it, resolves to a stand-in (under standIns/<library>/) that
// exports the same names and throws when one is used; the library's index and its set-up run
// unchanged. Jest and the web preview keep the real modules.
// standIns.test.js checks that each listed import still exists and that each stand-in exports
// exactly the names of the module it replaces; every Android bundle fails when one of its
// modules takes a stand-in's name (`standInUses`, run by scripts/bundle-android.mjs).
const path = require('path');

const libraryDir = name => path.dirname(require.resolve(`${name}/package.json`));

/** Which import of which library file takes which stand-in. */
const LISTED = {
  // Every layout-animation preset and transition, keyframes, the screen transitions, the
  // performance monitor, the sensor, keyboard, frame-callback and timestamp hooks, the clamped,
  // decaying, repeated and sequenced animations, the measuring and gesture-state functions and
  // the test helpers: over a third of the library, worklet code included.
  'react-native-reanimated': [
    ['src/layoutReanimation/index.ts', './defaultAnimations', 'defaultAnimations.js'],
    ['src/layoutReanimation/index.ts', './defaultTransitions', 'defaultTransitions.js'],
    ['src/layoutReanimation/animationBuilder/index.ts', './Keyframe', 'Keyframe.js'],
    ['src/index.ts', './screenTransition', 'screenTransition.js'],
    ['src/index.ts', './component/PerformanceMonitor', 'PerformanceMonitor.js'],
    ['src/index.ts', './jestUtils', 'jestUtils.js'],
    ['src/hook/index.ts', './useAnimatedSensor', 'useAnimatedSensor.js'],
    ['src/hook/index.ts', './useAnimatedKeyboard', 'useAnimatedKeyboard.js'],
    ['src/hook/index.ts', './useComposedEventHandler', 'useComposedEventHandler.js'],
    ['src/hook/index.ts', './useFrameCallback', 'useFrameCallback.js'],
    ['src/hook/index.ts', './useTimestamp', 'useTimestamp.js'],
    ['src/animation/index.ts', './clamp', 'clamp.js'],
    ['src/animation/index.ts', './decay', 'decay.js'],
    ['src/animation/index.ts', './repeat', 'repeat.js'],
    ['src/animation/index.ts', './sequence', 'sequence.js'],
    ['src/platformFunctions/index.ts', './getRelativeCoords', 'getRelativeCoords.js'],
    ['src/platformFunctions/index.ts', './measure', 'measure.js'],
    ['src/platformFunctions/index.ts', './setGestureState', 'setGestureState.js'],
    ['src/platformFunctions/index.ts', './setNativeProps', 'setNativeProps.js'],
  ],
  // Its ready-made scroll views, keyboard-avoiding view and toolbar: the app keeps only the
  // provider and the hooks its own keyboard-following scroll view is built on.
  'react-native-keyboard-controller': [
    ['src/components/index.ts', './KeyboardAwareScrollView', 'KeyboardAwareScrollView.js'],
    ['src/components/index.ts', './KeyboardChatScrollView', 'KeyboardChatScrollView.js'],
    ['src/components/index.ts', './KeyboardAvoidingView', 'KeyboardAvoidingView.js'],
    ['src/components/index.ts', './KeyboardToolbar', 'KeyboardToolbar.js'],
  ],
};

const STAND_INS = Object.entries(LISTED).flatMap(([library, entries]) =>
  entries.map(([importer, request, standIn]) => ({
    library,
    importer,
    request,
    standIn,
    libraryPath: libraryDir(library),
    importerPath: path.join(libraryDir(library), importer),
    standInPath: path.join(__dirname, 'standIns', library, standIn),
  })),
);

const PHONES = new Set(['android', 'ios']);

/** The stand-in Metro takes for this import on a phone, or null for the usual resolution. */
function standInFor(context, moduleName, platform) {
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
 * The imports in `files` that would get a stand-in on the phone ("file: names"): an `import`
 * (not a re-export, which only passes a name on) taking a name that comes from a replaced module,
 * directly, through the library's index or through any module re-exporting it. A namespace
 * import of such a module counts, as it reaches every name.
 */
function standInUses(files) {
  const { exportNames, importsOf, resolveRelative } = require('./exportNames');
  const replaced = new Set(
    STAND_INS.map(({ importerPath, request }) => resolveRelative(importerPath, request)),
  );
  const indexes = new Map(
    Object.keys(LISTED).map(library => [
      library,
      resolveRelative(
        require.resolve(`${library}/package.json`),
        `./${require(`${library}/package.json`)['react-native']}`,
      ),
    ]),
  );
  const resolve = (file, source) => {
    if (indexes.has(source)) {
      return indexes.get(source);
    }
    if (!source.startsWith('.')) {
      return null;
    }
    try {
      return resolveRelative(file, source);
    } catch {
      return null; // An asset or a web-only file: never a replaced module.
    }
  };
  const importsByFile = new Map();
  const importsIn = file => {
    if (!importsByFile.has(file)) {
      try {
        importsByFile.set(file, importsOf(file));
      } catch {
        importsByFile.set(file, []); // Not a module the parser reads: it imports nothing.
      }
    }
    return importsByFile.get(file);
  };
  // The names a module exports that come from a replaced module.
  const fromStandIns = new Map();
  const standInNames = file => {
    if (replaced.has(file)) {
      return new Set(exportNames(file));
    }
    if (!fromStandIns.has(file)) {
      fromStandIns.set(file, new Set()); // An import cycle adds nothing.
      const found = new Set();
      for (const { kind, source, names, as } of importsIn(file)) {
        const target = kind === 'export' ? resolve(file, source) : null;
        const inner = target ? standInNames(target) : new Set();
        if (inner.size === 0) {
          continue;
        }
        if (names === '*') {
          if (as === '*') {
            [...inner].filter(name => name !== 'default').forEach(name => found.add(name));
          } else {
            found.add(as);
          }
        } else {
          names.forEach((name, at) => inner.has(name) && found.add(as[at]));
        }
      }
      fromStandIns.set(file, found);
    }
    return fromStandIns.get(file);
  };

  return files.flatMap(file =>
    importsIn(file)
      .filter(({ kind }) => kind === 'import')
      .flatMap(({ source, names }) => {
        const target = resolve(file, source);
        const inner = target ? standInNames(target) : new Set();
        const taken =
          names === '*' ? (inner.size > 0 ? ['*'] : []) : names.filter(n => inner.has(n));
        return taken.length > 0 ? [`${file}: ${taken.join(', ')}`] : [];
      }),
  );
}

module.exports = { STAND_INS, standInFor, standInUses };
