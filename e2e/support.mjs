// Shared set-up of the end-to-end tests: the built preview served locally and Debian's Chromium.
import { spawn, execFileSync } from 'node:child_process';
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { chromium } from 'playwright-core';

const root = path.resolve(import.meta.dirname, '..');

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) {
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** A port no one listens on now, picked by the system (so parallel runs never share one). */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Serves out/web (built beforehand) on a free local port. */
export async function startPreviewServer(port) {
  // A port taken between the pick and the server's start makes vite exit: pick another.
  for (let attempt = 0; attempt < 3; attempt++) {
    const server = await servePreview(port ?? (await freePort()));
    if (server) {
      return server;
    }
  }
  throw new Error('preview server did not start');
}

async function servePreview(port) {
  const server = spawn(
    path.join(root, 'node_modules/.bin/vite'),
    [
      'preview',
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--outDir',
      path.join(root, 'out/web'),
      // Each test file serves the same build on a port of its own: vite would refuse a second
      // preview of the project while another runs.
      '--bypass-lock',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let hasExited = false;
  server.once('exit', () => {
    hasExited = true;
  });
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline && !hasExited) {
    try {
      const reply = await fetch(url);
      // Only our own server counts: another one may have taken the port meanwhile.
      if (reply.ok && !hasExited) {
        return { url, stop: () => server.kill() };
      }
    } catch {
      // not up yet
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  server.kill();
  return null;
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Loads `url` once and waits until the media worker controls the page, so that the visit that
 * follows asks it for every picture: on a slow machine the first visit can ask for one before
 * the worker has taken over, and the browser then reports a picture it could not load.
 */
async function untilMediaWorkerControls(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller), null, {
    timeout: 20000,
  });
}

/**
 * A phone-sized page that keeps its page errors and the console's error lines (with the address
 * they name, such as a picture that failed to load), both from the first load on.
 */
export async function openPhonePage(browser, url, { withMediaWorker = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 480, height: 960 } });
  const page = await context.newPage();
  if (withMediaWorker) {
    await untilMediaWorkerControls(page, url);
  }
  const errors = [];
  const consoleErrors = [];
  page.on('pageerror', error => errors.push(error));
  page.on('console', message => {
    if (message.type() === 'error') {
      const { url: source } = message.location();
      consoleErrors.push(source ? `${message.text()} (${source})` : message.text());
    }
  });
  await page.goto(url);
  return { page, errors, consoleErrors, close: () => context.close() };
}

/**
 * Serves the preview and starts Chromium once for a test file. `withPage` opens the preview at a
 * query (`withScenario` in a start scenario), runs the steps and fails on any page error, and with
 * `failOnConsoleErrors` on any error line in the console too.
 */
export function setUpPreview({ failOnConsoleErrors = false } = {}) {
  let server;
  let browser;
  before(async () => {
    server = await startPreviewServer();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    server?.stop();
  });
  const withPage = async (query, run) => {
    const { page, errors, consoleErrors, close } = await openPhonePage(
      browser,
      `${server.url}${query}`,
      { withMediaWorker: failOnConsoleErrors },
    );
    try {
      await run(page);
      assert.deepEqual(errors, []);
      if (failOnConsoleErrors) {
        assert.deepEqual(consoleErrors, []);
      }
    } finally {
      await close();
    }
  };
  return {
    withPage,
    withScenario: (scenario, run) => withPage(`?scenario=${scenario}`, run),
    /** The service requests of a cold start at `query` until `text` shows. */
    serviceRequestsUntil: (query, text) =>
      serviceRequestsUntil(browser, `${server.url}${query}`, text),
  };
}

/**
 * Opens `url` in a fresh page and lists the requests sent to the service until `text` is on screen:
 * method and address, in the order sent. The stand-in answers them inside the page, so they never
 * reach the browser's network: the stand-in's own record tells them.
 */
export async function serviceRequestsUntil(browser, url, text, { timeout = 20000 } = {}) {
  const context = await browser.newContext({ viewport: { width: 480, height: 960 } });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await waitForAppText(page, text, timeout);
    return await standInRequests(page);
  } finally {
    await context.close();
  }
}

/**
 * The requests the page's stand-in received so far, in the order sent: method, pathname, search
 * (the query text with its "?") and bodyText.
 */
export async function standInRecord(page) {
  const record = await page.evaluate(() => window.standInRecord?.() ?? null);
  if (record === null) {
    throw new Error('the preview keeps no record of its requests (window.standInRecord)');
  }
  return record;
}

/** The requests the page's stand-in received so far, as "METHOD /path?query" in the order sent. */
export async function standInRequests(page) {
  return (await standInRecord(page)).map(
    ({ method, pathname, search }) => `${method} ${pathname}${search}`,
  );
}

/**
 * Marks the stand-in's record now: `next(matches)` then waits for the first request received after
 * the mark that passes `matches` (given an entry of `standInRecord`) and returns it. Mark before the
 * step that sends the request.
 */
export async function markStandInRecord(page) {
  const from = (await standInRecord(page)).length;
  return {
    async next(matches, { timeout = 10000 } = {}) {
      const deadline = Date.now() + timeout;
      for (;;) {
        const found = (await standInRecord(page)).slice(from).find(matches);
        if (found) {
          return found;
        }
        if (Date.now() > deadline) {
          throw new Error(`no matching request reached the stand-in within ${timeout} ms`);
        }
        await new Promise(resolve => setTimeout(resolve, 50));
      }
    },
  };
}

/** Addresses sent more than once, each with its count. */
export function repeatedRequests(sent) {
  const counts = new Map();
  for (const request of sent) {
    counts.set(request, (counts.get(request) ?? 0) + 1);
  }
  return [...counts]
    .filter(([, count]) => count > 1)
    .map(([request, count]) => ({ request, count }));
}

/**
 * Waits until `text` shows, failing at once with the page's own words when the preview says its
 * stand-in service could not start.
 */
export async function waitForAppText(page, text, timeout = 20000) {
  const failure = page.locator('#stand-in-failure');
  await page.getByText(text).first().or(failure).waitFor({ timeout });
  if (await failure.isVisible()) {
    throw new Error(await failure.innerText());
  }
}
