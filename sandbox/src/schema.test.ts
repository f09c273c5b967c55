/*
 * Checks how the .graphql files of a directory become one schema, first with the sandbox's own
 * files and then with small ones written to a temporary directory. That directory is made afresh
 * for each test and removed afterwards, so no file carries over.
 */
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {buildSchema, parse, validate} from 'graphql';
import {loadSchemaSDL} from './graphql/schema';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'sandbox-schema-'));
});

afterEach(() => {
  rmSync(dir, {recursive: true, force: true});
});

test('the sandbox schema validates a document the way an app test would', () => {
  const schema = buildSchema(loadSchemaSDL());
  expect(validate(schema, parse('{ sandbox }'))).toEqual([]);
  expect(validate(schema, parse('{ missing }'))).toHaveLength(1);
});

test('merges every .graphql file, extensions included, whatever their order', () => {
  // By name this file sorts first, yet it extends Query and uses Account, which b-root.graphql
  // defines.
  writeFileSync(join(dir, 'a-accounts.graphql'), 'extend type Query { accounts: [Account!]! }');
  writeFileSync(
    join(dir, 'b-root.graphql'),
    'type Query { sandbox: String }\ntype Account { id: ID! }',
  );
  // Would break the parse if files were not picked by extension.
  writeFileSync(join(dir, 'notes.md'), 'not a schema');

  const schema = buildSchema(loadSchemaSDL(dir));
  // The base type's fields come before the extension's, although the extension's file sorts first.
  expect(Object.keys(schema.getQueryType()?.getFields() ?? {})).toEqual(['sandbox', 'accounts']);
});

test.each([
  ['no .graphql file', {}],
  ['a file that does not parse', {'bad.graphql': 'type Query {'}],
  [
    'an extension of a type nobody defines',
    {'x.graphql': 'type Query { a: String }\nextend type Nope { b: Int }'},
  ],
])('fails loudly on %s', (_, files: Record<string, string>) => {
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(join(dir, name), text);
  }
  expect(() => loadSchemaSDL(dir)).toThrow();
});
