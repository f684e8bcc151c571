import { execFileSync } from 'node:child_process';
import path from 'node:path';

export interface ZoneCase {
  /** The phone's local date-time for this case. */
  now: string;
  args: unknown[];
}

// The child compiles the module with the project's Babel set-up and freezes the clock per case.
const CHILD = `
const babel = require('@babel/core');
const Module = require('node:module');
const path = require('node:path');
const { file, name, cases } = JSON.parse(process.argv[1]);
const { code } = babel.transformFileSync(file, { cwd: process.cwd(), filename: file });
const loaded = new Module(file);
loaded.filename = file;
loaded.paths = Module._nodeModulePaths(path.dirname(file));
loaded._compile(code, file);
const RealDate = Date;
const results = cases.map(({ now, args }) => {
  const frozen = new RealDate(now).getTime();
  global.Date = class extends RealDate {
    constructor(...values) {
      super(...(values.length ? values : [frozen]));
    }
    static now() {
      return frozen;
    }
  };
  try {
    return loaded.exports[name](...args);
  } finally {
    global.Date = RealDate;
  }
});
process.stdout.write(JSON.stringify(results));
`;

/**
 * Calls an exported function of `moduleFile` once per case in a child process whose local time
 * zone is `timeZone` (Jest's own process keeps the zone it started with). The module may import
 * packages, not other files of the app.
 */
export function callInTimeZone(
  timeZone: string,
  moduleFile: string,
  exportName: string,
  cases: ZoneCase[],
): unknown[] {
  const root = path.resolve(__dirname, '..');
  const output = execFileSync(
    process.execPath,
    ['-e', CHILD, JSON.stringify({ file: moduleFile, name: exportName, cases })],
    { cwd: root, env: { ...process.env, TZ: timeZone }, encoding: 'utf8' },
  );
  return JSON.parse(output) as unknown[];
}
