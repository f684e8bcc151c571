// Compares the app with the stack it stands on (bench/stack: the decided libraries at their usual
// minimum, showing one text) and with a bare React Native app: Android bytecode, the preview's
// first page, the service requests of a cold start, the time to the home tab's content, first
// opens of the material page and the borrow flow, the JS heap, and frames while scrolling. Every
// figure is a ratio over its baseline measured in the same run, as the median of interleaved
// rounds, with the machine's load beside it. A benchmark, not a test: it prints, it does not judge.
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  launchBrowser,
  repeatedRequests,
  standInRequests,
  startPreviewServer,
} from '../e2e/support.mjs';
import { probe } from './bench/probe.mjs';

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
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
// BENCH_ONLY=start,opens runs only those parts: android, pages, start, opens, heap, scroll.
const ONLY = process.env.BENCH_ONLY?.split(',');
const part = name => !ONLY || ONLY.includes(name);
const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/** The machine's load (one-minute average over its CPUs), printed beside each timed figure. */
const load = () => `load ${os.loadavg()[0].toFixed(1)}/${os.cpus().length}`;
const ms = value => `${value.toFixed(0)} ms`;
const mb = bytes => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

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
    const file = path.join(dir, request.url.split('?')[0]);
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

/** The preview's entry chunk, as index.html names it. */
function entryChunk(dir = 'out/web', page = 'index.html') {
  const html = readFileSync(path.join(root, dir, page), 'utf8');
  return path.join(root, dir, html.match(/<script[^>]+src="\/?([^"]+\.js)"/)[1]);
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

/** Bytes per package of the app's bundle that the stack's bundle does not have, largest first. */
function bytesAboveStack(appBytes, stackBytes) {
  return [...appBytes]
    .map(([name, bytes]) => [name, bytes - (stackBytes.get(name) ?? 0)])
    .filter(([, bytes]) => bytes > 0)
    .sort((a, b) => b[1] - a[1]);
}

// ---------------------------------------------------------------- Android
if (part('android')) {
  const app = bundleSizes('index.js', 'out/bench/android-app');
  const stack = bundleSizes('bench/stack/index.js', 'out/bench/android-stack');
  const hello = bundleSizes('bench/hello/index.js', 'out/bench/android-hello');
  console.log('Android release bundle (Hermes bytecode)');
  console.log(`  app:            bytecode ${kb(app.bytecode)} (bundle ${kb(app.bundle)})`);
  console.log(`  stack baseline: bytecode ${kb(stack.bytecode)} (bundle ${kb(stack.bundle)})`);
  console.log(`  hello world:    bytecode ${kb(hello.bytecode)} (bundle ${kb(hello.bundle)})`);
  console.log(`  app ÷ stack:    ${ratio(app.bytecode, stack.bytecode)}x (target ≤ 1.55x)`);
  console.log(`  stack ÷ hello:  ${ratio(stack.bytecode, hello.bytecode)}x`);
  const appPackages = bundleBytesByPackage(
    path.join(root, 'out/bench/android-app/index.android.bundle'),
  );
  const stackPackages = bundleBytesByPackage(
    path.join(root, 'out/bench/android-stack/index.android.bundle'),
  );
  const perBundleByte = app.bytecode / app.bundle;
  console.log("  largest packages above the stack (bytecode, from the bundles' source maps)");
  for (const [name, bytes] of bytesAboveStack(appPackages.bytes, stackPackages.bytes).slice(
    0,
    14,
  )) {
    const copyCount = appPackages.copies.get(name)?.size ?? 1;
    console.log(
      `    ${name.padEnd(40)} ${kb(bytes * perBundleByte).padStart(9)}` +
        (copyCount > 1 ? ` (${copyCount} copies)` : ''),
    );
  }
}

// ---------------------------------------------------------------- web builds
// The build bundles the preview's media worker itself (see vite.config.mjs).
run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['vite', 'build', '--logLevel', 'warn', '--config', 'bench/vite.hello.config.mjs']);
const STACK_VARIANTS = ['full', 'lean', 'withStandIn'];
for (const mode of STACK_VARIANTS) {
  run('npx', ['vite', 'build', '--config', 'bench/vite.stack.config.mjs', '--mode', mode]);
}

const preview = await startPreviewServer();
const bare = await serveStatic(path.join(root, 'out/bench/web-hello'));
const stackServers = Object.fromEntries(
  await Promise.all(
    STACK_VARIANTS.map(async mode => [
      mode,
      await serveStatic(path.join(root, `out/bench/web-stack-${mode}`)),
    ]),
  ),
);
const stackUrl = mode => `${stackServers[mode].url}${mode}.html`;
const homeUrl = `${preview.url}${HOME_QUERY}`;
// The preview's phone frame is 412 x 915: a window of that size is the app's window too.
const PHONE = { viewport: { width: 412, height: 915 } };

/** A fresh page with the probe, its CPU slowed `cpu` times. */
async function openPage(browser, cpu = 1) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu !== 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return { page, cdp, close: () => context.close() };
}

/** The time (page clock) at which the named probe condition first held. */
async function seenAt(page, name, timeout = 30000) {
  await page.waitForFunction(key => window.__bench.seen[key] !== undefined, name, {
    timeout,
    polling: 100,
  });
  return page.evaluate(key => window.__bench.seen[key], name);
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

let browser;
try {
  browser = await launchBrowser();

  const homeCard = (page, index) =>
    page
      .getByTestId('personal-recommendations')
      .locator('[data-testid^="material-card-"]')
      .nth(index)
      .getByTestId('card-title');
  const MATERIAL = '[data-testid="material-details-screen"]';
  const BORROW = '[data-testid="loan-header-back"]';

  if (part('pages')) {
    // -------------------------------------------------------------- first page
    const scriptsUntilContent = async () => {
      const { page, close } = await openPage(browser);
      try {
        await page.goto(homeUrl);
        const contentAt = await seenAt(page, 'homeContent');
        const sent = await standInRequests(page);
        const timings = await page.evaluate(() => window.standInTimings?.() ?? []);
        // The scripts asked for before the content showed: what loads later (the likely next
        // screens, once the page is idle) is not the first page's.
        const scripts = await page.evaluate(
          before =>
            performance
              .getEntriesByType('resource')
              .filter(entry => entry.startTime < before)
              .map(entry => new URL(entry.name))
              .filter(url => url.origin === window.location.origin && url.pathname.endsWith('.js'))
              .map(url => url.pathname),
          contentAt,
        );
        return { scripts: scripts.map(p => path.join(root, 'out/web', p)), sent, timings };
      } finally {
        await close();
      }
    };
    const { scripts, sent, timings } = await scriptsUntilContent();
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
    // The lean stack's first page: its entry and what the entry imports statically.
    const leanScripts = [...chunkAndImports([entryChunk('out/bench/web-stack-lean', 'lean.html')])];
    const fullScripts = [...chunkAndImports([entryChunk('out/bench/web-stack-full', 'full.html')])];
    console.log("Preview, scripts of the first page until the home tab's content (gzip)");
    for (const file of appScripts) {
      console.log(`  app:      ${path.basename(file).padEnd(30)} ${kb(gzipSize(file))}`);
    }
    for (const file of standInScripts) {
      console.log(`  stand-in: ${path.basename(file).padEnd(30)} ${kb(gzipSize(file))}`);
    }
    console.log(`  app ${kb(total(appScripts))}, stand-in ${kb(total(standInScripts))}`);
    console.log(
      `  lean stack ${kb(total(leanScripts))}, whole stack ${kb(total(fullScripts))}; ` +
        `app ÷ lean stack: ${ratio(total(appScripts), total(leanScripts))}x (target ≤ 1.20x)`,
    );

    // -------------------------------------------------------------- reads
    const repeated = repeatedRequests(sent);
    console.log(`Service requests from a cold start to the home tab's content: ${sent.length}`);
    // A read counts as waiting on every reply that arrived before it was sent: the rounds are an
    // upper bound of how many replies the start waits on one after another. The reachability
    // probe (HEAD) is the start gate's network check, not a read: it counts as round 0.
    const byTime = [...timings].sort((a, b) => a.sentAt - b.sentAt);
    const isRead = timing => timing.request.startsWith('GET ');
    const rounds = new Map();
    for (const timing of byTime) {
      if (!isRead(timing)) {
        rounds.set(timing, 0);
        continue;
      }
      const before = byTime.filter(
        other =>
          isRead(other) && other.answeredAt !== undefined && other.answeredAt <= timing.sentAt,
      );
      rounds.set(timing, 1 + Math.max(0, ...before.map(other => rounds.get(other) ?? 0)));
    }
    for (const timing of byTime) {
      console.log(`  round ${rounds.get(timing)}: ${timing.request}`);
    }
    console.log(
      repeated.length === 0
        ? '  every address once'
        : `  sent more than once: ${repeated.map(({ request, count }) => `${request} (${count}x)`).join(', ')}`,
    );
    console.log(
      `  reads in at most ${Math.max(0, ...rounds.values())} dependent rounds after the network check (target ≤ 2)`,
    );
  }

  if (part('start')) {
    // -------------------------------------------------------------- start
    const startTimes = async cpu => {
      const samples = { label: [], content: [], withStandIn: [], lean: [], full: [], hello: [] };
      const loads = [];
      for (let round = 0; round < ROUNDS; round++) {
        const runs = [
          async () => {
            const { page, close } = await openPage(browser, cpu);
            await page.goto(homeUrl);
            samples.content.push(await seenAt(page, 'homeContent'));
            samples.label.push(await seenAt(page, 'homeLabel'));
            await close();
          },
          ...['withStandIn', 'lean', 'full'].map(mode => async () => {
            const { page, close } = await openPage(browser, cpu);
            await page.goto(stackUrl(mode));
            samples[mode].push(await seenAt(page, 'stackText'));
            await close();
          }),
          async () => {
            const { page, close } = await openPage(browser, cpu);
            await page.goto(`${bare.url}index.html`);
            samples.hello.push(await seenAt(page, 'stackText'));
            await close();
          },
        ];
        // Interleaved, each round in another order, so a drift of the machine's load hits all alike.
        const order = round % 2 ? [...runs].reverse() : runs;
        for (const measure of order) {
          await measure();
        }
        loads.push(os.loadavg()[0]);
      }
      return {
        ...Object.fromEntries(Object.entries(samples).map(([k, v]) => [k, median(v)])),
        loads,
      };
    };
    console.log(`Start, headless Chromium (median of ${ROUNDS} interleaved rounds)`);
    for (const [cpu, target] of [
      [1, 1.4],
      [4, 1.7],
    ]) {
      const times = await startTimes(cpu);
      console.log(
        `  ${cpu}x CPU (${load()}): home content ${ms(times.content)}, tab label ${ms(times.label)}; ` +
          `stack with stand-in ${ms(times.withStandIn)}, lean ${ms(times.lean)}, whole ${ms(times.full)}, ` +
          `bare page ${ms(times.hello)}`,
      );
      console.log(
        `    home content ÷ stack with stand-in: ${ratio(times.content, times.withStandIn)}x ` +
          `(target ≤ ${target.toFixed(2)}x); tab label ÷ it: ${ratio(times.label, times.withStandIn)}x`,
      );
    }
  }

  if (part('opens')) {
    // -------------------------------------------------------------- first opens
    /** Press `press` and time from the press until `selector` shows. */
    const timeOpen = async (page, press, selector) => {
      await page.evaluate(sel => window.__bench.whenAbsent(sel), selector);
      const shown = page.evaluate(sel => window.__bench.whenPresent(sel), selector);
      await press();
      const at = await shown;
      return at - (await page.evaluate(() => window.__bench.lastPress));
    };
    const materialOpens = async () => {
      const { page, close } = await openPage(browser);
      try {
        await page.goto(homeUrl);
        await seenAt(page, 'homeContent');
        const first = await timeOpen(page, () => homeCard(page, 0).click(), MATERIAL);
        await page.getByTestId('material-back').last().click();
        await page.evaluate(sel => window.__bench.whenAbsent(sel), MATERIAL);
        const loaded = await timeOpen(page, () => homeCard(page, 1).click(), MATERIAL);
        return { first, loaded };
      } finally {
        await close();
      }
    };
    const BOOK_LINK = encodeURIComponent(
      'https://biblioteca.quillory.ro/books/dimineti-fara-graba-2001',
    );
    const borrowOpens = async () => {
      const { page, close } = await openPage(browser);
      try {
        await page.goto(`${homeUrl}&link=${BOOK_LINK}`);
        const primary = page
          .getByTestId('material-details-screen')
          .last()
          .getByTestId('material-primary-action');
        await primary.getByText('Împrumută', { exact: true }).waitFor({ timeout: 30000 });
        const first = await timeOpen(page, () => primary.click(), BORROW);
        await page.locator(BORROW).last().click();
        await page.evaluate(sel => window.__bench.whenAbsent(sel), BORROW);
        const loaded = await timeOpen(page, () => primary.click(), BORROW);
        return { first, loaded };
      } finally {
        await close();
      }
    };
    for (const [name, measure] of [
      ['material page from a home card', materialOpens],
      ['borrow flow from the material page', borrowOpens],
    ]) {
      const samples = [];
      for (let round = 0; round < Math.max(3, Math.ceil(ROUNDS / 2)); round++) {
        samples.push(await measure());
      }
      const first = median(samples.map(s => s.first));
      const loaded = median(samples.map(s => s.loaded));
      console.log(
        `First open of the ${name} (${load()}): ${ms(first)}, an open with its code loaded ${ms(loaded)}; ` +
          `${ratio(first, loaded)}x (target ≤ 2x)`,
      );
    }
  }

  if (part('heap')) {
    // -------------------------------------------------------------- heap
    const TABS = ['discover', 'library', 'my_account', 'contact'];
    const walk = async page => {
      await homeCard(page, 0).click();
      await page.locator(MATERIAL).last().waitFor();
      await page.waitForTimeout(600);
      await page.getByTestId('material-back').last().click();
      await page.evaluate(sel => window.__bench.whenAbsent(sel), MATERIAL);
      for (const tab of [...TABS, 'home']) {
        await page.getByTestId(`bottom-tab-${tab}`).click();
        await page.waitForTimeout(800);
        // A fresh page shows the discover tab's tutorial first.
        const tutorial = page.getByText('Continuă', { exact: true });
        if (tab === 'discover' && (await tutorial.isVisible())) {
          await tutorial.click();
          await page.waitForTimeout(400);
        }
      }
    };
    const WALKS = 4;
    const heapSamples = [];
    for (let round = 0; round < 3; round++) {
      const stackPage = await openPage(browser);
      await stackPage.page.goto(stackUrl('withStandIn'));
      await seenAt(stackPage.page, 'stackText');
      const stackHeap = await heapAfterGc(stackPage.cdp);
      await stackPage.close();
      const { page, cdp, close } = await openPage(browser);
      await page.goto(homeUrl);
      await seenAt(page, 'homeContent');
      await page.waitForTimeout(1000);
      const start = await heapAfterGc(cdp);
      // Walks 1 to 4, each followed by a forced GC: the first loads the screens, each later one
      // must leave the heap where the one before left it.
      const walks = [];
      for (let count = 0; count < WALKS; count++) {
        await walk(page);
        walks.push(await heapAfterGc(cdp));
      }
      await close();
      heapSamples.push({ stackHeap, start, walks });
    }
    const heap = pick => median(heapSamples.map(pick));
    const afterWalk = index => heap(sample => sample.walks[index]);
    // As for walk 2 before: the median after a walk less the median after the one before it.
    const growth = index => afterWalk(index) - afterWalk(index - 1);
    const signed = bytes => `${bytes < 0 ? '−' : '+'}${mb(Math.abs(bytes))}`;
    const stackHeap = heap(sample => sample.stackHeap);
    console.log(`JS heap after a forced GC (median of 3, ${load()})`);
    console.log(
      `  stack with stand-in at start ${mb(stackHeap)}; app at start ${mb(heap(sample => sample.start))}, ` +
        `after five screens ${mb(afterWalk(0))}, after walks 2 to ${WALKS} ` +
        `${Array.from({ length: WALKS - 1 }, (_, i) => mb(afterWalk(i + 1))).join(', ')}`,
    );
    console.log(
      `  after five screens ÷ stack at start: ${ratio(afterWalk(1), stackHeap)}x (target ≤ 4x); ` +
        `growth of walks 2 to ${WALKS} ` +
        `${Array.from({ length: WALKS - 1 }, (_, i) => signed(growth(i + 1))).join(', ')} (target each ≤ +0.1 MB)`,
    );
  }

  if (part('scroll')) {
    // -------------------------------------------------------------- scrolling
    const LISTS = [
      {
        name: 'home tab',
        url: homeUrl,
        ready: page => seenAt(page, 'homeContent'),
        area: '[data-testid="home-screen"]',
      },
      {
        name: 'new arrivals listing',
        url: homeUrl,
        ready: async page => {
          await seenAt(page, 'homeContent');
          await page.getByTestId('bottom-tab-library').click();
          await page.getByTestId('library-screen').getByText('Noutăți').first().click();
          await page
            .getByTestId('collection-listing')
            .locator('[data-testid^="material-card-"]')
            .first()
            .waitFor({ timeout: 30000 });
        },
        area: '[data-testid="collection-listing"]',
      },
      {
        name: 'wishlist',
        url: `${homeUrl}&link=${encodeURIComponent('https://biblioteca.quillory.ro/profile/wishlist')}`,
        ready: page =>
          page
            .getByTestId('favorite-books-list')
            .locator('[data-testid^="material-card-"]')
            .first()
            .waitFor({ timeout: 30000 }),
        area: '[data-testid="favorite-books-list"]',
      },
    ];
    console.log('Scrolling to the end (frames missed at 60 per second, long tasks)');
    for (const list of LISTS) {
      for (const cpu of [1, 4]) {
        const { page, close } = await openPage(browser, cpu);
        try {
          await page.goto(list.url);
          await list.ready(page);
          await page.waitForTimeout(1500);
          const box = await page.locator(list.area).first().boundingBox();
          await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 200, 700));
          await page.evaluate(() => window.__bench.startFrames());
          for (let step = 0; step < 30; step++) {
            await page.mouse.wheel(0, 240);
            await page.waitForTimeout(60);
          }
          await page.waitForTimeout(500);
          const frames = await page.evaluate(() => window.__bench.stopFrames());
          // The cards of the list itself: the tabs below keep theirs mounted.
          const cards = await page.locator(`${list.area} [data-testid^="material-card-"]`).count();
          console.log(
            `  ${list.name} at ${cpu}x CPU (${load()}): ${frames.dropped} missed of ${frames.frames} drawn, ` +
              `${frames.longTasks} long tasks, ${cards} cards mounted`,
          );
        } catch (error) {
          console.log(
            `  ${list.name} at ${cpu}x CPU: not measured (${error.message.split('\n')[0]})`,
          );
        } finally {
          await close();
        }
      }
    }
  }
} finally {
  await browser?.close();
  preview.stop();
  bare.stop();
  Object.values(stackServers).forEach(server => server.stop());
}
