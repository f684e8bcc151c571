module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    'react-native-worklets/plugin',
    './scripts/babel/ramdaFunctionImports',
    // The HTML parser's ES build re-exports namespaces, which the React Native preset leaves as is.
    '@babel/plugin-transform-export-namespace-from',
  ],
  env: {
    // Release bundles (Metro without --dev) write nothing to the console: logs could carry links
    // and tokens. Errors stay for the crash reporter. Jest and the preview never use this env.
    production: {
      plugins: [['transform-remove-console', { exclude: ['error'] }]],
    },
  },
};
