// What one GraphQL document may ask of the server. Each operation of a batch is checked on its
// own; a document over a limit is refused with a GraphQL error before anything runs.
import {ApolloArmor, EnvelopArmorPlugin} from '@escape.tech/graphql-armor';
import type {GraphQLArmorConfig} from '@escape.tech/graphql-armor-types';
import type {ValidationRule} from 'graphql';

export const DOCUMENT_LIMITS = {
  /**
   * Nesting of fields, fragments followed but not counted as levels of their own: the app's saver
   * lists reach 14 fields deep, and its fragments and spreads on unions add levels that ask for
   * nothing more. Chains of fragments are held by the token limit.
   */
  depth: 16,
  /** Aliased fields in one operation. */
  aliases: 15,
  /**
   * The weighted count of objects and scalars the operation asks for, fragments followed; the
   * app's saver lists come to about 5,300.
   */
  cost: 10000,
  /** Lexical tokens of the document; parsing stops beyond them. */
  tokens: 5000,
  /** Directives in one operation. */
  directives: 50,
} as const;

const armor: GraphQLArmorConfig = {
  maxDepth: {n: DOCUMENT_LIMITS.depth, flattenFragments: true},
  maxAliases: {n: DOCUMENT_LIMITS.aliases},
  costLimit: {maxCost: DOCUMENT_LIMITS.cost, flattenFragments: true},
  maxTokens: {n: DOCUMENT_LIMITS.tokens},
  maxDirectives: {n: DOCUMENT_LIMITS.directives},
  // The sandbox's schema is public in this repository; its suggestions give nothing away.
  blockFieldSuggestion: {enabled: false},
};

/** The Yoga plugin that enforces the limits. */
export const documentLimits = () => EnvelopArmorPlugin(armor);

/**
 * The same limits as validation rules, for checking the app's own documents (parse-time token
 * counting is left to `parse`'s own maxTokens option).
 */
export const documentLimitRules = (): ValidationRule[] =>
  new ApolloArmor(armor).protect().validationRules as ValidationRule[];
