/*
 * Builds the web-hello page for production, with react-native replaced by react-native-web. The
 * anchored pattern matches the bare name only, not longer ones such as react-native-svg.
 */
import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const here = p => path.resolve(import.meta.dirname, p);

export default defineConfig({
  root: here('web-hello'),
  plugins: [react()],
  resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
  define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', global: 'globalThis' },
  build: { outDir: here('../out/bench/web-hello'), emptyOutDir: true },
});
