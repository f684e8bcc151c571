// The preview's entry: the stand-in service and the app load side by side; the app runs once the
// stand-in listens, which it does as soon as its chunk is in.
const standIn = import('./standIn');
const previewApp = import('./previewApp');
// The dev menu drives the stand-in; it is drawn only beside a running app.
const devMenu = import('./devMenu');

/** Says on the page why the preview cannot run, instead of leaving it blank. */
function showStartFailure(error: unknown) {
  const message = error instanceof Error ? error.message : String(error);
  const notice = document.createElement('div');
  notice.id = 'stand-in-failure';
  notice.setAttribute('role', 'alert');
  notice.className = 'start-failure';
  notice.textContent =
    `The stand-in service could not start, so the preview cannot run: ${message} ` +
    '(build the preview again with `npm run build:web` and reload).';
  document.getElementById('root')?.replaceChildren(notice);
}

/** Runs `task` once the page is idle, so the dev menu does not hold up the app's first screens. */
function whenIdle(task: () => void) {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(task, { timeout: 2000 });
  } else {
    setTimeout(task, 300);
  }
}

async function start() {
  const search = new URLSearchParams(window.location.search);
  try {
    (await standIn).startStandIn(search);
  } catch (error) {
    showStartFailure(error);
    return;
  }
  await (await previewApp).runPreviewApp(search);
  const { mountDevMenu } = await devMenu;
  whenIdle(mountDevMenu);
}

start();
