// Kept apart from the server (no yoga import) so app tests can validate their GraphQL documents
// against the sandbox's schema from plain Node or Jest.
import {readdirSync, readFileSync} from 'node:fs';
import {join, resolve} from 'node:path';
import {buildSchema, printSchema} from 'graphql';

export const SCHEMA_DIR = resolve(__dirname, '../../schema');

/** Every `*.graphql` file of `dir`, in name order, as one validated SDL document. */
export function loadSchemaSDL(dir: string = SCHEMA_DIR): string {
  const files = readdirSync(dir)
    .filter(name => name.endsWith('.graphql'))
    .sort();
  if (!files.length) {
    throw new Error(`No .graphql files in ${dir}`);
  }
  const source = files
    .map(name => `# ${name}\n${readFileSync(join(dir, name), 'utf8')}`)
    .join('\n');
  // Building it applies the `extend type` parts and fails loudly on a bad file.
  return printSchema(buildSchema(source));
}
