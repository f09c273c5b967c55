/*
 * Assembles the project's ESLint configuration from the shared base, the layer and package rules
 * and a local rule against secrets in logs. Further entries then tighten the TypeScript rules,
 * restrict one import in the app's sources and relax matters for tests and tools.
 */
import {base} from './eslint/base.mjs';
import {layerRule, TESTS} from './eslint/layers.mjs';
import {packageRule} from './eslint/packages.mjs';
import secrets from './eslint/secrets.js';

export default [
  {
    ignores: ['node_modules/**', '.cache/**', 'dist/**', 'coverage/**', 'e2e/artifacts/**'],
  },
  ...base,
  ...layerRule,
  ...packageRule,
  {
    plugins: {local: {rules: {'no-secret-in-logs': secrets}}},
    rules: {
      'local/no-secret-in-logs': 'error',
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', varsIgnorePattern: '^_'},
      ],
      'no-shadow': 'off',
      '@typescript-eslint/no-shadow': 'error',
    },
  },
  {
    // The app's documents are parsed on first use, not as the first script loads.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/services/graphql/gql.ts', ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@apollo/client',
              importNames: ['gql'],
              message:
                'Write documents with the gql of src/services/graphql (parsed on first use).',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest/**',
      'e2e/**',
      'sandbox/**',
      'scripts/**',
      'web/**',
    ],
    rules: {'local/no-secret-in-logs': 'off'},
  },
  {
    files: ['**/*.mjs', 'scripts/**', 'e2e/**', 'sandbox/**', 'web/**'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        AbortSignal: 'readonly',
      },
    },
  },
];
