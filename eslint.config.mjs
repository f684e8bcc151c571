import fs from 'node:fs';
import { fixupPluginRules } from '@eslint/compat';
import reactNativeConfig from '@react-native/eslint-config/flat';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';

// Layers: the shared ones never reach up into a feature or the app, and a feature reaches
// another only through its index.ts, so screens can move without breaking their neighbours. The
// app comes in through a feature's index.ts or, for the screens it loads lazily, its screens.ts.
const SHARED_LAYERS = ['ui', 'api', 'theme', 'i18n', 'common', 'session', 'assets'];
const FEATURES = fs
  .readdirSync(new URL('src/features', import.meta.url), { withFileTypes: true })
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);
const DEEPEST_FEATURE_FOLDER = 5;

const APP_PATTERNS = ['**/app', '**/app/**'];
const FEATURE_PATTERNS = ['**/features', '**/features/**'];
const API_PATTERNS = ['**/api', '**/api/**'];

function layerRule(group, message) {
  return ['error', { patterns: [{ group, message, caseSensitive: true }] }];
}

function featureLayers() {
  const configs = [];
  for (const feature of FEATURES) {
    const others = FEATURES.filter(other => other !== feature);
    // One entry per folder depth, so that '../x' is known to mean a sibling feature.
    for (let depth = 1; depth <= DEEPEST_FEATURE_FOLDER; depth++) {
      const toFeatures = '../'.repeat(depth);
      const toSrc = '../'.repeat(depth + 1);
      const internals = others.flatMap(other => [
        `${toFeatures}${other}/*`,
        `${toSrc}features/${other}/*`,
      ]);
      configs.push({
        files: [`src/features/${feature}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
        rules: {
          'no-restricted-imports': layerRule(
            [...APP_PATTERNS, ...internals],
            'A feature never imports src/app, and another feature only through its index.ts.',
          ),
        },
      });
    }
  }
  return configs;
}

// The Flow plugin that the React Native config brings still calls context methods ESLint 9
// removed; the compat layer puts them back, so its rules keep running on .js files.
const reactNative = reactNativeConfig.map(config =>
  config.plugins?.['ft-flow']
    ? {
        ...config,
        plugins: { ...config.plugins, 'ft-flow': fixupPluginRules(config.plugins['ft-flow']) },
      }
    : config,
);

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json'];

export default [
  { ignores: ['out/', 'web/public/', 'coverage/'] },
  ...reactNative,
  {
    rules: {
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    files: ['scripts/**', 'e2e/**', '**/*.config.{js,mjs}', 'jest/**', '.prettierrc.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['scripts/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}', 'jest/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-var-requires': 'off' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
  },
  {
    // Web stand-ins for native-only libraries take loosely typed props.
    files: ['web/shims/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // A cycle makes a module's exports undefined while the other one loads, depending on which
    // the app happened to import first. Type-only imports are erased, so they do not count.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': SOURCE_EXTENSIONS,
      'import-x/resolver-next': [createNodeResolver({ extensions: SOURCE_EXTENSIONS })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: [`src/{${SHARED_LAYERS.join(',')}}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': layerRule(
        [...FEATURE_PATTERNS, ...APP_PATTERNS],
        'Shared layers never import a feature or src/app: move what both need into a shared layer.',
      ),
    },
  },
  {
    // The kit and the shell draw what they are given: a record the service sends stays in api.
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': layerRule(
        [...FEATURE_PATTERNS, ...APP_PATTERNS, ...API_PATTERNS],
        'src/ui never imports a feature, src/app or src/api: shared shapes live in src/common.',
      ),
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': layerRule(
        ['**/features/*/*', '!**/features/*/index', '!**/features/*/screens'],
        'The app reaches a feature only through its index.ts, or its screens.ts for lazy screens.',
      ),
    },
  },
  ...featureLayers(),
];
