module.exports = {
  preset: '@react-native/jest-preset',
  testEnvironment: '<rootDir>/jest/environment.js',
  // Suites that start the app or wait on the stand-in service take seconds on a loaded machine.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest/setup-mocks.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  resolver: '<rootDir>/jest/resolver.js',
  testEnvironmentOptions: {
    customExportConditions: ['node', 'require', 'react-native', 'default'],
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/out/'],
  transform: { '^.+\\.(js|mjs|cjs|jsx|ts|tsx)$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[^/]+)?|@react-native(-community)?|@react-navigation|msw|nitro-core|rettime|until-async|@open-draft|outvariant|strict-event-emitter|headers-polyfill|@bundled-es-modules|is-node-process|tough-cookie|type-fest|chroma-js|@native-html|stringify-entities|character-entities-[^/]+)/)',
  ],
  moduleNameMapper: {
    '\\.(ttf|png|jpg)$': '<rootDir>/jest/fileStub.js',
    // Its modules are exported for ES imports only.
    '^chroma-js/src/(.*)$': '<rootDir>/node_modules/chroma-js/src/$1',
  },
};
