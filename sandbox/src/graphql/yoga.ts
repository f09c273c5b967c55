import {createSchema, createYoga} from 'graphql-yoga';
import {SERVICE_PATHS} from '../config';
import type {SandboxState} from '../state';
import type {SandboxContext} from './context';
import {documentLimits} from './limits';
import {resolverMaps} from './resolvers';
import {loadSchemaSDL} from './schema';

/** As many operations as the app's batching transport puts in one request. */
export const MAX_BATCH = 15;

export function createGraphQL(state: SandboxState, quiet: boolean, publicUrl: () => string) {
  return createYoga<{}, {state: SandboxState; publicUrl: string}>({
    graphqlEndpoint: SERVICE_PATHS.graphql,
    schema: createSchema<SandboxContext>({typeDefs: loadSchemaSDL(), resolvers: resolverMaps}),
    context: () => ({state, publicUrl: publicUrl()}),
    // The app batches queries against a local endpoint: an array body is answered by an array.
    batching: {limit: MAX_BATCH},
    plugins: [documentLimits()],
    graphiql: false,
    landingPage: false,
    // The server answers CORS for every path itself.
    cors: false,
    logging: quiet ? false : 'warn',
  });
}
