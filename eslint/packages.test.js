/**
 * Checks the rule that a package is imported through its index, by linting planted sources with
 * the repository's configuration. All the cases go through one lintPlanted run, and the tests then
 * read the reports by index. The path of a case decides which package the source belongs to, and
 * its relative imports are resolved from there, against the files on disk.
 */
const {lintPlanted} = require('./lintPlanted');

/**
 * Joins the plugin name and the rule key registered in eslint/packages.mjs. With another id no
 * message would match: the cases that expect a report would fail, and those that expect none would
 * pass without testing anything.
 */
const RULE = 'packages/through-index';

// Each text is linted as though it stood at its path; the files themselves are never written.
const CASES = [
  // [what, path, source, whether the rule reports]
  [
    'a screen taking a design-system hook from deep inside',
    'src/settings/documents/hub/planted.tsx',
    "import {useScrollHandler} from '../../../design-system/hooks/useScrollHandler';\nexport const planted = useScrollHandler;",
    true,
  ],
  [
    "a feature importing another feature's screen",
    'src/payments/planted.ts',
    "import {HomeScreen} from '../home/screens/HomeScreen';\nexport const planted = HomeScreen;",
    true,
  ],
  [
    "a type-only import of another package's file",
    'src/payments/planted.ts',
    "import type {HomeScreenProps} from '../home/screens/HomeScreen';\nexport type Planted = HomeScreenProps;",
    true,
  ],
  [
    "a re-export of another package's file",
    'src/contact/planted.ts',
    "export * from '../settings/routes';",
    true,
  ],
  [
    "a lazy import of another package's navigator",
    'src/home/planted.ts',
    "export const load = () => import('../save/core/navigator/SaveNavigator');",
    true,
  ],
  [
    "a nested package importing its parent's file",
    'src/save/accounts/green/planted.ts',
    "import {BalanceSummary} from '../components/BalanceSummary';\nexport const planted = BalanceSummary;",
    true,
  ],
  [
    "a library importing a sibling library's file",
    'src/lib/forms/planted.ts',
    "import {prefix} from '../core/prefix';\nexport const planted = prefix;",
    true,
  ],
  [
    "a feature importing another package's catalogue",
    'src/payments/planted.ts',
    "import {messages} from '../home/messages';\nexport const planted = messages;",
    true,
  ],
  [
    'packages reached through their indexes and the theme barrel',
    'src/settings/documents/hub/planted.tsx',
    "import {useScrollHandler} from '../../../design-system';\nimport {Spacing} from '../../../design-system/theme';\nimport {prefix} from '../../../lib/core';\nimport {Save} from '../../../save/core';\nexport const planted = [useScrollHandler, Spacing, prefix, Save];",
    false,
  ],
  [
    'a file reaching deep inside its own package',
    'src/save/core/planted.ts',
    "import {Save} from './lazy';\nexport const load = () => import('./navigator/SaveNavigator');\nexport const planted = Save;",
    false,
  ],
  [
    "the wiring reading packages' catalogues and type policies",
    'src/app/wiring/catalogue/planted.ts',
    "import {messages} from '../../../home/messages';\nimport {policies} from '../../../payments/policies';\nexport const planted = [messages, policies];",
    false,
  ],
  [
    'a test reaching inside another package',
    'src/payments/planted.test.ts',
    "import {HomeScreen} from '../home/screens/HomeScreen';\nexport const planted = HomeScreen;",
    false,
  ],
];

let reports;

beforeAll(() => {
  // Throws when the linter process exits with a non-zero status, so a broken configuration fails
  // the tests here.
  reports = lintPlanted(CASES);
});

describe('the package entry rule', () => {
  it.each(CASES.map((entry, index) => [entry[0], index]))('on %s', (_, index) => {
    // Other rules may report on a planted source, for example on the path's layer, and those
    // messages do not decide the case.
    const reported = reports[index].messages.filter(({ruleId}) => ruleId === RULE);
    // Only the presence of a report is compared, not the number. From src/payments,
    // '../home/screens/HomeScreen' resolves inside src/home, whose only entry for a feature is its
    // index, so the result is true.
    expect(reported.length > 0).toBe(CASES[index][3]);
    // Nothing but a rule may speak: a parse error would pass a case for nothing.
    expect(reports[index].messages.filter(({ruleId}) => !ruleId)).toEqual([]);
  });
});
