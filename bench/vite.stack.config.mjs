// The stack baseline's web builds, with the preview's own transforms and aliases:
// `--mode full` (whole stack on the first page), `lean` (as the preview builds) and
// `withStandIn` (lean, its one text read from an in-page stand-in).
import path from 'node:path';
import { defineConfig } from 'vite';
import {
  preloadStartChunks,
  webAliases,
  webDefine,
  webExtensions,
  webTransforms,
} from '../vite.config.mjs';

const here = p => path.resolve(import.meta.dirname, p);
const VARIANTS = ['full', 'lean', 'withStandIn'];

export default defineConfig(({ mode }) => {
  if (!VARIANTS.includes(mode)) {
    throw new Error(`--mode must be one of ${VARIANTS.join(', ')}`);
  }
  // The whole stack takes the real keyboard-controller, which brings reanimated with it.
  const alias =
    mode === 'full'
      ? webAliases.filter(({ find }) => !String(find).includes('keyboard-controller'))
      : webAliases;
  return {
    root: here('stack/web'),
    publicDir: false,
    logLevel: 'warn',
    plugins: [
      ...(mode === 'withStandIn' ? [preloadStartChunks([here('stack/web/standIn.js')])] : []),
      ...webTransforms(),
    ],
    resolve: { alias, extensions: webExtensions },
    define: webDefine,
    build: {
      outDir: here(`../out/bench/web-stack-${mode}`),
      emptyOutDir: true,
      chunkSizeWarningLimit: 6000,
      rollupOptions: { input: here(`stack/web/${mode}.html`) },
    },
  };
});
