import type {GraphQLResolveInfo, GraphQLScalarType} from 'graphql';
import type {SandboxContext} from '../context';

export type FieldResolver<TArgs = Record<string, unknown>> = (
  parent: unknown,
  args: TArgs,
  context: SandboxContext,
  info: GraphQLResolveInfo,
) => unknown;

/** Resolvers by type name, then field name; a custom scalar maps to its GraphQLScalarType. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each field declares its own args
export type ResolverMap = Record<string, Record<string, FieldResolver<any>> | GraphQLScalarType>;
