const esmPackages = [
  'react-native(-.*)?',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-navigation',
  '@shopify/restyle',
  'react-redux',
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  'uuid',
  'color',
  'color-string',
  'color-convert',
  'color-name',
  'redux-dynamic-modules-.*',
];

/** @type {import('jest').Config} */
module.exports = {
  cacheDirectory: '<rootDir>/.cache/jest',
  // Screens that talk to the sandbox over HTTP take seconds on a machine busy with other work:
  // a cap of five would fail them for the machine's load, not for a fault.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: '@react-native/jest-preset',
      // Only the web/test stand-ins of src/platform: never pick up *.native.ts device bindings.
      haste: {defaultPlatform: 'ios', platforms: ['android', 'ios']},
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
    },
    {
      displayName: 'tooling',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox', '<rootDir>/eslint', '<rootDir>/scripts'],
      transform: {'^.+\\.[jt]sx?$': 'babel-jest'},
    },
  ],
};
