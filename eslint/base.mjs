// The app's base lint set: JavaScript and TypeScript sources, React and its hooks, React Native,
// and Jest. eslint-config-prettier comes first so that formatting is left to Prettier.
import babelParser from '@babel/eslint-parser';
import eslintComments from '@eslint-community/eslint-plugin-eslint-comments';
import reactNativeCore from '@react-native/eslint-plugin';
import typescriptPlugin from '@typescript-eslint/eslint-plugin';
import typescriptParser from '@typescript-eslint/parser';
import prettierConfig from 'eslint-config-prettier';
import jestPlugin from 'eslint-plugin-jest';
import reactPlugin from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';

// The globals of a React Native program (the browser's and Hermes's, and the module system's).
// 'writable' ones may be polyfilled or replaced.
const writable = [
  '__DEV__',
  'Blob',
  'clearImmediate',
  'File',
  'Map',
  'Promise',
  'queueMicrotask',
  'requestAnimationFrame',
  'requestIdleCallback',
  'Set',
  'setImmediate',
  'WebSocket',
];
/**
 * Reading one of these passes no-undef, while assigning to it is an error under no-global-assign.
 * In JavaScript files a name in neither list, and not built into the language, is reported as
 * undefined, so a new runtime global has to be added to one of them. TypeScript files do not need
 * that, as no-undef is off for them below.
 */
const readonly = [
  '__dirname',
  '__fbBatchedBridgeConfig',
  'AbortController',
  'alert',
  'cancelAnimationFrame',
  'cancelIdleCallback',
  'clearInterval',
  'clearTimeout',
  'console',
  'document',
  'ErrorUtils',
  'escape',
  'Event',
  'EventTarget',
  'exports',
  'fetch',
  'FileReader',
  'FormData',
  'global',
  'Headers',
  'Intl',
  'module',
  'navigator',
  'process',
  'require',
  'setInterval',
  'setTimeout',
  'URL',
  'URLSearchParams',
  'window',
  'XMLHttpRequest',
];
/**
 * Builds the map that ESLint expects, such as {Blob: 'writable', alert: 'readonly'}.
 * Object.fromEntries keeps the last pair for a repeated key, so a name put in both lists would end
 * up read-only.
 */
const globals = Object.fromEntries([
  ...writable.map(name => [name, 'writable']),
  ...readonly.map(name => [name, 'readonly']),
]);

/**
 * An 'error' makes the lint run fail, while a 'warn' is reported without failing it by itself. The
 * part before the last slash of a name must match a key under plugins in base, or ESLint cannot
 * find the rule. With 'allow-null', x == null passes and x == 0 is reported. For unused variables,
 * function arguments are not checked, and in const {a, ...rest} = value an unused a passes, since
 * it serves to keep a out of rest.
 */
const rules = {
  // Possible mistakes
  'no-cond-assign': 'warn',
  'no-const-assign': 'error',
  'no-control-regex': 'warn',
  'no-debugger': 'warn',
  'no-dupe-class-members': 'error',
  'no-dupe-keys': 'error',
  'no-empty-character-class': 'warn',
  'no-ex-assign': 'warn',
  'no-extra-boolean-cast': 'warn',
  'no-func-assign': 'warn',
  'no-invalid-regexp': 'warn',
  'no-unsafe-negation': 'warn',
  'no-obj-calls': 'warn',
  'no-regex-spaces': 'warn',
  'no-sparse-arrays': 'warn',
  'no-unreachable': 'error',
  'use-isnan': 'warn',
  'valid-typeof': 'warn',

  // Practices that hide faults
  'dot-notation': 'warn',
  eqeqeq: ['warn', 'allow-null'],
  'no-alert': 'warn',
  'no-caller': 'warn',
  'no-div-regex': 'warn',
  'no-eval': 'error',
  'no-extend-native': 'warn',
  'no-extra-bind': 'warn',
  'no-fallthrough': 'warn',
  'no-implied-eval': 'warn',
  'no-labels': 'warn',
  'no-iterator': 'warn',
  'no-lone-blocks': 'warn',
  'no-new': 'warn',
  'no-new-func': 'error',
  'no-new-wrappers': 'warn',
  'no-octal': 'warn',
  'no-octal-escape': 'warn',
  'no-proto': 'warn',
  'no-return-assign': 'warn',
  'no-script-url': 'warn',
  'no-self-compare': 'warn',
  'no-sequences': 'warn',
  'no-useless-escape': 'warn',
  'no-void': 'warn',
  'no-with': 'warn',
  radix: 'warn',
  yoda: 'warn',

  // Variables
  'no-delete-var': 'warn',
  'no-global-assign': 'error',
  'no-label-var': 'warn',
  'no-shadow': 'warn',
  'no-shadow-restricted-names': 'warn',
  'no-undef': 'error',
  'no-undef-init': 'warn',
  'no-unused-vars': ['warn', {vars: 'all', args: 'none', ignoreRestSiblings: true}],

  // Style that changes meaning or reads badly
  'consistent-this': 'warn',
  'no-array-constructor': 'warn',
  'no-object-constructor': 'warn',
  'no-bitwise': 'warn',

  // Directive comments
  '@eslint-community/eslint-comments/no-aggregating-enable': 'warn',
  '@eslint-community/eslint-comments/no-unlimited-disable': 'warn',
  '@eslint-community/eslint-comments/no-unused-disable': 'warn',
  '@eslint-community/eslint-comments/no-unused-enable': 'warn',

  // React
  'react/jsx-no-comment-textnodes': 'error',
  'react/jsx-no-duplicate-props': 'error',
  'react/jsx-no-undef': 'error',
  'react/jsx-uses-react': 'warn',
  'react/jsx-uses-vars': 'warn',
  'react/no-did-mount-set-state': 'warn',
  'react/no-did-update-set-state': 'warn',
  'react/no-string-refs': 'error',
  'react/no-unstable-nested-components': 'warn',
  'react/self-closing-comp': 'warn',

  // Hooks
  'react-hooks/rules-of-hooks': 'error',
  'react-hooks/exhaustive-deps': 'error',

  // React Native
  'react-native/no-inline-styles': 'warn',
  '@react-native/no-deep-imports': 'warn',

  // Jest
  'jest/no-disabled-tests': 'warn',
  'jest/no-focused-tests': 'warn',
  'jest/no-identical-title': 'warn',
  'jest/valid-expect': 'warn',
};

/**
 * Entries without files apply to every linted file, and later ones override earlier ones.
 * Prettier's entry only switches rules off, so it must precede the rules set here. For TypeScript,
 * the core no-unused-vars and no-shadow give way to their typescript-eslint versions, which would
 * otherwise report the same places twice. A file such as Card.test.tsx collects the common, the
 * TypeScript and the Jest entries: it is read by the TypeScript parser, knows describe and expect,
 * and may use inline styles. In JavaScript outside the test patterns, those Jest names stay
 * undefined.
 */
export const base = [
  prettierConfig,
  {
    languageOptions: {
      ecmaVersion: 'latest',
      sourceType: 'module',
      parserOptions: {sourceType: 'module', ecmaFeatures: {jsx: true}},
      globals,
    },
    plugins: {
      '@eslint-community/eslint-comments': eslintComments,
      react: reactPlugin,
      'react-hooks': reactHooks,
      'react-native': reactNative,
      '@react-native': reactNativeCore,
      jest: jestPlugin,
    },
    settings: {react: {version: 'detect'}},
    rules,
  },
  {
    files: ['**/*.js', '**/*.jsx'],
    languageOptions: {parser: babelParser},
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: typescriptParser,
      parserOptions: {ecmaFeatures: {jsx: true}},
    },
    plugins: {'@typescript-eslint': typescriptPlugin},
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_'},
      ],
      'no-unused-vars': 'off',
      'no-shadow': 'off',
      '@typescript-eslint/no-shadow': 'warn',
      // TypeScript checks names itself, and knows the types' globals that ESLint does not.
      'no-undef': 'off',
    },
  },
  {
    files: ['**/*.{spec,test}.{js,ts,tsx}', '**/__{mocks,tests}__/**/*.{js,ts,tsx}'],
    languageOptions: {globals: jestPlugin.environments.globals.globals},
    rules: {'react-native/no-inline-styles': 'off'},
  },
];
