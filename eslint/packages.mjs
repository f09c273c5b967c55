// Imports between packages go through a package's index: a file deep inside another package is
// that package's own business. The packages are the layers' folders (`eslint/layers.mjs`), the
// libraries and platform seams one by one, and the packages nested in another. Tests and their
// testing helpers are outside the rule, as they are outside the layer rule.
import {existsSync, readdirSync, statSync} from 'node:fs';
import path from 'node:path';
import {LAYERS, TESTS} from './layers.mjs';

// Folders whose children are each a package of their own.
const FAMILIES = ['src/lib', 'src/platform', 'src/save'];

// Packages inside another package's folder; a file of one belongs to the innermost.
const NESTED = [
  'src/design-system/tokens',
  'src/save/accounts/green',
  'src/contact/chat',
  'src/settings/communication-preferences',
  'src/originations/screens/options',
];

// Entry points besides the index: the design system's theme barrel (tokens, themes, theme hooks)
// and the app-level providers that the root component mounts; and a package's action creators
// alone (`actions`), which the first screen dispatches without the module and sagas that the
// package's object would bring into its script.
const ENTRIES = {
  'src/design-system': ['theme', 'providers'],
  'src/app/navigation': ['actions'],
  'src/app/reporting': ['actions'],
  'src/services/documents': ['actions'],
  // The address lookup's texts, which the journey wizard's catalogue holds with its own.
  'src/address': ['messages'],
  // The savings packages' screens, which the savings stack above both loads in its own chunk.
  'src/save/core': ['screens'],
  'src/save/accounts': ['screens'],
};

// The wiring reads each package's catalogue and type policies from their own files, so that the
// chunk that merges them does not bring in every package's index.
const WIRING = 'src/app/wiring';
const WIRING_ENTRIES = ['messages', 'policies'];

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json'];

// A family's packages are its sub-folders on disk.
const childFolders = (root, folder) =>
  readdirSync(path.join(root, folder), {withFileTypes: true})
    .filter(entry => entry.isDirectory())
    .map(entry => `${folder}/${entry.name}`);

/** Every package folder, relative to `root`, innermost first. */
export const packagesOf = root => {
  const folders = LAYERS.flatMap(layer => layer.folders).flatMap(folder =>
    FAMILIES.includes(folder) ? childFolders(root, folder) : [folder],
  );
  return [...new Set([...folders, ...NESTED])].sort((a, b) => b.length - a.length);
};

const packageOf = (packages, file) =>
  packages.find(folder => file === folder || file.startsWith(`${folder}/`));

const isFile = file => existsSync(file) && statSync(file).isFile();

// The file an import names, relative to `root`, or the text itself when nothing is there.
const resolve = (root, from, specifier) => {
  const target = path.resolve(path.dirname(from), specifier);
  const candidates = [
    target,
    ...EXTENSIONS.map(ext => target + ext),
    ...EXTENSIONS.map(ext => path.join(target, `index${ext}`)),
  ];
  const found = candidates.find(isFile) ?? target;
  return path.relative(root, found).split(path.sep).join('/');
};

const withoutExtension = file => file.replace(/\.(tsx?|jsx?|json)$/, '').replace(/\/index$/, '');

const entriesOf = (pkg, fromWiring) => [
  pkg,
  ...(ENTRIES[pkg] ?? []).map(entry => `${pkg}/${entry}`),
  ...(fromWiring ? WIRING_ENTRIES.map(entry => `${pkg}/${entry}`) : []),
];

const rule = {
  meta: {
    type: 'problem',
    docs: {description: 'Import another package through its index, not a file inside it.'},
    schema: [],
    messages: {
      deep: "'{{specifier}}' reaches inside {{pkg}}: import it from the package's index.",
    },
  },
  create(context) {
    const root = context.cwd;
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const packages = packagesOf(root);
    const own = packageOf(packages, file);
    const fromWiring = own === WIRING;

    const check = node => {
      const specifier = node?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) {
        return;
      }
      const target = resolve(root, context.filename, specifier);
      const pkg = packageOf(packages, target);
      if (!pkg || pkg === own) {
        return;
      }
      if (!entriesOf(pkg, fromWiring).includes(withoutExtension(target))) {
        context.report({node, messageId: 'deep', data: {specifier, pkg}});
      }
    };

    return {
      ImportDeclaration: node => check(node.source),
      ExportNamedDeclaration: node => check(node.source),
      ExportAllDeclaration: node => check(node.source),
      ImportExpression: node => check(node.source),
    };
  },
};

export const packageRule = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    plugins: {packages: {rules: {'through-index': rule}}},
    rules: {'packages/through-index': 'error'},
  },
];
