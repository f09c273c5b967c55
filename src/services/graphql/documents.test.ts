// Every GraphQL document of the app must be valid against the sandbox schema, so that a misspelt
// field or a wrong argument fails here rather than on a device, and within the sandbox's limits on
// depth, aliases, cost and size, so that the sandbox never refuses the app's own requests.
import {readdirSync, readFileSync} from 'node:fs';
import {join, relative, resolve} from 'node:path';
import {gql} from '@apollo/client';
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import {DOCUMENT_LIMITS, documentLimitRules} from '../../../sandbox/src/graphql/limits';
import {loadSchemaSDL} from '../../../sandbox/src/graphql/schema';
import {asSent} from './testing/asSent';

/**
 * Two levels up from this directory is `src`, the root of the search and the base of the paths in
 * problem messages.
 */
const SRC = resolve(__dirname, '../..');

/**
 * A module may export anything, so documents are told by their shape. The null check is needed
 * because `typeof null` is also "object".
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' &&
  value !== null &&
  (value as DocumentNode).kind === Kind.DOCUMENT &&
  Array.isArray((value as DocumentNode).definitions);

/** Validation errors of one document; a document of fragments alone may leave them unused. */
const problemsOf = (schema: GraphQLSchema, document: DocumentNode): string[] => {
  // Tells a document that can be sent from one that only holds fragments for others to spread.
  const hasOperation = document.definitions.some(
    definition => definition.kind === Kind.OPERATION_DEFINITION,
  );
  // The limits apply to requests, so a document of fragments alone skips them. It also skips the
  // unused-fragment rule, which would otherwise reject each such document; the other standard
  // rules still run, so a fragment on an unknown type is still a problem.
  const rules = hasOperation
    ? [...specifiedRules, ...documentLimitRules()]
    : specifiedRules.filter(rule => rule !== NoUnusedFragmentsRule);
  const sent = asSent(document);
  try {
    // The tree is thrown away; parsing the printed text again serves only to count tokens, since
    // `parse` throws once the text holds more than `maxTokens`.
    parse(print(sent), {maxTokens: DOCUMENT_LIMITS.tokens});
  } catch (error) {
    // A document over the token limit gives this one problem and is not validated further.
    return [String(error)];
  }
  return validate(schema, sent, rules).map(error => error.message);
};

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // An empty array vanishes in `flatMap`, so a skipped directory adds nothing and its whole
      // subtree is left out.
      return entry.name === '__tests__' || entry.name === 'testing' ? [] : sourceFiles(path);
    }
    // Takes `.ts` and `.tsx` but not tests: `client.ts` passes, `gql.test.ts` does not.
    return /\.tsx?$/.test(entry.name) && !/\.(test|spec)\.tsx?$/.test(entry.name) ? [path] : [];
  });

// Documents are written with the `gql` tag; only the files that use it are loaded.
const documentFiles = (): string[] =>
  sourceFiles(SRC).filter(path => /\bgql`/.test(readFileSync(path, 'utf8')));

/** The exported documents of every file that writes one; a file that exports none is a problem. */
const appDocuments = () => {
  // Keyed by the document object, so one that several modules export is checked once, under the
  // first name found.
  const found = new Map<DocumentNode, string>();
  const unexported: string[] = [];
  for (const path of documentFiles()) {
    // `require` runs the module, so a file that writes documents must be loadable in the test
    // environment.
    const exports = Object.entries(require(path) as Record<string, unknown>).filter(
      (entry): entry is [string, DocumentNode] => isDocument(entry[1]),
    );
    if (!exports.length) {
      // The check reaches documents through exports, so one kept private would go unchecked if
      // this were not reported.
      unexported.push(`${relative(SRC, path)}: writes a document but exports none`);
    }
    for (const [name, document] of exports) {
      if (!found.has(document)) {
        found.set(document, `${relative(SRC, path)}: ${name}`);
      }
    }
  }
  return {documents: [...found].map(([document, name]) => ({name, document})), unexported};
};

const schema = buildSchema(loadSchemaSDL());

test('every exported document of the app is valid against the sandbox schema', () => {
  const {documents, unexported} = appDocuments();
  const problems = documents.flatMap(({name, document}) =>
    problemsOf(schema, document).map(message => `${name}: ${message}`),
  );
  // Joining both lists before comparing shows every problem in a single failure, each with its
  // file.
  expect([...unexported, ...problems]).toEqual([]);
});

describe('the check itself', () => {
  // A small schema of its own keeps the expected counts below independent of changes to the
  // sandbox schema.
  const fixture = buildSchema(`
    type Query { saver(id: ID!): Saver, total(filter: String): Int }
    type Saver { id: ID! name: String! maturesOn: String }
  `);

  // The cases cover both outcomes, so a check that accepts everything fails as surely as one that
  // refuses everything. The alias case writes one saver more than the limit, numbered from `s0`.
  test.each([
    {
      what: 'a misspelt field',
      problems: 1,
      document: gql`
        {
          saver(id: "1") {
            id
            nmae
          }
        }
      `,
    },
    {
      what: 'a missing required argument',
      problems: 1,
      document: gql`
        {
          saver {
            id
          }
        }
      `,
    },
    {
      what: 'an unknown variable type',
      problems: 1,
      document: gql`
        query Q($id: Identifier!) {
          saver(id: $id) {
            id
          }
        }
      `,
    },
    {
      what: 'a client-only field',
      problems: 0,
      document: gql`
        {
          saver(id: "1") {
            id
            relativeDays @client
          }
        }
      `,
    },
    {
      what: 'a fragment document',
      problems: 0,
      document: gql`
        fragment N on Saver {
          name
        }
      `,
    },
    {
      what: 'more aliases than the sandbox takes',
      problems: 1,
      document: gql`
        {
          ${Array.from({length: DOCUMENT_LIMITS.aliases + 1}, (_, i) => `s${i}: saver(id: "${i}") { id }`).join('\n')}
        }
      `,
    },
    {
      what: 'a fragment on a type the schema lacks',
      problems: 1,
      document: gql`
        fragment X on Pot {
          name
        }
      `,
    },
    {
      what: 'a spread of a fragment the document lacks',
      problems: 1,
      document: gql`
        fragment Outer on Saver {
          ...Inner
        }
      `,
    },
    {
      // Parsed apart from the tag, which keeps one definition of each name across documents.
      what: 'a fragment defined twice',
      problems: 1,
      document: parse('fragment N on Saver { name } fragment N on Saver { id }'),
    },
    {
      what: 'an operation spreading a fragment whose variable it does not declare',
      problems: 1,
      document: gql`
        query Totals {
          ...TotalFields
        }
        fragment TotalFields on Query {
          total(filter: $filter)
        }
      `,
    },
    {
      what: 'an operation declaring the variable of a fragment it spreads',
      problems: 0,
      document: gql`
        query Totals($filter: String!) {
          ...TotalFields
        }
        fragment TotalFields on Query {
          total(filter: $filter)
        }
      `,
    },
  ])('$what gives $problems problem(s)', ({document, problems}) => {
    // The count is exact: a case that trips a second rule fails too, while the wording of the
    // messages is left free.
    expect(problemsOf(fixture, document)).toHaveLength(problems);
  });
});
