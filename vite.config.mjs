import path from 'node:path';
import { build, defineConfig, transformWithOxc } from 'vite';
import react from '@vitejs/plugin-react';
import { transformAsync } from '@babel/core';
import { firstPageTexts } from './scripts/web/firstPageTexts.mjs';

const here = p => path.resolve(import.meta.dirname, p);

// The preview's media worker (web/mediaWorker.ts) is a service worker, so it must sit at the site's
// root under a fixed name and be one classic script: it is bundled on its own.
function mediaWorker() {
  const fileName = 'mediaWorker.js';
  const bundle = async () => {
    const [{ output }] = await build({
      configFile: false,
      logLevel: 'warn',
      define: { 'process.env.NODE_ENV': '"production"' },
      build: {
        write: false,
        minify: true,
        lib: { entry: here('web/mediaWorker.ts'), formats: ['iife'], name: 'mediaWorker' },
      },
    });
    return output[0].code;
  };
  return {
    name: 'media-worker',
    configureServer(server) {
      server.middlewares.use(`/${fileName}`, async (_request, response) => {
        response.setHeader('content-type', 'text/javascript');
        response.end(await bundle());
      });
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName, source: await bundle() });
    },
  };
}

// web/main.tsx imports the stand-in and the app dynamically, so the browser would ask for their
// chunks only once the entry has run: name them in the page, so they download beside the entry.
export function preloadStartChunks(entries) {
  return {
    name: 'preload-start-chunks',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter(output => output.type === 'chunk');
        const byFile = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
        const files = new Set();
        const visit = chunk => {
          if (!chunk || files.has(chunk.fileName)) return;
          files.add(chunk.fileName);
          chunk.imports.forEach(file => visit(byFile.get(file)));
        };
        chunks
          .filter(chunk => entries.some(entry => chunk.facadeModuleId === entry))
          .forEach(visit);
        return [...files].map(file => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}

// react-native-version-check publishes untranspiled Flow that imports Flow types as values:
// strip Flow and emit CommonJS so the missing names are undefined, as under Metro.
function flowStrip(test) {
  return {
    name: 'flow-strip',
    enforce: 'pre',
    async transform(code, id) {
      if (!test.test(id)) return null;
      const out = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        plugins: [
          '@babel/plugin-transform-flow-strip-types',
          '@babel/plugin-transform-modules-commonjs',
        ],
      });
      return { code: out.code, map: out.map };
    },
  };
}

// Some React Native packages ship JSX inside .js files.
function jsxInJs(test) {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!test.test(id) || !code.includes('<')) return null;
      const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  };
}

// Reanimated on the web needs the worklets plugin on app code, or animations never start.
function worklets(test) {
  return {
    name: 'worklets-babel',
    enforce: 'pre',
    async transform(code, id) {
      if (
        !test.test(id) ||
        !/react-native-reanimated|react-native-worklets|['"]worklet['"]/.test(code)
      ) {
        return null;
      }
      const out = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['jsx', 'typescript'] },
        plugins: ['react-native-worklets/plugin'],
      });
      return { code: out.code, map: out.map };
    },
  };
}

// A CommonJS require of an ES module makes the build wrap that module and all it imports in
// initialisers; once react-native is among them, every import of it initialises every
// react-native-web module, used or not, at start. So no require may reach react-native: the tab
// navigator imports react-native-screens instead of requiring it, react-native-svg's Android-only
// touch-sound module is a stand-in, and the HTML renderer and the video player come from their ES
// sources (see the aliases) instead of their CommonJS builds.
function noRequiresOfReactNative() {
  const svgSound = here('web/shims/svgSoundModule.web.ts');
  const screenFallback = /@react-navigation\/bottom-tabs\/lib\/module\/views\/ScreenFallback\.js$/;
  const screensRequire =
    /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{\s*\/\/ Ignore\s*\}/;
  return {
    name: 'no-requires-of-react-native',
    enforce: 'pre',
    resolveId(source, _importer, options) {
      return options?.kind === 'require-call' && source.endsWith('/fabric/NativeSvgSoundModule')
        ? svgSound
        : null;
    },
    transform(code, id) {
      if (!screenFallback.test(id)) {
        return null;
      }
      if (!screensRequire.test(code)) {
        this.warn('ScreenFallback no longer requires react-native-screens as expected');
        return null;
      }
      return {
        code: code.replace(screensRequire, "import * as Screens from 'react-native-screens';"),
        map: null,
      };
    },
  };
}

// What the preview's build and the benchmark's stack baseline share.
export const webAliases = [
  { find: /^react-native$/, replacement: here('web/shims/react-native.web.ts') },
  { find: /^react-native-keychain$/, replacement: here('jest/mocks/keychain.ts') },
  { find: /^react-native-webview$/, replacement: here('web/shims/webview.web.tsx') },
  { find: /^react-native-web-webview$/, replacement: here('web/shims/webview.web.tsx') },
  {
    find: /^react-native-linear-gradient$/,
    replacement: here('web/shims/linear-gradient.web.tsx'),
  },
  { find: /^react-native-version-check$/, replacement: here('web/shims/version-check.web.ts') },
  {
    find: /^react-native-keyboard-controller$/,
    replacement: here('web/shims/keyboard-controller.web.tsx'),
  },
  { find: /^react-native-modal$/, replacement: here('web/shims/modal.web.tsx') },
  { find: /^react-native-bootsplash$/, replacement: here('web/shims/bootsplash.web.ts') },
  {
    find: /^@native-html\/render$/,
    replacement: here('node_modules/@native-html/render/src/index.ts'),
  },
  {
    find: /^react-native-youtube-iframe$/,
    replacement: here('node_modules/react-native-youtube-iframe/src/index.js'),
  },
  { find: /^tough-cookie$/, replacement: here('web/shims/tough-cookie.web.ts') },
];

export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export const webDefine = {
  __DEV__: 'false',
  'process.env.NODE_ENV': '"production"',
  global: 'globalThis',
};

/** The transforms React Native's packages need on the web. */
export function webTransforms() {
  return [
    noRequiresOfReactNative(),
    flowStrip(/node_modules\/react-native-version-check\/.*\.js$/),
    jsxInJs(/node_modules\/(react-native-[^/]+|@react-native[^/]*\/[^/]+)\/.*\.js$/),
    worklets(/\/(src|web|bench)\/.*\.[jt]sx?$/),
    react(),
  ];
}

export default defineConfig({
  root: 'web',
  publicDir: false,
  plugins: [
    mediaWorker(),
    preloadStartChunks([here('web/standIn.ts'), here('web/previewApp.tsx')]),
    firstPageTexts({ root: here('.'), entries: [here('web/previewApp.tsx')] }),
    ...webTransforms(),
  ],
  resolve: { alias: webAliases, extensions: webExtensions },
  define: webDefine,
  build: { outDir: here('out/web'), emptyOutDir: true, chunkSizeWarningLimit: 6000 },
  preview: { host: '127.0.0.1', strictPort: true },
});
