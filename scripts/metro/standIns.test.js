// The phone bundle swaps some library modules for stand-ins (standIns.js). A library upgrade or
// a new import of ours must not leave a name undefined or throwing on a device while every other
// test, which runs the real libraries, still passes.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { exportNames, importsOf, resolveRelative } = require('./exportNames');
const { STAND_INS, standInFor, standInUses } = require('./standIns');

const ROOT = path.resolve(__dirname, '../..');
const LIBRARIES = [...new Set(STAND_INS.map(({ library }) => library))];
/**
 * Takes a listed library only: for another name `find` gives undefined and reading `libraryPath`
 * throws.
 */
const dirOf = library => STAND_INS.find(entry => entry.library === library).libraryPath;

/** The file a library's bare name resolves to in Metro. */
function indexOf(library) {
  // Reads the `react-native` field of package.json, as `standInUses` does, so both start from the
  // same source file. `resolveRelative` takes the importing file, not its folder, hence the path
  // ending in package.json.
  return resolveRelative(
    path.join(dirOf(library), 'package.json'),
    `./${require(`${library}/package.json`)['react-native']}`,
  );
}

/** The library files reached from `index` through relative imports, stand-ins taken. */
function onThePhone(index) {
  const reached = new Set();
  const queue = [index];
  while (queue.length > 0) {
    const file = queue.pop();
    // Modules may import each other in a cycle or be reached by several routes; skipping those
    // already seen is what makes the walk end.
    if (reached.has(file)) {
      continue;
    }
    reached.add(file);
    for (const { source } of importsOf(file)) {
      if (source.startsWith('.') && !standInFor({ originModulePath: file }, source, 'android')) {
        queue.push(resolveRelative(file, source));
      }
    }
  }
  return [...reached];
}

function codeUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return codeUnder(full);
    }
    return /\.(ts|tsx|js)$/.test(entry.name) && !/\.d\.ts$|\.test\./.test(entry.name) ? [full] : [];
  });
}

/** A module of `code` in a folder of its own, `inside` a library's folder or not. */
function moduleOf(code, name = 'screen.tsx') {
  // Each call makes a new temporary folder, so cases sharing the default name cannot overwrite
  // each other's file.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-')), name);
  fs.writeFileSync(file, code);
  return file;
}

describe('library stand-ins of the phone bundle', () => {
  it.each(STAND_INS.map(entry => [`${entry.library} ${entry.request}`, entry]))(
    '%s is still imported where listed and its stand-in exports exactly its names',
    (_name, { importer, importerPath, request, standInPath }) => {
      const sources = importsOf(importerPath).map(({ source }) => source);
      expect({ importer, request, imported: sources.includes(request) }).toEqual({
        importer,
        request,
        imported: true,
      });
      const replaced = resolveRelative(importerPath, request);
      expect(Object.keys(require(standInPath)).sort()).toEqual(exportNames(replaced));
      expect(standInFor({ originModulePath: importerPath }, request, 'android')).toEqual({
        type: 'sourceFile',
        filePath: standInPath,
      });
      // Anywhere else, and on the web, the import resolves as usual.
      expect(standInFor({ originModulePath: importerPath }, request, 'web')).toBeNull();
      expect(standInFor({ originModulePath: replaced }, request, 'android')).toBeNull();
    },
  );

  // Under Jest, keyboard-controller has no native module to start with; an inert one will do.
  const NATIVE_STAND_INS = {
    'react-native-keyboard-controller': {
      'specs/NativeKeyboardController.js': () => ({
        default: {
          // The factory's object takes the place of the whole native module, so a method the
          // library calls while loading has to be among these.
          addListener: () => undefined,
          removeListeners: () => undefined,
          getConstants: () => ({ keyboardBorderRadius: 0 }),
        },
      }),
    },
  };
  // Jest runs a library's compiled copy of the same sources, in the folder of its main file.
  const compiledOf = (library, source) =>
    path.join(
      path.dirname(require.resolve(library)),
      path.relative(path.join(dirOf(library), 'src'), source).replace(/\.tsx?$/, '.js'),
    );
  // Call this inside `isolateModules` and before the library is required, since a mock set later
  // would not reach modules already loaded. A library with no entry, such as reanimated, gets no
  // mocks.
  const mockNatives = library => {
    for (const [file, factory] of Object.entries(NATIVE_STAND_INS[library] ?? {})) {
      jest.doMock(compiledOf(library, path.join(dirOf(library), 'src', file)), factory);
    }
  };

  it.each(LIBRARIES)('reads the export names of %s as it has them at run time', library => {
    const index = indexOf(library);
    jest.isolateModules(() => {
      mockNatives(library);
      const atRunTime = Object.keys(jest.requireActual(library));
      // Checks the source reader against the loaded library, as the other tests rely on its names.
      // `__esModule` is a marker of compiled modules, not an export to compare.
      expect(exportNames(index)).toEqual(atRunTime.filter(name => name !== '__esModule').sort());
    });
  });

  it.each(LIBRARIES)('lets %s load with its stand-ins, every other export defined', library => {
    jest.isolateModules(() => {
      mockNatives(library);
      for (const entry of STAND_INS.filter(({ library: owner }) => owner === library)) {
        const replaced = resolveRelative(entry.importerPath, entry.request);
        jest.doMock(compiledOf(library, replaced), () => require(entry.standInPath));
      }
      // `requireActual` bypasses a mock of the library itself only; the modules it imports still
      // come from the mocks set above.
      const loaded = jest.requireActual(library);
      const names = Object.keys(loaded);
      expect(names.filter(name => loaded[name] === undefined)).toEqual([]);
      const standIns = STAND_INS.filter(entry => entry.library === library);
      const leftOut = names.filter(name => /left out/.test(errorOnUse(loaded[name])));
      expect(leftOut.length).toBeGreaterThanOrEqual(standIns.length);
    });
  });

  it('finds no stand-in used by the libraries, as the phone loads them, or by the app', () => {
    // The libraries are walked from their index rather than listed by folder, so a file the phone
    // never reaches cannot report a use. The app's `src` is taken whole, tests and type
    // declarations apart.
    const files = [
      ...LIBRARIES.map(indexOf).flatMap(onThePhone),
      ...codeUnder(path.join(ROOT, 'src')),
    ];
    expect(standInUses(files)).toEqual([]);
  });

  it.each([
    ["import Animated, { withTiming } from 'react-native-reanimated';", []],
    [
      "import { FadeIn, useSharedValue, Layout } from 'react-native-reanimated';",
      ['FadeIn, Layout'],
    ],
    ["import * as Reanimated from 'react-native-reanimated';", ['*']],
    [
      "import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';",
      ['KeyboardAwareScrollView'],
    ],
    [
      "import { KeyboardProvider, KeyboardStickyView } from 'react-native-keyboard-controller';",
      [],
    ],
    ["import type { ZoomIn } from 'react-native-reanimated';", []],
    ["export { ZoomIn } from 'react-native-reanimated';", []],
    ["import { FadeIn } from 'another-library';", []],
  ])('reports a module that takes a stand-in: %s', (code, expected) => {
    const file = moduleOf(code);
    // One string is expected per import statement, with its names joined. The `export { ZoomIn }`
    // case expects nothing because a re-export only passes the name on; the module importing it is
    // the one reported.
    expect(standInUses([file])).toEqual(expected.map(names => `${file}: ${names}`));
  });

  it('follows re-exports to a stand-in', () => {
    const barrel = moduleOf(
      "export { FadeIn as Appear } from 'react-native-reanimated';",
      'kit.ts',
    );
    // The user sits in the barrel's folder so that `./kit` resolves.
    const user = path.join(path.dirname(barrel), 'screen.tsx');
    fs.writeFileSync(user, "import { Appear } from './kit';");
    expect(standInUses([barrel, user])).toEqual([`${user}: Appear`]);
  });

  it('throws when a stand-in is used, saying where it is listed', () => {
    const { FadeIn } = require('./standIns/react-native-reanimated/defaultAnimations');
    const message =
      /FadeIn of react-native-reanimated is left out of the phone bundle.*standIns\.js/;
    // A property read and a construction are separate ways to use an export, so each is checked.
    expect(() => FadeIn.duration(300)).toThrow(message);
    expect(() => new FadeIn()).toThrow(message);
    const toolbar = require('./standIns/react-native-keyboard-controller/KeyboardToolbar');
    // For a default export the message has to carry the component's name, not `default`, which
    // would tell a reader of the error nothing.
    expect(() => toolbar.default({})).toThrow(
      /^KeyboardToolbar of react-native-keyboard-controller is left out/,
    );
    // What module loaders and React's refresh read off every export does not throw.
    expect([typeof FadeIn, FadeIn.name, typeof FadeIn.prototype, FadeIn.$$typeof]).toEqual([
      'function',
      'FadeIn of react-native-reanimated',
      'object',
      undefined,
    ]);
    // With this flag, import interop takes the module's `default` export instead of the whole
    // object.
    expect(toolbar.__esModule).toBe(true);
  });
});

/**
 * Gives the message thrown when a property is read off `value`, or an empty string when the read
 * succeeds, so a working export never matches `/left out/`. An undefined or null value throws too,
 * but with the engine's own message, which does not match either.
 */
function errorOnUse(value) {
  try {
    value.anything;
    return '';
  } catch (error) {
    return error.message;
  }
}
