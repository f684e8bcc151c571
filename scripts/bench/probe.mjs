/* global MutationObserver */
// What the benchmark installs in every page it opens, before the page's own scripts: the times at
// which conditions first hold (watched on each DOM change, read without forcing a layout), the time
// of the last press, and a frame and long-task recorder for scrolling.
export function probe() {
  const has = selector => document.querySelector(selector) !== null;
  const rootText = () => document.getElementById('root')?.textContent ?? '';
  const conditions = {
    // The home tab's label in the tab bar: the first screen is drawn.
    homeLabel: () => has('[data-testid="bottom-tab-home"]'),
    // The home tab's content: a loan card and a recommendation card drawn with their data.
    homeContent: () =>
      has('[data-testid="books-carousel"] [data-testid^="loan-card-"]') &&
      has('[data-testid="personal-recommendations"] [data-testid^="material-card-"]'),
    stackText: () => rootText().includes('Hello, world'),
  };
  const seen = {};
  const waiters = [];
  const check = () => {
    const now = performance.now();
    for (const [name, holds] of Object.entries(conditions)) {
      if (seen[name] === undefined && holds()) {
        seen[name] = now;
      }
    }
    for (const waiter of [...waiters]) {
      if (waiter.holds()) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(now);
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
  window.__bench = {
    seen,
    lastPress: 0,
    /** Resolves with the time a node matching `selector` is first there (now, if it already is). */
    whenPresent(selector) {
      return new Promise(resolve => {
        const holds = () => has(selector);
        if (holds()) resolve(performance.now());
        else waiters.push({ holds, resolve });
      });
    },
    /** Resolves with the time no node matches `selector` any more. */
    whenAbsent(selector) {
      return new Promise(resolve => {
        const holds = () => !has(selector);
        if (holds()) resolve(performance.now());
        else waiters.push({ holds, resolve });
      });
    },
    frames: null,
    startFrames() {
      const record = { stamps: [], longTasks: 0, running: true };
      const observer = new PerformanceObserver(list => {
        record.longTasks += list.getEntries().length;
      });
      observer.observe({ type: 'longtask' });
      const step = stamp => {
        record.stamps.push(stamp);
        if (record.running) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
      record.stop = () => {
        record.running = false;
        observer.disconnect();
      };
      this.frames = record;
    },
    /** Frames missed at 60 per second since startFrames, and the long tasks meanwhile. */
    stopFrames() {
      const record = this.frames;
      record.stop();
      const FRAME = 1000 / 60;
      let dropped = 0;
      for (let i = 1; i < record.stamps.length; i++) {
        dropped += Math.max(0, Math.round((record.stamps[i] - record.stamps[i - 1]) / FRAME) - 1);
      }
      return { dropped, frames: record.stamps.length, longTasks: record.longTasks };
    },
  };
  document.addEventListener(
    'pointerup',
    () => {
      window.__bench.lastPress = performance.now();
    },
    true,
  );
}
