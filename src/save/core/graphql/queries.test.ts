/*
 * Pins the public contract of the savings queries by inspecting their parsed documents, with no
 * server or cache involved. Two helpers do the work: operationOf picks the operation out of a
 * document, and signature reduces it to kind, name and variables for comparison with a table.
 * Further tests fix the number of exports, the status filters written into two queries and the
 * selection of the top-up query.
 */
import {Kind, print, type DocumentNode, type OperationDefinitionNode} from 'graphql';
import * as queries from './queries';

/**
 * Embedded fragments are definitions in the same document, so the operation has to be picked out
 * by its kind.
 */
const operationOf = (document: DocumentNode): OperationDefinitionNode => {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  // Asserting the count first makes the index below sound: a document with no operation, or with
  // two, fails here.
  expect(operations).toHaveLength(1);
  return operations[0];
};

/**
 * Printing a variable's type turns its syntax tree back into GraphQL text, so the list variable
 * compares as "$statuses: [FixedSaverStatus!]". An operation without variables gives an empty
 * list.
 */
const signature = (document: DocumentNode) => {
  const operation = operationOf(document);
  return {
    kind: operation.operation,
    name: operation.name?.value,
    variables: (operation.variableDefinitions ?? []).map(
      definition => `$${definition.variable.name.value}: ${print(definition.type)}`,
    ),
  };
};

describe('the savings queries', () => {
  it.each([
    ['FIXED_TERM_SAVER_QUERY', 'getFixedSaver', ['$accountId: ID!']],
    [
      'FIXED_TERM_SAVER_CONNECTIONS',
      'FixedSaverConnections',
      ['$statuses: [FixedSaverStatus!]', '$strategies: [FixedSaverFilterStrategy!]'],
    ],
    ['FIXED_TERM_SAVER_OPTIONS', 'FixedSaverOptions', []],
    ['FIXED_TERM_SAVER_STATUS_QUERY', 'getFixedSaverStatus', ['$id: ID!']],
    [
      'FIXED_TERM_SAVER_PRIMER_QUERY',
      'FixedTermSaverPrimer',
      ['$id: ID!', '$filter: SavingsFilterArgs!'],
    ],
    ['GET_ELIGIBLE_WITHDRAWAL_ACCOUNTS', 'getEligibleWithdrawalAccounts', ['$accountId: ID!']],
    ['INSTANT_ACCESS_SAVER_CONNECTIONS', 'InstantAccessSaverConnections', []],
    [
      'INSTANT_ACCESS_SAVER_PRIMER_QUERY',
      'InstantAccessSaverPrimer',
      ['$id: ID!', '$filter: SavingsFilterArgs!'],
    ],
    ['INSTANT_ACCESS_SAVER_QUERY', 'getInstantAccessSaver', ['$accountId: ID!']],
    ['INSTANT_ACCESS_SAVER_BALANCE_CACHE_QUERY', 'updateInstantAccessSaver', ['$accountId: ID!']],
    [
      'INSTANT_ACCESS_SAVER_TOP_UP_RATE_OPTION_QUERY',
      'getInstantAccessSaverTopUpRateOption',
      ['$accountId: ID!'],
    ],
    ['MATURITY_QUERY', 'getMaturity', ['$id: ID!']],
    ['MATURITY_PRIMER_QUERY', 'getMaturityPrimer', ['$id: ID!']],
    ['SAVE_AVAILABLE_JOURNEYS_QUERY', 'saveAvailableJourneys', []],
    ['SAVE_HEADER_QUERY', 'SavingsHeader', ['$filter: SavingsFilterArgs!']],
    ['INSTANT_ACCESS_SAVER_EVENTS_QUERY', 'getInstantAccessSaverEvents', ['$accountId: ID!']],
    ['FIXED_TERM_SAVER_EVENTS_QUERY', 'getFixedTermSaverEvents', ['$accountId: ID!']],
    ['POT_EVENTS_QUERY', 'getPotEvents', ['$potId: ID!']],
    ['GET_ALL_REGULAR_TRANSFERS_QUERY', 'GetAllRegularTransfers', []],
  ] as const)('%s is the query %s(%j)', (constant, name, variables) => {
    expect(signature(queries[constant])).toEqual({kind: 'query', name, variables});
  });

  it('are the nineteen documents of the barrel', () => {
    // Types are erased at run time, so this counts the exported documents. A new query must raise
    // the number and gain a row in the table above.
    expect(Object.keys(queries)).toHaveLength(19);
  });

  it.each([
    ['INSTANT_ACCESS_SAVER_CONNECTIONS', 'instantAccessSavers(statuses: [Active])'],
    ['GET_ALL_REGULAR_TRANSFERS_QUERY', 'connection(statuses: [Active, Paused])'],
  ] as const)('%s carries its status filter in its text: %s', (constant, text) => {
    // The printer normalises spacing and line breaks, so the expected text is independent of how
    // the query is laid out in its source.
    expect(print(queries[constant])).toContain(text);
  });

  it('reads the top-up offer on a saver object that selects no id', () => {
    const saver = operationOf(queries.INSTANT_ACCESS_SAVER_TOP_UP_RATE_OPTION_QUERY).selectionSet
      .selections[0];
    expect(saver.kind).toBe(Kind.FIELD);
    const fields =
      saver.kind === Kind.FIELD
        ? (saver.selectionSet?.selections ?? []).map(field =>
            field.kind === Kind.FIELD ? field.name.value : field.kind,
          )
        : [];
    // A fragment spread would appear here as its node kind, not a field name, so moving these
    // fields into a fragment also fails the test.
    expect(fields).toEqual(['__typename', 'interest', 'topUpRate']);
  });
});
