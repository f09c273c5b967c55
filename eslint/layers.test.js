/**
 * Runs the repository's lint configuration over short planted sources and checks which
 * layer-boundary reports each one draws. CASES goes to lintPlanted as one batch before the tests,
 * and each report is matched back to its case by position. The path in a case decides its layer,
 * and an empty list means that the imports are allowed.
 */
const {lintPlanted} = require('./lintPlanted');

// Each text is linted as though it stood at its path; the files themselves are never written.
const CASES = [
  // [what, path, source, rules that must report]
  [
    'a library importing the app wiring',
    'src/lib/core/planted.ts',
    "export {modules} from '../../app/wiring/registry';",
    ['boundaries/dependencies'],
  ],
  [
    'a library importing the app foundation',
    'src/lib/core/planted.ts',
    "import {store} from '../../app/store';\nexport const state = store.getState();",
    ['boundaries/dependencies'],
  ],
  [
    'a component importing a feature',
    'src/components/Toolbar/planted.ts',
    "import {onboarding} from '../../onboarding';\nexport const planted = onboarding;",
    ['boundaries/dependencies'],
  ],
  [
    'a production file importing the sandbox',
    'src/services/documents/planted.ts',
    "import {createSandbox} from '../../../sandbox/src/server';\nexport const planted = createSandbox;",
    ['boundaries/dependencies'],
  ],
  [
    'the foundation loading the wiring lazily',
    'src/app/intl/planted.ts',
    "export const load = () => import('../wiring/catalogue');",
    ['boundaries/dependencies'],
  ],
  [
    'a service importing the design system',
    'src/services/feature-flags/planted.ts',
    "export {useToggle} from '../../design-system/hooks/useToggle';",
    ['boundaries/dependencies'],
  ],
  [
    'the runtime set-up importing the app',
    'src/app/entry.ts',
    "import './wiring/run';",
    ['boundaries/dependencies'],
  ],
  [
    'a file in a folder of no layer',
    'src/newthing/planted.ts',
    'export const planted = 1;',
    ['boundaries/no-unknown-files'],
  ],
  [
    'a feature importing templates, the foundation and the core library',
    'src/onboarding/planted.ts',
    "import {FlowScreenTemplate} from '../templates';\nimport {useMessages} from '../app/intl';\nimport {prefix} from '../lib/core';\nexport const planted = [FlowScreenTemplate, useMessages, prefix];",
    [],
  ],
  [
    'the wiring importing a feature',
    'src/app/wiring/planted.ts',
    "import {onboarding} from '../../onboarding';\nexport const planted = onboarding;",
    [],
  ],
  [
    'a test importing the sandbox and the wiring',
    'src/services/documents/planted.test.ts',
    "import {createSandbox} from '../../../sandbox/src/server';\nimport {renderInApp} from '../../app/wiring/root-navigator/testing';\nexport const planted = [createSandbox, renderInApp];",
    [],
  ],
];

/**
 * Filled once and then only read: reports[i] belongs to CASES[i], because lintPlanted keeps the
 * order of its input.
 */
let reports;

beforeAll(() => {
  reports = lintPlanted(CASES);
});

describe('the layer rule', () => {
  // This table is built while the tests are collected, before beforeAll has run, so a row carries
  // the case's index and the report is looked up inside the test.
  it.each(CASES.map((entry, index) => [entry[0], index]))('on %s', (_, index) => {
    const expected = CASES[index][3];
    // Other rules of the configuration may report too, so only the boundaries/ ids count. A parse
    // error has a null ruleId, which must be dropped before startsWith is called on it.
    const layerRules = reports[index].messages
      .map(({ruleId}) => ruleId)
      .filter(ruleId => ruleId && ruleId.startsWith('boundaries/'));
    // Repeats count: two dependency reports on one source would not equal a list with a single
    // entry.
    expect(layerRules).toEqual(expected);
    // Nothing but the layer rule may speak: a parse error would pass a case for nothing.
    expect(reports[index].messages.filter(({ruleId}) => !ruleId)).toEqual([]);
  });
});
