const fs = require('fs');
const path = require('path');

// Layers: the shared ones never reach up into a feature or the app, and a feature reaches
// another only through its index.ts, so screens can move without breaking their neighbours. The
// app comes in through a feature's index.ts or, for the screens it loads lazily, its screens.ts.
const SHARED_LAYERS = ['ui', 'api', 'theme', 'i18n', 'common', 'session', 'assets'];
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);
const DEEPEST_FEATURE_FOLDER = 5;

const APP_PATTERNS = ['**/app', '**/app/**'];

function layerRule(group, message) {
  return ['error', { patterns: [{ group, message, caseSensitive: true }] }];
}

function featureOverrides() {
  const overrides = [];
  for (const feature of FEATURES) {
    const others = FEATURES.filter(other => other !== feature);
    // One override per folder depth, so that '../x' is known to mean a sibling feature.
    for (let depth = 1; depth <= DEEPEST_FEATURE_FOLDER; depth++) {
      const toFeatures = '../'.repeat(depth);
      const toSrc = '../'.repeat(depth + 1);
      const internals = others.flatMap(other => [
        `${toFeatures}${other}/*`,
        `${toSrc}features/${other}/*`,
      ]);
      overrides.push({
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
  return overrides;
}

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'out/', 'web/public/', 'coverage/'],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['scripts/**', 'e2e/**', '*.config.js', '*.config.mjs', 'jest/**', '.eslintrc.js'],
      env: { node: true, jest: true },
      rules: { '@typescript-eslint/no-var-requires': 'off' },
    },
    {
      files: ['*.mjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
    {
      // Web stand-ins for native-only libraries take loosely typed props.
      files: ['web/shims/**'],
      rules: { '@typescript-eslint/no-explicit-any': 'off' },
    },
    {
      files: [`src/{${SHARED_LAYERS.join(',')}}/**/*.{ts,tsx}`],
      rules: {
        'no-restricted-imports': layerRule(
          ['**/features', '**/features/**', ...APP_PATTERNS],
          'Shared layers never import a feature or src/app: move what both need into a shared layer.',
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
    ...featureOverrides(),
  ],
};
