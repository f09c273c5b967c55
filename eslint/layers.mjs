// The layers of src/, lowest first. A production file may import its own layer and those below
// it, never one above; tests and their testing helpers may reach anywhere (they render the whole
// app and start the sandbox in-process). ARCHITECTURE.md explains each layer.
import boundaries from 'eslint-plugin-boundaries';

export const LAYERS = [
  {name: 'lib', folders: ['src/lib']},
  {name: 'platform', folders: ['src/platform']},
  {
    name: 'foundation',
    folders: [
      'src/app/config',
      'src/app/store',
      'src/app/analytics',
      'src/app/reporting',
      'src/app/navigation',
      'src/app/lifecycle',
      'src/app/intl',
      'src/app/orchestration',
      'src/app/schema',
    ],
  },
  {
    name: 'services',
    folders: [
      'src/services/graphql',
      'src/services/feature-flags',
      'src/services/remote-config',
      'src/services/content-preferences',
      'src/services/experiments',
      'src/services/document-capture',
      'src/app/linking',
    ],
  },
  {name: 'design-system', folders: ['src/design-system']},
  {name: 'components', folders: ['src/components']},
  {name: 'templates', folders: ['src/templates']},
  {
    name: 'features',
    folders: [
      'src/services/documents',
      'src/services/overlay',
      'src/services/service-banner',
      'src/security',
      'src/onboarding',
      'src/originations',
      'src/address',
      'src/save',
      'src/connected-accounts',
      'src/payments',
      'src/home',
      'src/settings',
      'src/contact',
      'src/green-reports',
      'src/credit-score',
    ],
  },
  {name: 'orchestration', folders: ['src/mobile']},
  {name: 'wiring', folders: ['src/app/wiring']},
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing.ts', '**/testing.tsx', '**/testing/**'];

const elements = [
  ...LAYERS.flatMap(({name, folders}) =>
    folders.map(folder => ({type: name, pattern: folder, partialMatch: false})),
  ),
  {type: 'sandbox', pattern: 'sandbox', partialMatch: false},
];

const above = index => LAYERS.slice(index + 1).map(({name}) => name);

export const layerRule = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    plugins: {boundaries},
    settings: {
      'boundaries/elements': elements,
      // The runtime set-up that loads before the app, in no layer's folder: it may use the
      // platform layer and nothing above it.
      'boundaries/files': [{category: 'entry', pattern: 'src/app/entry.ts'}],
      'boundaries/include': ['src/**', 'sandbox/**'],
      'import/resolver': {node: {extensions: ['.ts', '.tsx', '.js', '.json']}},
    },
    rules: {
      // Every production file of src/ belongs to a layer, so a new folder cannot slip past.
      'boundaries/no-unknown-files': 'error',
      'boundaries/dependencies': [
        'error',
        {
          default: 'allow',
          policies: [
            ...LAYERS.slice(0, -1).map(({name}, index) => ({
              from: {element: {type: name}},
              disallow: {to: {element: {types: {anyOf: above(index)}}}},
            })),
            {
              from: {file: {categories: 'entry'}},
              disallow: {to: {element: {types: {anyOf: above(1)}}}},
            },
            {disallow: {to: {element: {type: 'sandbox'}}}},
          ],
        },
      ],
    },
  },
];

export {TESTS};
