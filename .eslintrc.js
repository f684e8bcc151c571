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
  ],
};
