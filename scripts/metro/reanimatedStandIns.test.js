// The phone bundle swaps some reanimated modules for stand-ins (reanimatedStandIns.js). A
// reanimated upgrade or a new import of ours must not leave a name undefined or throwing on a
// device while every other test, which runs the real library, still passes.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { exportNames, importsOf, resolveRelative } = require('./exportNames');
const { REANIMATED, STAND_INS, reanimatedStandIn, standInUses } = require('./reanimatedStandIns');

const ROOT = path.resolve(__dirname, '../..');

/**
 * Goes through every subfolder and gives full paths, keeping `.ts`, `.tsx` and `.js` files. The
 * second pattern takes out names like `x.d.ts` and `x.test.ts`, so what those import never counts
 * as a use.
 */
function codeUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return codeUnder(full);
    }
    return /\.(ts|tsx|js)$/.test(entry.name) && !/\.d\.ts$|\.test\./.test(entry.name) ? [full] : [];
  });
}

describe('reanimated stand-ins of the phone bundle', () => {
  it.each(STAND_INS.map(entry => [entry.standIn, entry]))(
    '%s is still imported where listed and exports exactly the names of what it replaces',
    (_name, { importer, importerPath, request, standInPath }) => {
      const sources = importsOf(importerPath).map(({ source }) => source);
      // Comparing an object rather than a bare boolean puts the importer and the request in the
      // failure message.
      expect({ importer, request, imported: sources.includes(request) }).toEqual({
        importer,
        request,
        imported: true,
      });
      const replaced = resolveRelative(importerPath, request);
      expect(Object.keys(require(standInPath)).sort()).toEqual(exportNames(replaced));
      expect(reanimatedStandIn({ originModulePath: importerPath }, request, 'android')).toEqual({
        type: 'sourceFile',
        filePath: standInPath,
      });
      // Anywhere else, and on the web, the import resolves as usual.
      expect(reanimatedStandIn({ originModulePath: importerPath }, request, 'web')).toBeNull();
      // The same request from another file, here the replaced module itself, must match no entry:
      // the request and the importer's path both have to agree.
      expect(reanimatedStandIn({ originModulePath: replaced }, request, 'android')).toBeNull();
    },
  );

  it('reads export names as the library has them at run time', () => {
    const atRunTime = Object.keys(jest.requireActual('react-native-reanimated'));
    expect(exportNames(path.join(REANIMATED, 'src/index.ts'))).toEqual(
      atRunTime.filter(name => name !== '__esModule').sort(),
    );
  });

  it('lets reanimated start with the stand-ins, with every other export defined', () => {
    // A fresh module registry makes the `require` below load reanimated anew, instead of handing
    // back a copy loaded before the mocks were set.
    jest.isolateModules(() => {
      for (const { importerPath, request, standInPath } of STAND_INS) {
        // Jest runs reanimated's compiled copy of the same sources.
        const compiled = resolveRelative(importerPath, request)
          .replace(`${REANIMATED}/src/`, `${REANIMATED}/lib/module/`)
          .replace(/\.tsx?$/, '.js');
        // `doMock` is not hoisted as `jest.mock` is, so it can use the loop's variables, but it
        // has to run before reanimated is required. The path must name the compiled file:
        // `src/a.ts` becomes `lib/module/a.js`.
        jest.doMock(compiled, () => require(standInPath));
      }
      const reanimated = require('react-native-reanimated');
      const names = Object.keys(reanimated);
      expect(names.filter(name => reanimated[name] === undefined)).toEqual([]);
      expect(() => reanimated.ZoomIn.duration(300)).toThrow(/ZoomIn of react-native-reanimated/);
      expect(typeof reanimated.useSharedValue).toBe('function');
    });
  });

  it('finds no stand-in used by reanimated itself or by the app', () => {
    const files = [
      ...codeUnder(path.join(REANIMATED, 'src')),
      ...codeUnder(path.join(ROOT, 'src')),
    ];
    // The filter first drops files named `mock.ts` or `web.ts`, or ending in `.mock.ts` or
    // `.web.ts` (`.tsx` alike).
    expect(standInUses(files.filter(file => !/[/.](mock|web)\.tsx?$/.test(file)))).toEqual([]);
  });

  it.each([
    ["import Animated, { withTiming } from 'react-native-reanimated';", []],
    [
      "import { FadeIn, useSharedValue, Layout } from 'react-native-reanimated';",
      ['FadeIn, Layout'],
    ],
    ["import * as Reanimated from 'react-native-reanimated';", ['*']],
    ["export { useAnimatedSensor } from 'react-native-reanimated';", ['useAnimatedSensor']],
    ["import type { ZoomIn } from 'react-native-reanimated';", []],
    ["import { FadeIn } from 'another-library';", []],
  ])('reports a module that takes a stand-in: %s', (code, expected) => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-')), 'screen.ts');
    fs.writeFileSync(file, code);
    expect(standInUses([file])).toEqual(expected.map(names => `${file}: ${names}`));
  });

  it('throws when a stand-in is used, saying where it is listed', () => {
    const { FadeIn } = require('./reanimated/defaultAnimations');
    const message =
      /FadeIn of react-native-reanimated is left out of the phone bundle.*reanimatedStandIns/;
    expect(() => FadeIn.duration(300)).toThrow(message);
    expect(() => new FadeIn()).toThrow(message);
    const { PerformanceMonitor } = require('./reanimated/PerformanceMonitor');
    expect(() => PerformanceMonitor({})).toThrow(/PerformanceMonitor of react-native-reanimated/);
    // What module loaders and React's refresh read off every export does not throw.
    expect([typeof FadeIn, FadeIn.name, typeof FadeIn.prototype, FadeIn.$$typeof]).toEqual([
      'function',
      'FadeIn',
      'object',
      undefined,
    ]);
  });
});
