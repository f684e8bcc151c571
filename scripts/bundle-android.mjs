// Builds the minified Android release bundle with Metro and compiles it to Hermes bytecode.
// Usage: node scripts/bundle-android.mjs [entry-file] [out-dir]
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const entry = process.argv[2] ?? 'index.js';
const outDir = path.resolve(root, process.argv[3] ?? 'out/android');
const bundle = path.join(outDir, 'index.android.bundle');
const bytecode = path.join(outDir, 'index.android.hbc');
// The map leads back to the source files, so sizes can be told per package (npm run bench).
const bundleMap = `${bundle}.map`;
const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');

mkdirSync(outDir, { recursive: true });
const run = (command, args) => execFileSync(command, args, { cwd: root, stdio: 'inherit' });

run('npx', [
  'react-native',
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--minify',
  'true',
  '--reset-cache',
  '--entry-file',
  entry,
  '--bundle-output',
  bundle,
  '--sourcemap-output',
  bundleMap,
  '--assets-dest',
  path.join(outDir, 'res'),
]);
run(hermesc, ['-O', '-w', '-emit-binary', '-out', bytecode, bundle]);

// Some library modules are stand-ins on the phone (metro.config.js): no bundled module may use one.
const { standInUses } = createRequire(import.meta.url)('./metro/standIns.js');
const uses = standInUses(
  JSON.parse(readFileSync(bundleMap, 'utf8')).sources.filter(source => path.isAbsolute(source)),
);
if (uses.length > 0) {
  console.error(
    `These modules use library exports left out of the phone bundle (scripts/metro/standIns.js):\n${uses.join('\n')}`,
  );
  process.exit(1);
}

const size = file => statSync(file).size;
console.log(
  `bundle ${size(bundle)} bytes, bytecode ${size(bytecode)} bytes (${path.relative(root, outDir)})`,
);
