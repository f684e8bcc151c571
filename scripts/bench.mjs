// Compares the app with a bare React Native app: Android bundle and bytecode sizes, the largest
// packages in the bytecode, what the preview's first page loads, the service requests of a cold
// start and the time to the first rendered screen in headless Chromium. A benchmark, not a test:
// it prints, it does not judge.
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  launchBrowser,
  repeatedRequests,
  serviceRequestsUntil,
  startPreviewServer,
  waitForAppText,
} from '../e2e/support.mjs';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');
const run = (command, args) =>
  execFileSync(command, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
const size = file => statSync(path.join(root, file)).size;
const kb = bytes => `${(bytes / 1024).toFixed(0)} KiB`;
const ratio = (a, b) => (a / b).toFixed(2);
const gzipSize = file => gzipSync(readFileSync(file), { level: 9 }).length;
/** The home tab of a signed-in user is the app's first real screen. */
const HOME_QUERY = '?scenario=onboarded';
const HOME_TEXT = 'Acasă';

function bundleSizes(entry, outDir) {
  run('node', ['scripts/bundle-android.mjs', entry, outDir]);
  return {
    bundle: size(`${outDir}/index.android.bundle`),
    bytecode: size(`${outDir}/index.android.hbc`),
  };
}

/** The package a source file belongs to (the innermost node_modules entry), or its folder. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    // The app's own files, by folder (src/app, src/ui, ...).
    const own = path.isAbsolute(source) ? path.relative(root, source) : source;
    return own.split('/').slice(0, 2).join('/') || '(generated)';
  }
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** Code no source file wrote: Metro's module wrappers and Babel's import and export code. */
const GENERATED = '(generated)';

/**
 * Bundle bytes per package from Metro's source map. Copies of one package at different paths
 * count together, and are told apart with how many there are. The generated code is told per
 * file it wraps: each module is one line of the minified bundle.
 */
function bundleBytesByPackage(bundleFile) {
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')));
  const bytes = new Map();
  const copies = new Map();
  const generatedByLine = new Map();
  const fileOfLine = new Map();
  let previous = null;
  const count = (mapping, end) => {
    const length = end - mapping.generatedColumn;
    // The map reader gives code without a source the source '.'.
    const source = mapping.source && mapping.source !== '.' ? mapping.source : null;
    const name = source ? packageOf(source) : GENERATED;
    bytes.set(name, (bytes.get(name) ?? 0) + length);
    if (!source) {
      generatedByLine.set(
        mapping.generatedLine,
        (generatedByLine.get(mapping.generatedLine) ?? 0) + length,
      );
    } else if (!fileOfLine.has(mapping.generatedLine)) {
      fileOfLine.set(mapping.generatedLine, source);
    }
    const at = source?.lastIndexOf('node_modules/') ?? -1;
    if (at >= 0) {
      const folder = source.slice(0, at) + name;
      copies.set(name, (copies.get(name) ?? new Set()).add(folder));
    }
  };
  consumer.eachMapping(
    mapping => {
      if (previous) {
        const end =
          previous.generatedLine === mapping.generatedLine
            ? mapping.generatedColumn
            : lines[previous.generatedLine - 1].length;
        count(previous, end);
      }
      previous = mapping;
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  if (previous) {
    count(previous, lines[previous.generatedLine - 1].length);
  }
  // Per package: the bytes, how many modules, and the file with the most.
  const generated = new Map();
  for (const [line, length] of generatedByLine) {
    const source = fileOfLine.get(line);
    const name = source ? packageOf(source) : GENERATED;
    const entry = generated.get(name) ?? { bytes: 0, modules: 0, top: null, topBytes: 0 };
    entry.bytes += length;
    entry.modules += 1;
    if (source && length > entry.topBytes) {
      entry.top = path.relative(root, source).replace(/^.*node_modules\//, '');
      entry.topBytes = length;
    }
    generated.set(name, entry);
  }
  return { bytes, copies, generated };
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
    await waitForAppText(page, text);
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** The scripts the preview's page loads until `text` shows, as files of out/web. */
async function scriptsLoaded(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 480, height: 960 } });
  const page = await context.newPage();
  const scripts = new Set();
  page.on('request', request => {
    const address = new URL(request.url());
    if (address.origin === new URL(url).origin && address.pathname.endsWith('.js')) {
      scripts.add(address.pathname);
    }
  });
  try {
    await page.goto(url);
    await waitForAppText(page, text);
    return [...scripts].map(pathname => path.join(root, 'out/web', pathname));
  } finally {
    await context.close();
  }
}

/** The preview's entry chunk, as index.html names it. */
function entryChunk() {
  const html = readFileSync(path.join(root, 'out/web/index.html'), 'utf8');
  return path.join(root, 'out/web', html.match(/<script[^>]+src="\/?([^"]+\.js)"/)[1]);
}

/** The chunks and every chunk they import statically, as files of out/web. */
function chunkAndImports(files) {
  const found = new Set();
  const visit = file => {
    if (found.has(file)) {
      return;
    }
    found.add(file);
    for (const [, name] of readFileSync(file, 'utf8').matchAll(
      /(?:from|import)\s*"\.\/([^"]+\.js)"/g,
    )) {
      visit(path.join(path.dirname(file), name));
    }
  };
  files.forEach(visit);
  return found;
}

const app = bundleSizes('index.js', 'out/bench/android-app');
const hello = bundleSizes('bench/hello/index.js', 'out/bench/android-hello');
console.log('Android release bundle');
console.log(`  app:         bundle ${kb(app.bundle)}, bytecode ${kb(app.bytecode)}`);
console.log(`  hello world: bundle ${kb(hello.bundle)}, bytecode ${kb(hello.bytecode)}`);
console.log(
  `  ratio:       bundle ${ratio(app.bundle, hello.bundle)}x, bytecode ${ratio(app.bytecode, hello.bytecode)}x`,
);
const { bytes, copies, generated } = bundleBytesByPackage(
  path.join(root, 'out/bench/android-app/index.android.bundle'),
);
console.log(
  'Largest packages in the app bytecode (their share of the bundle, from its source map)',
);
const bytecodePerBundleByte = app.bytecode / app.bundle;
for (const [name, packageBytes] of [...bytes].sort((a, b) => b[1] - a[1]).slice(0, 10)) {
  const copyCount = copies.get(name)?.size ?? 1;
  console.log(
    `  ${name.padEnd(40)} ${kb(packageBytes * bytecodePerBundleByte).padStart(9)}` +
      (copyCount > 1 ? ` (${copyCount} copies)` : ''),
  );
}
console.log(`  ${GENERATED}: Metro's module wrappers and Babel's import and export code, most in`);
for (const [name, entry] of [...generated].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, 5)) {
  console.log(
    `    ${name.padEnd(38)} ${kb(entry.bytes * bytecodePerBundleByte).padStart(9)}` +
      ` over ${entry.modules} modules` +
      (entry.top
        ? `, most around ${entry.top} (${kb(entry.topBytes * bytecodePerBundleByte)})`
        : ''),
  );
}

// The build bundles the preview's media worker itself (see vite.config.mjs).
run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['vite', 'build', '--logLevel', 'warn', '--config', 'bench/vite.hello.config.mjs']);
const preview = await startPreviewServer();
const bare = await serveStatic(path.join(root, 'out/bench/web-hello'));
let browser;
try {
  browser = await launchBrowser();
  const homeUrl = `${preview.url}${HOME_QUERY}`;

  const scripts = await scriptsLoaded(browser, homeUrl, HOME_TEXT);
  // The stand-in's chunks (the service and the dev menu that drives it) and the chunks only they
  // bring: neither the entry nor the app's chunk imports them.
  const chunksNamed = prefixes =>
    scripts.filter(file => prefixes.some(prefix => path.basename(file).startsWith(prefix)));
  const appChunks = chunkAndImports([entryChunk(), ...chunksNamed(['previewApp-'])]);
  const standInScripts = [...chunkAndImports(chunksNamed(['standIn-', 'devMenu-']))].filter(
    file => !appChunks.has(file) && scripts.includes(file),
  );
  const appScripts = scripts.filter(file => !standInScripts.includes(file));
  const total = files => files.reduce((sum, file) => sum + gzipSize(file), 0);
  console.log('Preview, scripts of the first page until the home tab (gzip)');
  for (const file of appScripts) {
    console.log(`  app:      ${path.basename(file).padEnd(28)} ${kb(gzipSize(file))}`);
  }
  for (const file of standInScripts) {
    console.log(`  stand-in: ${path.basename(file).padEnd(28)} ${kb(gzipSize(file))}`);
  }
  console.log(`  total:    app ${kb(total(appScripts))}, stand-in ${kb(total(standInScripts))}`);

  const sent = await serviceRequestsUntil(browser, homeUrl, HOME_TEXT);
  const repeated = repeatedRequests(sent);
  console.log(`Service requests from a cold start to the home tab: ${sent.length}`);
  for (const request of sent) {
    console.log(`  ${request}`);
  }
  console.log(
    repeated.length === 0
      ? '  every address once'
      : `  sent more than once: ${repeated.map(({ request, count }) => `${request} (${count}x)`).join(', ')}`,
  );

  const appMs = await timeToFirstScreen(browser, homeUrl, HOME_TEXT);
  const bareMs = await timeToFirstScreen(browser, bare.url, 'Hello, world');
  console.log('Time to first rendered screen (median of 5, headless Chromium)');
  console.log(`  preview (home tab):    ${appMs.toFixed(0)} ms`);
  console.log(`  bare react-native-web: ${bareMs.toFixed(0)} ms`);
  console.log(`  ratio:                 ${ratio(appMs, bareMs)}x`);
} finally {
  await browser?.close();
  preview.stop();
  bare.stop();
}
