// Compares the app with a bare React Native app: Android bundle and bytecode sizes, and the time to
// the first rendered screen in headless Chromium. A benchmark, not a test: it prints, it does not judge.
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { launchBrowser, startPreviewServer } from '../e2e/support.mjs';

const root = path.resolve(import.meta.dirname, '..');
const run = (command, args) =>
  execFileSync(command, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
const size = file => statSync(path.join(root, file)).size;
const kb = bytes => `${(bytes / 1024).toFixed(0)} KiB`;
const ratio = (a, b) => (a / b).toFixed(2);

function bundleSizes(entry, outDir) {
  run('node', ['scripts/bundle-android.mjs', entry, outDir]);
  return {
    bundle: size(`${outDir}/index.android.bundle`),
    bytecode: size(`${outDir}/index.android.hbc`),
  };
}

/** A tiny static server for the bare page (vite preview serves only one root at a time). */
function serveStatic(dir) {
  const server = createServer(async (request, response) => {
    const file = path.join(dir, request.url === '/' ? 'index.html' : request.url.split('?')[0]);
    try {
      const body = await readFile(file);
      const type = file.endsWith('.js')
        ? 'text/javascript'
        : file.endsWith('.html')
          ? 'text/html'
          : 'application/octet-stream';
      response.writeHead(200, { 'content-type': type }).end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}/`,
        stop: () => server.close(),
      }),
    ),
  );
}

/** Median over a few loads of the time from navigation start until `text` is on screen. */
async function timeToFirstScreen(browser, url, text, runs = 5) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 480, height: 960 } });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText(text).first().waitFor({ timeout: 20000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const app = bundleSizes('index.js', 'out/bench/android-app');
const hello = bundleSizes('bench/hello/index.js', 'out/bench/android-hello');
console.log('Android release bundle');
console.log(`  app:         bundle ${kb(app.bundle)}, bytecode ${kb(app.bytecode)}`);
console.log(`  hello world: bundle ${kb(hello.bundle)}, bytecode ${kb(hello.bytecode)}`);
console.log(
  `  ratio:       bundle ${ratio(app.bundle, hello.bundle)}x, bytecode ${ratio(app.bytecode, hello.bytecode)}x`,
);

run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['vite', 'build', '--logLevel', 'warn', '--config', 'bench/vite.hello.config.mjs']);
const preview = await startPreviewServer();
const bare = await serveStatic(path.join(root, 'out/bench/web-hello'));
const browser = await launchBrowser();
try {
  // The home tab of a signed-in user is the app's first real screen.
  const appMs = await timeToFirstScreen(browser, `${preview.url}?scenario=onboarded`, 'Acasă');
  const bareMs = await timeToFirstScreen(browser, bare.url, 'Hello, world');
  console.log('Time to first rendered screen (median of 5, headless Chromium)');
  console.log(`  preview (home tab):    ${appMs.toFixed(0)} ms`);
  console.log(`  bare react-native-web: ${bareMs.toFixed(0)} ms`);
  console.log(`  ratio:                 ${ratio(appMs, bareMs)}x`);
} finally {
  await browser.close();
  preview.stop();
  bare.stop();
}
