import {createSchema, createYoga} from 'graphql-yoga';
import {SERVICE_PATHS} from '../config';
import type {SandboxState} from '../state';
import type {SandboxContext} from './context';
import {resolverMaps} from './resolvers';
import {loadSchemaSDL} from './schema';

export function createGraphQL(state: SandboxState, quiet: boolean) {
  return createYoga<{}, {state: SandboxState}>({
    graphqlEndpoint: SERVICE_PATHS.graphql,
    schema: createSchema<SandboxContext>({typeDefs: loadSchemaSDL(), resolvers: resolverMaps}),
    context: () => ({state}),
    graphiql: false,
    landingPage: false,
    // The server answers CORS for every path itself.
    cors: false,
    logging: quiet ? false : 'warn',
  });
}
