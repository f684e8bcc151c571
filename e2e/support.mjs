// Shared set-up of the end-to-end tests: the built preview served locally and Debian's Chromium.
import { spawn, execFileSync } from 'node:child_process';
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { existsSync } from 'node:fs';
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

/** Serves out/web (built beforehand) on a free local port. */
export async function startPreviewServer(port = 4300 + Math.floor(Math.random() * 500)) {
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
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    try {
      const reply = await fetch(url);
      if (reply.ok) {
        return { url, stop: () => server.kill() };
      }
    } catch {
      // not up yet
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  server.kill();
  throw new Error(`preview server did not start on ${url}`);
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

/** A phone-sized page that fails the test on any page error. */
export async function openPhonePage(browser, url) {
  const context = await browser.newContext({ viewport: { width: 480, height: 960 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(url);
  return { page, errors, close: () => context.close() };
}

/**
 * Serves the preview and starts Chromium once for a test file. `withPage` opens the preview at a
 * query (`withScenario` in a start scenario), runs the steps and fails on any page error.
 */
export function setUpPreview() {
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
    const { page, errors, close } = await openPhonePage(browser, `${server.url}${query}`);
    try {
      await run(page);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  };
  return {
    withPage,
    withScenario: (scenario, run) => withPage(`?scenario=${scenario}`, run),
  };
}
