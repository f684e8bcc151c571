// Bundles every module under src/ for Android, reached by a screen or not yet, so that a module
// Metro or Hermes cannot build fails here before a screen imports it.
// Usage: node scripts/bundle-all-modules.mjs [out-dir]
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const outDir = path.resolve(root, process.argv[2] ?? 'out/android-all-modules');
const entryDir = path.join(root, 'out/all-modules-entry');
const SOURCE = /\.(ts|tsx|js|jsx)$/;
// Tests and type declarations are not app code; platform siblings are picked by Metro itself.
const LEFT_OUT = /\.(test|d)\.[jt]sx?$|\.(web|ios|android|native)\.[jt]sx?$/;

function modulesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return modulesUnder(full);
    }
    return SOURCE.test(entry.name) && !LEFT_OUT.test(entry.name) ? [full] : [];
  });
}

const modules = modulesUnder(path.join(root, 'src')).sort();
const imports = modules.map(file => {
  const specifier = path.relative(entryDir, file).replace(SOURCE, '').split(path.sep).join('/');
  return `import '${specifier.startsWith('.') ? specifier : `./${specifier}`}';`;
});
mkdirSync(entryDir, { recursive: true });
const entry = path.join(entryDir, 'index.js');
writeFileSync(entry, `// Made by scripts/bundle-all-modules.mjs.\n${imports.join('\n')}\n`);
console.log(`bundling ${modules.length} modules of src/`);

execFileSync(
  process.execPath,
  [path.join(root, 'scripts/bundle-android.mjs'), path.relative(root, entry), outDir],
  { cwd: root, stdio: 'inherit' },
);
