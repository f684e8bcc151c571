// Runs every end-to-end test file with node's test runner (the preview must be built first).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const dir = import.meta.dirname;
const files = readdirSync(dir)
  .filter(name => name.endsWith('.test.mjs'))
  .map(name => path.join(dir, name));
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
