/*
 * Checks that savings records survive a round trip through Apollo's cache. The constants below are
 * server-shaped records, and the table of cases pairs each with a fragment. One shared test body
 * builds a cache, writes the record with writeFragment and reads it back with readFragment through
 * the same fragment. The comparison is on the entire object, so a field that the fragment does not
 * select, or a branch that the cache cannot match to a type, makes the case fail. The records and
 * the fragments therefore have to change together.
 */
import {InMemoryCache, type DocumentNode} from '@apollo/client';
import {possibleTypes, toPossibleTypes} from '../../../services/graphql';
import {
  FIXED_SAVER_MATURITY_FRAGMENT,
  FIXED_TERM_SAVER_EVENTS_FRAGMENT,
  INSTANT_ACCESS_SAVER_FRAGMENT,
  UPDATE_MATURITY_INSTRUCTION_RESPONSE_FRAGMENT,
} from '.';

// The fragments spread on unions and interfaces; the cache matches them through the app's table
// of possible types, and drops what it cannot match. Each record, written as the server answers
// it, must read back whole.

const maturity = {
  __typename: 'FixedSaver',
  id: 'FS3',
  maturity: {
    __typename: 'FixedSaverMaturity',
    maturesOn: '2030-01-20',
    maturesOnRelativeDays: 'in 20 days',
    options: ['WithdrawalAccount', 'Reinvestment'],
    optionsDetails: [
      {
        __typename: 'MaturityOptionDetails',
        maturityInstruction: 'WithdrawalAccount',
        isActive: true,
        inactiveReason: null,
      },
    ],
    isEditable: true,
    instructions: {
      __typename: 'MaturityInstructions',
      type: 'WithdrawalAccount',
      current: {
        __typename: 'WithdrawalInstruction',
        execution: {__typename: 'MaturityInstructionExecution', status: 'Ready'},
        withdrawalAccount: {
          __typename: 'ExternalBankAccount',
          id: 'EXT1',
          institution: {
            __typename: 'Institution',
            image: {__typename: 'Image', xml: '<svg/>'},
          },
          details: {
            __typename: 'ExternalBankAccountDetails',
            displayName: 'Everyday',
            accountNumber: '31926819',
            sortCode: '601613',
          },
        },
      },
      default: {__typename: 'RetainInstruction'},
    },
    projections: {__typename: 'MaturityProjections', executesOn: '2030-01-20'},
    reinvestment: {
      __typename: 'FixedSaverReinvestment',
      journey: {
        __typename: 'Journey',
        type: 'ReinvestFixedTermSavings',
        status: 'ReadyToApply',
        relatedEntity: {__typename: 'JourneyRelatedEntity', type: 'Source', id: 'FS3'},
        sourceEntity: {__typename: 'JourneySourceEntity', id: 'FS3'},
      },
    },
  },
};

/**
 * Three edges with three different activity types, so one write exercises three type-conditioned
 * branches. If the cache could not match one of them, that event would come back without its own
 * fields, such as savings or delta. The edges are compared in order, and the null institution
 * checks that a null object is kept as null rather than counted as missing.
 */
const events = {
  __typename: 'FixedSaver',
  id: 'FS3',
  events: {
    __typename: 'ActivityConnection',
    edges: [
      {
        __typename: 'ActivityEdge',
        node: {
          __typename: 'ActivityEvent',
          id: 'E2',
          occurredOn: '2029-01-20T09:00:00Z',
          activity: {
            __typename: 'FixedTermSaverActivity',
            savings: 'AccountLocked',
            adornment: {__typename: 'Image', xml: '<svg/>'},
          },
        },
      },
      {
        __typename: 'ActivityEdge',
        node: {
          __typename: 'ActivityEvent',
          id: 'E1',
          occurredOn: '2029-01-10T09:00:00Z',
          activity: {
            __typename: 'TransactionActivity',
            type: 'PayIn',
            amount: {__typename: 'Amount', amount: 500},
            institution: null,
            reference: 'Savings',
            delta: {__typename: 'Amount', amount: 500},
            source: {__typename: 'ActivitySource', sourceId: 'IAS1', name: 'Rainy day'},
          },
        },
      },
      {
        __typename: 'ActivityEdge',
        node: {
          __typename: 'ActivityEvent',
          id: 'E0',
          occurredOn: '2029-01-09T09:00:00Z',
          activity: {__typename: 'AccountActivity', account: 'AccountCreated'},
        },
      },
    ],
  },
};

/**
 * Adds the currency for balances whose fragment selects it, such as those of the pots and the
 * linked saver. The saver's own balance is written without this helper because
 * InstantAccessSaverFields selects just the amount there: an extra currency would not be read
 * back, and the comparison would fail.
 */
const money = (amount: number) => ({__typename: 'Amount', amount, currency: 'GBP'});

/**
 * The saver and its pot share the id IAS1. They stay apart in the cache because an entry is keyed
 * by type name and id together, giving InstantAccessSaver:IAS1 and Pot:IAS1. The linked FixedSaver
 * FS1 likewise becomes an entry of its own and is joined again on reading. The interest figures
 * agree with one another: 3.6 base plus 0.5 top-up gives 4.1.
 */
const instantAccessSaver = {
  __typename: 'InstantAccessSaver',
  accountName: 'Rainy day',
  accountDetails: {__typename: 'AccountDetails', sortCode: '040004', accountNumber: '11112222'},
  accountType: 'InstantAccessSavings',
  balance: {__typename: 'Amount', amount: 1250},
  contextualNotification: null,
  id: 'IAS1',
  interest: {
    __typename: 'Interest',
    rate: 4.1,
    base: {__typename: 'InterestRate', rate: 3.6},
    topUp: {__typename: 'InterestRate', rate: 0.5},
  },
  status: 'Active',
  canFund: true,
  topUpRate: null,
  isPaymentsEnabled: true,
  capabilities: {
    __typename: 'AccountCapabilities',
    transfer: {
      __typename: 'TransferCapabilities',
      canInternalTransfer: true,
      eligibleInternalTransferAccounts: {
        __typename: 'SavingsAccountConnection',
        pageInfo: {__typename: 'PageInfo', hasPreviousPage: false, hasNextPage: false},
        totalCount: 1,
        edges: [
          {
            __typename: 'SavingsAccountEdge',
            cursor: 'FS1',
            node: {
              __typename: 'FixedSaver',
              id: 'FS1',
              accountDetails: {
                __typename: 'AccountDetails',
                sortCode: '040004',
                accountNumber: '33334444',
              },
              accountName: 'House deposit',
              accountType: 'FixedTermSavings',
              balance: money(2500),
              interest: {
                __typename: 'Interest',
                nextPaymentOn: null,
                nextPayment: null,
                rate: 4.6,
              },
              openedOn: '2029-01-01',
              closedOn: null,
            },
          },
        ],
      },
    },
  },
  pots: {
    __typename: 'PotConnection',
    totalCount: 1,
    edges: [
      {
        __typename: 'PotEdge',
        node: {
          __typename: 'Pot',
          id: 'IAS1',
          name: 'Rainy day',
          balance: money(1250),
          image: 'Vault',
          parentAccountId: 'IAS1',
          isPrimaryPot: true,
          status: 'Active',
          permissions: {
            __typename: 'PotPermissions',
            isDeleteEnabled: false,
            isPayInEnabled: true,
            isPayOutEnabled: true,
            isTransferOutEnabled: true,
            isTransferInEnabled: true,
          },
          createdOn: '2029-01-01T09:00:00Z',
          updatedOn: null,
          deletedOn: null,
        },
      },
    ],
  },
};

/**
 * A fragment document may hold several definitions, since nested fragments are interpolated into
 * it, so fragmentName must tell Apollo which one to start from. In the last case both spread
 * records have the type name FixedSaver and the id FS3; the second spread overwrites those two
 * with equal values and leaves one saver with both maturity and events.
 */
const cases: {name: string; fragment: DocumentNode; fragmentName: string; data: object}[] = [
  {
    name: 'a withdrawal instruction',
    fragment: FIXED_SAVER_MATURITY_FRAGMENT,
    fragmentName: 'FixedSaverMaturityFields',
    data: maturity,
  },
  {
    name: 'events of three kinds',
    fragment: FIXED_TERM_SAVER_EVENTS_FRAGMENT,
    fragmentName: 'FixedTermSaverEventsFields',
    data: events,
  },
  {
    name: 'a saver with a Fixed Saver to move money from',
    fragment: INSTANT_ACCESS_SAVER_FRAGMENT,
    fragmentName: 'InstantAccessSaverFields',
    data: instantAccessSaver,
  },
  {
    name: 'a mutation answer of maturity and events',
    fragment: UPDATE_MATURITY_INSTRUCTION_RESPONSE_FRAGMENT,
    fragmentName: 'UpdateMaturityInstructionResponse',
    data: {...maturity, ...events},
  },
];

describe('the savings fragments in the cache', () => {
  it.each(cases)('read back $name whole', ({fragment, fragmentName, data}) => {
    // A new cache for each case matters because three of the records are the same saver, FS3: in a
    // shared cache, fields left by one case could complete the read of another. No type policies
    // are given, so maturesOnRelativeDays is read back as the stored text "in 20 days" instead of
    // being worked out.
    const cache = new InMemoryCache({possibleTypes: toPossibleTypes(possibleTypes)});
    // Builds the entry's key from the type name and id, for example FixedSaver:FS3. The write and
    // the read must use the same key. The cast is needed because the table types its records as
    // plain objects.
    const id = cache.identify(data as {__typename: string; id: string});
    cache.writeFragment({id, fragment, fragmentName, data});
    // When a selected field is absent from the cache, readFragment gives null instead of a partial
    // record, so one gap fails the whole comparison. Nested type names count too, as the records
    // carry them.
    expect(cache.readFragment({id, fragment, fragmentName})).toEqual(data);
  });
});
