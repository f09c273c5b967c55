module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    ['@babel/plugin-proposal-decorators', {legacy: true}],
    '@babel/plugin-transform-class-static-block',
  ],
  env: {
    // Jest runs CommonJS: a dynamic import becomes a deferred require, so code split for the
    // browser still loads (on first use) under test. Metro and Vite split on `import()` as it is.
    test: {plugins: ['@babel/plugin-transform-dynamic-import']},
  },
};
