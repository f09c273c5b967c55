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
  // A test that takes a second on an idle machine takes many times that on a busy one, and more
  // again on a cold transform cache (CI starts cold): the cap is only there to end a test that
  // hangs, so it sits far above any test's run, and above the ceiling on one awaited event
  // (jest/waits.ts).
  testTimeout: 120000,
  // Half the CPUs, and a worker that has grown past the limit is replaced after its file: a full
  // run then stays within a few GB beside the browser, the sandbox and other runs on the machine.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '600MB',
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
      roots: ['<rootDir>/sandbox', '<rootDir>/eslint', '<rootDir>/scripts', '<rootDir>/web'],
      transform: {'^.+\\.[jt]sx?$': 'babel-jest'},
      // The preview's shims are checked against the libraries they stand in for (colour,
      // react-native-web), and its compiled texts against the message formatter: all ship as ES
      // modules.
      transformIgnorePatterns: [
        'node_modules/(?!(color|color-string|color-convert|color-name|react-intl|@formatjs|intl-messageformat|react-native-web)/)',
      ],
    },
  ],
};
