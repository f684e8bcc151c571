import { format } from 'util';

/*
 * A test fails when it writes to console.error or console.warn: an act() warning means the test did
 * not wait for what the user would see, and any other line is a fault nobody asserted on. A test that
 * means to log opts in with expectConsoleError/expectConsoleWarn, or silences the console itself
 * with jest.spyOn(console, 'error').mockImplementation(...).
 */

type Level = 'error' | 'warn';
type Expected = { level: Level; text: string | RegExp; seen: boolean };

// Library warnings we cannot fix from here, matched on their exact text (a pattern only where the
// library writes a measured time into it).
const ALLOWED: Record<Level, ReadonlyArray<string | RegExp>> = {
  error: [],
  warn: [
    // React Native's own warning about react-native-modal 13, which still reads the deprecated
    // InteractionManager; nothing in the app uses it.
    "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
    // The HTML renderer (in development) times its prop changes with performance.now, which Jest's
    // fake timers start at 0 and hold still: under fake time even its first drawing looks 0 ms old.
    /^You seem to update (props of the "TRenderEngineProvider" component|the [\w ]+ prop\(s\) of the "RenderHTML" component) in short periods of time, causing costly tree rerenders \(last update was 0\.00ms ago\)\. See https:\/\/stackoverflow\.com\/q\/68966120\/2779871$/,
  ],
};

const isAllowed = (level: Level, message: string) =>
  ALLOWED[level].some(allowed =>
    typeof allowed === 'string' ? allowed === message : allowed.test(message),
  );

const original = { error: console.error, warn: console.warn };
let unexpected: string[] = [];
let expected: Expected[] = [];
// Lines logged outside any test (a reply or timer that outlived its test) fail the file.
let strayLines: string[] = [];
let inTest = false;

function matches(message: string, text: string | RegExp): boolean {
  return typeof text === 'string' ? message.includes(text) : text.test(message);
}

function guard(level: Level) {
  return (...args: unknown[]) => {
    const message = format(...args);
    if (isAllowed(level, message)) {
      return;
    }
    const wanted = expected.find(e => e.level === level && matches(message, e.text));
    if (wanted) {
      wanted.seen = true;
      return;
    }
    const line = `console.${level}: ${message}`;
    (inTest ? unexpected : strayLines).push(line);
    original[level](...args);
  };
}

/** The current test expects console.error to log a message holding `text`; it fails if none does. */
export function expectConsoleError(text: string | RegExp): void {
  expected.push({ level: 'error', text, seen: false });
}

/** The current test expects console.warn to log a message holding `text`; it fails if none does. */
export function expectConsoleWarn(text: string | RegExp): void {
  expected.push({ level: 'warn', text, seen: false });
}

export function installConsoleGuard(): void {
  const guardError = guard('error');
  const guardWarn = guard('warn');
  const watch = () => {
    // Set again for each test: a spy a test left in place must not silence the next one.
    console.error = guardError;
    console.warn = guardWarn;
  };
  watch();

  beforeEach(() => {
    watch();
    inTest = true;
  });

  // Registered after the testing library's own clean-up, so what an unmount logs still counts.
  afterEach(() => {
    inTest = false;
    const missing = expected.filter(e => !e.seen);
    const lines = unexpected;
    unexpected = [];
    expected = [];
    watch();
    const faults = [
      ...lines.map(line => `Unexpected ${line}`),
      ...missing.map(e => `Expected console.${e.level} with ${String(e.text)}, but none came`),
    ];
    if (faults.length > 0) {
      throw new Error(faults.join('\n\n'));
    }
  });

  afterAll(() => {
    const lines = strayLines;
    strayLines = [];
    if (lines.length > 0) {
      throw new Error(
        `Logged outside a test (something outlived its test):\n\n${lines.join('\n\n')}`,
      );
    }
  });
}
