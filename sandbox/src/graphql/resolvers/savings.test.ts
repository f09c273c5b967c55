/*
 * Checks the savings answers of a running sandbox: maturity, ownership, lists and totals,
 * journeys, mutations and the seed behind them. One server is shared by the tests, and its state
 * is seeded anew before each of them, so a test may change records freely. Queries go over HTTP
 * through `ask`, as the demo customer unless another token is given. Where no operation can bring
 * about a situation, a test changes the held record through `sandboxSavings`, and the next request
 * answers from it. The seed group needs no server: it builds its own records for a fixed day, so
 * their dates can be written out.
 */
import {createSandbox, type Sandbox} from '../../server';
import {
  askGraphQL,
  fakeClock,
  openTwoSessions,
  OTHER_CUSTOMER_ID,
  postGraphQL,
  type GraphQLAnswer,
} from '../../testing';
import {sandboxSavings} from './savings';
import {MAXIMUM_DEPOSIT, SAVINGS_IDS, seedSavings, type FixedSaverRecord} from './savingsSeed';

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks, tests and functions they call. A
 * `describe` body runs earlier, while Jest collects the tests, and would find it undefined.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so this suite cannot clash with a server
  // already listening. Requests must therefore take their address from `sandbox.url`.
  sandbox = await createSandbox({port: 0, quiet: true});
});

// The arrow function returns what `close` gives back, so that Jest waits for it if it is a promise
// before it ends the suite.
afterAll(() => sandbox.close());

/**
 * The token sent with a request decides whose records are answered. Both tokens mean something
 * only after `openTwoSessions` has opened sessions for them.
 */
const DEMO_TOKEN = 'at-demo-savings';
const OTHER_TOKEN = 'at-other-savings';

// Puts spied functions back after each test, so that a replacement made for one test cannot reach
// the next.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // This does more than open sessions: it also puts the savings back as seeded, which the reset
  // tests below rely on. Without it a locked FS1 or a renamed FS2 would leak into later tests.
  openTwoSessions(sandbox.state, {demo: DEMO_TOKEN, other: OTHER_TOKEN});
});

/**
 * The default token applies only when the argument is left out. An explicit `null` does not
 * trigger a default parameter, so passing `null` is how a test asks without a session.
 */
const ask = (
  query: string,
  variables: Record<string, unknown> = {},
  token: string | null = DEMO_TOKEN,
) => askGraphQL(sandbox.url, query, variables, token);

/**
 * `current` may be one of several instruction types, so its fields sit in fragments. `execution`
 * is read through the shared base type, while `withdrawalAccount` appears only in the answer for a
 * withdrawal; for another type that key is missing rather than null.
 */
const MATURITY = `query Maturity($id: ID!) {
  fixedSaver(id: $id) {
    id
    status
    maturity {
      maturesOn
      isEditable
      isWithinMaturityWindow
      options
      optionsDetails {
        maturityInstruction
        isActive
        inactiveReason { reason depositLimit { amount currency } }
      }
      instructions {
        type
        current {
          __typename
          ... on BaseMaturityInstruction { execution { status } }
          ... on WithdrawalInstruction {
            withdrawalAccount { id details { displayName sortCode accountNumber } }
          }
        }
        default { __typename }
      }
      reinvestment { journey { type status relatedEntity { type id } sourceEntity { id } } }
      eligibleWithdrawalAccounts { edges { node { id institution { image { xml } } } } }
    }
  }
}`;

/**
 * The cast takes for granted that the saver was found. A null `fixedSaver` makes the property
 * access throw, which fails the calling test before its own expectations run.
 */
const maturityOf = async (id: string) =>
  ((await ask(MATURITY, {id})).data?.fixedSaver as {maturity: Record<string, unknown>}).maturity;

describe('a Fixed Saver in its maturity window', () => {
  it('without an instruction answers Unspecified, no current one, and the default by its type name', async () => {
    const maturity = await maturityOf(SAVINGS_IDS.maturingFixedSaver);
    // Having no instruction shows in two places at once: `type` reads Unspecified and `current` is
    // null. `toMatchObject` ignores fields not listed here, but the `options` array must match in
    // full and in order. The FS2 ids also pin down which saver the constant names.
    expect(maturity).toMatchObject({
      isEditable: true,
      isWithinMaturityWindow: true,
      options: ['WithdrawalAccount', 'Reinvestment', 'InternalTransfer'],
      instructions: {
        type: 'Unspecified',
        current: null,
        default: {__typename: 'RetainInstruction'},
      },
      reinvestment: {
        journey: {
          type: 'ReinvestFixedTermSavings',
          status: 'ReadyToApply',
          relatedEntity: {type: 'Source', id: 'FS2'},
          sourceEntity: {id: 'FS2'},
        },
      },
    });
    // No option is switched off for this saver, in contrast to the large one below, whose internal
    // transfer is inactive.
    expect(
      (maturity.optionsDetails as {isActive: boolean}[]).every(option => option.isActive),
    ).toBe(true);
  });

  it('names the verified external accounts the money may be paid out to, each with a logo', async () => {
    const maturity = await maturityOf(SAVINGS_IDS.maturingFixedSaver);
    const {edges} = maturity.eligibleWithdrawalAccounts as {
      edges: {node: {id: string; institution: {image: {xml: string}}}}[];
    };
    // EXT3 is missing because the seed marks it NotVerified. EXT4 is Verified there and still does
    // not appear, so being verified is not enough on its own to make an account eligible.
    expect(edges.map(edge => edge.node.id)).toEqual(['EXT1', 'EXT2']);
    for (const {node} of edges) {
      // The anchors demand that the string be the svg element and nothing around it. As `.`
      // matches no line break, the content between the tags must stay on one line.
      expect(node.institution.image.xml).toMatch(/^<svg [^>]*>.*<\/svg>$/);
    }
  });

  it('offers no transfer into an Instant Access Saver when the balance is over its limit', async () => {
    const maturity = await maturityOf(SAVINGS_IDS.largeMaturingFixedSaver);
    // An option that cannot be used stays in the list, marked inactive, and carries its reason and
    // the limit, so the caller can explain the refusal. The active options answer an explicit null
    // as their reason, and the order is part of the check.
    expect(maturity.optionsDetails).toEqual([
      {maturityInstruction: 'WithdrawalAccount', isActive: true, inactiveReason: null},
      {maturityInstruction: 'Reinvestment', isActive: true, inactiveReason: null},
      {
        maturityInstruction: 'InternalTransfer',
        isActive: false,
        inactiveReason: {
          reason: 'FundAmountOverMaximumDepositAmount',
          depositLimit: {amount: MAXIMUM_DEPOSIT, currency: 'GBP'},
        },
      },
    ]);
  });

  it('with a withdrawal instruction answers it with the account it pays out to', async () => {
    const maturity = await maturityOf(SAVINGS_IDS.withdrawingFixedSaver);
    // The default remains RetainInstruction even though a current instruction is set: the two are
    // answered side by side, and setting one does not replace the other. `toEqual` also fails on
    // any additional field with a value.
    expect(maturity.instructions).toEqual({
      type: 'WithdrawalAccount',
      current: {
        __typename: 'WithdrawalInstruction',
        execution: {status: 'Ready'},
        withdrawalAccount: {
          id: 'EXT1',
          details: {
            displayName: 'Everyday Current Account',
            sortCode: '204215',
            accountNumber: '41829036',
          },
        },
      },
      default: {__typename: 'RetainInstruction'},
    });
  });
});

describe('the savers and pots of other customers', () => {
  // Each row gives the field, its query and an id of the demo customer. The pot is asked for by
  // IAS1 because a saver's primary pot shares the saver's own id. `as const` keeps the rows as
  // tuples, so the three test parameters keep their separate types.
  const queries = [
    ['fixedSaver', `query A($id: ID!) { fixedSaver(id: $id) { id accountName } }`, 'FS2'],
    ['instantAccessSaver', `query A($id: ID!) { instantAccessSaver(id: $id) { id } }`, 'IAS1'],
    ['pot', `query A($id: ID!) { pot(id: $id) { id name } }`, 'IAS1'],
  ] as const;

  it.each(queries)('%s of the demo customer is answered to them', async (field, query, id) => {
    const answer = await ask(query, {id});
    expect(answer.errors).toBeUndefined();
    // Matching the id alone is enough here: the point is that the owner gets the record at all, as
    // the contrast to the null in the next test.
    expect(answer.data?.[field]).toMatchObject({id});
  });

  it.each(queries)('%s is null to another customer', async (field, query, id) => {
    // The whole answer is compared, so an `errors` entry would fail the test. Another customer's
    // record must look exactly like one that does not exist, and must not be reported as
    // forbidden.
    expect(await ask(query, {id}, OTHER_TOKEN)).toEqual({data: {[field]: null}});
  });

  it.each(queries)('%s is refused without a session', async (field, query, id) => {
    // Without a token the request still gets a GraphQL answer: the field is null and an error with
    // the code UNAUTHENTICATED stands beside it.
    const answer = await ask(query, {id}, null);
    expect(answer.data).toEqual({[field]: null});
    expect(answer.errors?.map(error => error.extensions?.code)).toEqual(['UNAUTHENTICATED']);

    // A token nobody was given is turned away earlier, with HTTP status 401 and no `data` at all.
    // `postGraphQL` is used because this check needs the status as well as the body.
    const unknown = await postGraphQL(sandbox.url, query, {id}, 'at-made-up');
    expect(unknown.status).toBe(401);
    expect((unknown.json as GraphQLAnswer).data).toBeUndefined();
  });

  it('answers the viewer as the customer of the token', async () => {
    // The query carries no id, so the token alone can have selected the customer.
    expect(await ask('{ viewer { id } }', {}, OTHER_TOKEN)).toEqual({
      data: {viewer: {id: OTHER_CUSTOMER_ID}},
    });
  });
});

describe('links between the records', () => {
  it('names the Instant Access Saver a part-funded Fixed Saver may be paid from', async () => {
    const answer = await ask(`query {
      fixedSaver(id: "FS1") {
        status
        canStartTerm
        funding { fundingStatus canFund }
        pledge { expiresOnRelative { days } }
        capabilities { transfer { canInternalTransfer eligibleInternalTransferAccounts {
          totalCount
          edges { cursor node { __typename ... on INode { id } ... on IBankAccount { accountType } } }
        } } }
      }
    }`);
    // The pledge is compared as a number of days, not as a date, so the expectation does not
    // depend on the day the tests run: the seed ends the funding window five days after its start
    // day. Only IAS1 is eligible, although IAS2 is an Active saver too, and the edge's cursor is
    // simply the account's id.
    expect(answer.data?.fixedSaver).toEqual({
      status: 'Active',
      canStartTerm: true,
      funding: {fundingStatus: 'PartiallyFunded', canFund: true},
      pledge: {expiresOnRelative: {days: 5}},
      capabilities: {
        transfer: {
          canInternalTransfer: true,
          eligibleInternalTransferAccounts: {
            totalCount: 1,
            edges: [
              {
                cursor: 'IAS1',
                node: {
                  __typename: 'InstantAccessSaver',
                  id: 'IAS1',
                  accountType: 'InstantAccessSavings',
                },
              },
            ],
          },
        },
      },
    });
  });

  it('gives the Instant Access Saver its primary pot, under the saver’s own id, its further pots and their events', async () => {
    const answer = await ask(`query {
      instantAccessSaver(id: "IAS1") {
        status
        pots { totalCount edges { node { id isPrimaryPot parentAccountId } } }
        events { edges { node { activity { __typename } } } }
      }
      pot(id: "IAS1") { events { edges { node { id } } } }
    }`);
    const saver = answer.data?.instantAccessSaver as {
      status: string;
      pots: unknown;
      events: {edges: {node: {activity: {__typename: string}}}[]};
    };
    expect(saver.status).toBe('Active');
    // The primary pot comes first and names itself as its parent, since pot and saver share the id
    // IAS1. The further pots have ids of their own and point to the same parent.
    expect(saver.pots).toEqual({
      totalCount: 3,
      edges: [
        {node: {id: 'IAS1', isPrimaryPot: true, parentAccountId: 'IAS1'}},
        {node: {id: 'POT1', isPrimaryPot: false, parentAccountId: 'IAS1'}},
        {node: {id: 'POT2', isPrimaryPot: false, parentAccountId: 'IAS1'}},
      ],
    });
    // Comparing sets leaves the order and number of the events open: each of the three activity
    // types must occur at least once, and no other type may.
    expect(new Set(saver.events.edges.map(edge => edge.node.activity.__typename))).toEqual(
      new Set(['InstantAccessSaverActivity', 'TransactionActivity', 'AccountActivity']),
    );
    // The pot is a record with a timeline of its own, so its events are asked for separately from
    // those of the saver with the same id.
    expect((answer.data?.pot as {events: {edges: unknown[]}}).events.edges.length).toBeGreaterThan(
      0,
    );
  });
});

describe('the held savings', () => {
  // Reads the name over HTTP on each call, so the test sees what the server would answer now and
  // not the object it has just changed itself.
  const nameOfFS2 = async () =>
    (
      (await ask(`{ fixedSaver(id: "FS2") { accountName } }`)).data?.fixedSaver as {
        accountName: string;
      }
    ).accountName;

  it('serve a change made to them, and are back as seeded after a reset', async () => {
    const seeded = await nameOfFS2();
    // `sandboxSavings` hands out the records the resolvers read, not copies. That is why the
    // assignment below shows in the next answer, and why other tests can prepare a situation this
    // way.
    const held = sandboxSavings(sandbox.state).fixedSavers.find(saver => saver.id === 'FS2');
    held!.accountName = 'Renamed';
    expect(await nameOfFS2()).toBe('Renamed');

    openTwoSessions(sandbox.state, {demo: DEMO_TOKEN, other: OTHER_TOKEN});
    expect(await nameOfFS2()).toBe(seeded);
    // Rules out that the seed itself uses the name Renamed, in which case the comparison above
    // would hold without any reset.
    expect(seeded).not.toBe('Renamed');
  });
});

describe('the seed', () => {
  // Late in the day, so a date counted in hours rather than days would show.
  const records = seedSavings('u', new Date('2030-03-10T23:30:00Z'));
  // The `!` only quiets the type checker. For an unknown id this returns undefined, and the test
  // that reads a field from it fails.
  const saver = (id: string): FixedSaverRecord => records.fixedSavers.find(held => held.id === id)!;

  // Counted from 10 March 2030, FS1 has 5 days left to be funded, FS2 unlocks after 12 days and
  // FS3 after 20, and FS5 matured 30 days earlier, on 8 February. The two-year term of FS2 is
  // counted back from its unlocking on 22 March, not from the start day. The rows hold functions,
  // so a value is read when its test runs.
  it.each([
    ['the funding window', () => saver('FS1').pledge?.expiresOn, '2030-03-15'],
    ['the maturing saver’s unlocking', () => saver('FS2').maturity?.maturesOn, '2030-03-22'],
    ['its two-year term’s start', () => saver('FS2').termStartedOn, '2028-03-22'],
    ['the withdrawing saver’s unlocking', () => saver('FS3').maturity?.maturesOn, '2030-03-30'],
    ['the retained saver’s maturity', () => saver('FS5').maturity?.maturesOn, '2030-02-08'],
  ])('dates %s from the start day', (_, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('keeps the retained saver out of the statuses the lists ask for', () => {
    // Matured is not among the statuses the list tests below ask for, so FS5 can get into those
    // lists only through its strategy Retained.
    expect(saver('FS5')).toMatchObject({status: 'Matured', strategies: ['Retained']});
    // FS5 must be the one saver with this strategy, because the totals below count on it: asking
    // for Retained adds exactly its 5120.75.
    expect(
      records.fixedSavers.filter(held => held.strategies.includes('Retained')).map(held => held.id),
    ).toEqual(['FS5']);
  });

  it('gives the timelines an event of every kind they draw', () => {
    // The timelines are pooled across savers and pots, so a kind counts as present wherever it
    // occurs; no single saver has to show them all.
    const events = [
      ...records.fixedSavers,
      ...records.instantAccessSavers,
      ...records.pots,
    ].flatMap(holder => holder.events);
    // Turns each event into a short label, so that a kind is a plain string a set can compare. A
    // payment received from a bank with a reference, for example, becomes "PayIn bank with
    // reference".
    const kinds = new Set(
      events.map(({activity}) => {
        if (activity.__typename !== 'TransactionActivity') {
          return `${activity.__typename} ${activity.type}`;
        }
        // The institution is tested first, so a transaction that has both an institution and a
        // source counts as a bank one. One with neither is plain, as an interest payment is.
        const from = activity.institution ? 'bank' : activity.source ? 'transfer' : 'plain';
        return `${activity.type} ${from}${activity.reference ? ' with reference' : ''}`;
      }),
    );
    // `arrayContaining` requires these kinds but lets the seed hold further ones. It does not look
    // at the order, so sorting only makes the list easier to read when the check fails.
    expect([...kinds].sort()).toEqual(
      expect.arrayContaining([
        'AccountActivity AccountClosed',
        'AccountActivity AccountCreated',
        'FixedTermSaverActivity AccountLocked',
        'FixedTermSaverActivity AccountUnlocked',
        'FixedTermSaverActivity InterestPeriodStarted',
        'FixedTermSaverActivity MaturityInstructionUpdated',
        'InstantAccessSaverActivity TopUpOptIn',
        'InterestPayment plain',
        'PayIn bank with reference',
        'PayIn plain',
        'PayIn transfer',
        'PayOut bank with reference',
        'PayOut plain',
      ]),
    );
    // Returning an empty array drops an event from the `flatMap` result, so what remains are the
    // logos of transactions that name an institution.
    const logos = events.flatMap(({activity}) =>
      activity.__typename === 'TransactionActivity' && activity.institution
        ? [activity.institution.image.xml]
        : [],
    );
    // Needed because the next check would also pass for an empty list.
    expect(logos.length).toBeGreaterThan(0);
    // Comparing the leftovers with an empty list, instead of testing a condition, prints the
    // offending logos on failure.
    expect(logos.filter(xml => !xml.startsWith('<svg '))).toEqual([]);
    // Within one saver every event has an id of its own: the timeline keys its rows by them.
    for (const holder of [...records.fixedSavers, ...records.instantAccessSavers]) {
      const ids = holder.events.map(event => event.id);
      // A repeated id makes the set smaller than the list. The holder's id stands on both sides
      // only so that a failure names the saver concerned.
      expect([holder.id, new Set(ids).size]).toEqual([holder.id, ids.length]);
    }
  });

  it('belongs to the customer it is seeded for, external accounts included', () => {
    const owners = [
      ...records.fixedSavers,
      ...records.instantAccessSavers,
      ...records.pots,
      ...records.externalAccounts,
    ].map(record => record.userId);
    // The set shrinks to a single entry only if every record carries the same owner, the `u`
    // passed to `seedSavings`.
    expect(new Set(owners)).toEqual(new Set(['u']));
    // The maturity tests build on these statuses: EXT1 and EXT2 are offered for payouts, and EXT3
    // is the known account that must be refused.
    expect(records.externalAccounts.map(account => [account.id, account.ownershipStatus])).toEqual([
      ['EXT1', 'Verified'],
      ['EXT2', 'Verified'],
      ['EXT3', 'NotVerified'],
      ['EXT4', 'Verified'],
    ]);
  });
});

describe('the saver lists and totals', () => {
  // Fixed Savers are asked for twice, by two routes: through the shared `filter` for the total and
  // the mixed account list, and through plain arguments for their own connection. The table below
  // expects both routes to admit the same savers.
  const LISTS = `query Lists($statuses: [FixedSaverStatus!], $strategies: [FixedSaverFilterStrategy!], $filter: SavingsFilterArgs) {
    viewer {
      savings {
        totalBalance(filter: $filter) { amount }
        accounts(filter: $filter) { totalCount edges { node { ... on INode { id } } } }
        fixedSavings {
          fixedSaversConnection(statuses: $statuses, strategies: $strategies) {
            edges { node { id } }
          }
        }
      }
    }
  }`;

  interface Lists {
    viewer: {
      savings: {
        totalBalance: {amount: number};
        accounts: {totalCount: number; edges: {node: {id: string}}[]};
        fixedSavings: {fixedSaversConnection: {edges: {node: {id: string}}[]}};
      };
    } | null;
  }

  // The same `fixed` arguments are spread into the variables and nested in the filter, so the two
  // routes cannot drift apart. Instant Access Savers are requested as Active each time, which adds
  // IAS1 and IAS2, together 1750, to the demo customer's totals.
  const listsOf = async (fixed: Record<string, unknown>, token = DEMO_TOKEN) => {
    const answer = await ask(
      LISTS,
      {...fixed, filter: {fixedSavings: fixed, instantAccessSavings: {statuses: ['Active']}}},
      token,
    );
    // Checked before the cast, so that a failed query reports its errors instead of a confusing
    // failure on a null viewer.
    expect(answer.errors).toBeUndefined();
    return (answer.data as unknown as Lists).viewer!.savings;
  };

  const ACTIVE = ['Active', 'TermStarted'];
  // FS1 2500, FS2 10250.40, FS3 3980.15, FS4 90125, FS5 5120.75, IAS1 1250, IAS2 500; the savers of the
  // payout panel's states FS7 6400, FS8 2150.50, FS9 7300, FS10 5600, FS13 4200, FS14 nothing;
  // FS15, not yet funded, nothing.
  const PANEL_ACTIVE = ['FS7', 'FS8', 'FS9', 'FS10', 'FS13'];
  // The seed lists the savers by their opening day, the newest first.
  const NEWEST_FIRST = [
    ...['FS15', 'FS14', 'FS1', 'FS7', 'FS4', 'FS13', 'FS10', 'FS12'],
    ...['FS5', 'FS6', 'FS8', 'FS3', 'FS9', 'FS2', 'FS11'],
  ];
  // Lets the table name savers in any order, while the comparison still checks the order of the
  // answer. An id missing from `NEWEST_FIRST` would be dropped here, which the separate count in
  // the test would show.
  const inSeedOrder = (ids: readonly string[]) => NEWEST_FIRST.filter(id => ids.includes(id));
  // Worked through for the first row: FS1 to FS4 hold 106855.55, the five panel savers 25650.50
  // and the two Instant Access Savers 1750, which makes 134256.05. Asking for Retained adds the
  // 5120.75 of FS5. Leaving out Active removes FS1 with its 2500, while FS14 and FS15 drop out
  // without changing the sum. The last two rows keep only the 1750.
  it.each([
    [
      'the listed statuses alone',
      {statuses: ACTIVE, strategies: []},
      ['FS1', 'FS2', 'FS3', 'FS4', ...PANEL_ACTIVE, 'FS14', 'FS15'],
      134256.05,
    ],
    [
      'the retained saver besides, with "Retained"',
      {statuses: ACTIVE, strategies: ['Retained']},
      ['FS1', 'FS2', 'FS3', 'FS4', 'FS5', ...PANEL_ACTIVE, 'FS14', 'FS15'],
      139376.8,
    ],
    [
      'only the term-started savers',
      {statuses: ['TermStarted'], strategies: []},
      ['FS2', 'FS3', 'FS4', ...PANEL_ACTIVE],
      131756.05,
    ],
    [
      'only the closed saver, whose money is paid out',
      {statuses: ['Closed'], strategies: []},
      ['FS6'],
      1750,
    ],
    ['no saver for a status none has', {statuses: ['Unknown'], strategies: []}, [], 1750],
  ])('admit %s', async (_, fixed, ids, total) => {
    const savings = await listsOf(fixed);
    const listed = inSeedOrder(ids);
    expect(savings.fixedSavings.fixedSaversConnection.edges.map(edge => edge.node.id)).toEqual(
      listed,
    );
    // The mixed list puts the Fixed Savers first, in the same order as their own connection, and
    // the Instant Access Savers after them.
    expect(savings.accounts.edges.map(edge => edge.node.id)).toEqual([...listed, 'IAS1', 'IAS2']);
    // Counted from the ids as written in the row, not from the reordered list, plus the two
    // Instant Access Savers.
    expect(savings.accounts.totalCount).toBe(ids.length + 2);
    // `toBe` compares exactly, so a total with a floating-point remainder would fail even if it
    // rounded to the right penny.
    expect(savings.totalBalance.amount).toBe(total);
  });

  it('list every Fixed Saver when asked without arguments', async () => {
    const answer = await ask(
      '{ viewer { savings { fixedSavings { fixedSaversConnection { edges { node { id } } } } } } }',
    );
    const {edges} = (
      answer.data as unknown as {
        viewer: {savings: {fixedSavings: {fixedSaversConnection: {edges: {node: {id: string}}[]}}}};
      }
    ).viewer.savings.fixedSavings.fixedSaversConnection;
    // Leaving out the arguments means no restriction: the closed FS6 and the matured FS5, FS11 and
    // FS12 are listed as well. This differs from passing an empty `strategies` list, which admits
    // no retained saver.
    expect(edges.map(edge => edge.node.id)).toEqual(NEWEST_FIRST);
  });

  it('hold none of the demo customer’s savers for another customer', async () => {
    // Retained is asked for too, so that FS5 would show up if the strategy were applied without
    // looking at the owner.
    const savings = await listsOf({statuses: ACTIVE, strategies: ['Retained']}, OTHER_TOKEN);
    // A customer without savings gets empty lists and a zero total, not null and not an error, so
    // a caller needs no special case.
    expect(savings).toEqual({
      totalBalance: {amount: 0},
      accounts: {totalCount: 0, edges: []},
      fixedSavings: {fixedSaversConnection: {edges: []}},
    });
    const other = await ask(
      `{ viewer { savings { instantAccessSavings { instantAccessSavers(statuses: [Active]) { edges { node { id } } } } } regularTransfers { isConnectedAccountExists connection { totalCount } } } }`,
      {},
      OTHER_TOKEN,
    );
    expect(other.data).toEqual({
      viewer: {
        savings: {instantAccessSavings: {instantAccessSavers: {edges: []}}},
        regularTransfers: {isConnectedAccountExists: false, connection: {totalCount: 0}},
      },
    });
  });

  it.each([
    ['Active', ['IAS1', 'IAS2']],
    ['Closed', []],
  ])('list the Instant Access Savers of status %s', async (status, ids) => {
    // The expected edges are built from the ids in the row, so the Closed row expects a present
    // but empty list.
    const answer = await ask(
      `query S($statuses: [InstantAccessSaverStatus!]) { viewer { savings { instantAccessSavings { instantAccessSavers(statuses: $statuses) { edges { node { id } } } } } } }`,
      {statuses: [status]},
    );
    expect(answer.data).toEqual({
      viewer: {
        savings: {
          instantAccessSavings: {instantAccessSavers: {edges: ids.map(id => ({node: {id}}))}},
        },
      },
    });
  });
});

describe('what the savings area offers', () => {
  it('answers the Fixed Saver products and the journeys to open a saver', async () => {
    const answer = await ask(`{ viewer { savings {
      fixedSavings { options { id interestRate term { bankTerm { unit value } } } }
      availableJourneys { type status relatedEntity { id } sourceEntity { id } }
    } } }`);
    const savings = (
      answer.data as unknown as {
        viewer: {
          savings: {
            fixedSavings: {options: {id: string; interestRate: number}[]};
            availableJourneys: {type: string}[];
          };
        };
      }
    ).viewer.savings;
    // Just the ids are compared, which fixes the products offered and their order but leaves the
    // interest rates free to change.
    expect(savings.fixedSavings.options.map(option => option.id)).toEqual([
      'FSO-12M',
      'FSO-18M',
      'FSO-24M',
    ]);
    expect(savings.availableJourneys.map(journey => journey.type)).toEqual([
      'OpenFixedTermSavings',
      'OpenInstantAccessSavings',
      'CompleteProfile',
    ]);
  });

  it('lists the regular transfers of the statuses asked for, with whether an account is connected', async () => {
    // `isConnectedAccountExists` stands outside the connection and takes no statuses, so it tells
    // about the customer's accounts and not about the transfers listed. The statuses are written
    // without quotes because they are enum values.
    const answer = await ask(`{ viewer { regularTransfers {
      isConnectedAccountExists
      connection(statuses: [Active, Paused]) { totalCount edges { node { id status amount { amount } repeat { repeatFrequency } } } }
    } } }`);
    expect(answer.data).toEqual({
      viewer: {
        regularTransfers: {
          isConnectedAccountExists: true,
          connection: {
            totalCount: 2,
            edges: [
              {
                node: {
                  id: 'RT1',
                  status: 'Active',
                  amount: {amount: 100},
                  repeat: {repeatFrequency: 'Monthly'},
                },
              },
              {
                node: {
                  id: 'RT2',
                  status: 'Paused',
                  amount: {amount: 25},
                  repeat: {repeatFrequency: 'Weekly'},
                },
              },
            ],
          },
        },
      },
    });
  });
});

describe('two operations of one name', () => {
  // The payments feature reads the saver as a payment beneficiary under the savings query's name:
  // each is answered by what it selects.
  it.each([
    [
      'the beneficiary',
      `query getInstantAccessSaver($accountId: ID!) { instantAccessSaver(id: $accountId) { __typename accountName accountDetails { sortCode accountNumber } accountType balance { amount } } }`,
      {
        __typename: 'InstantAccessSaver',
        accountName: 'Rainy day',
        accountDetails: {sortCode: '040075', accountNumber: '70000001'},
        accountType: 'InstantAccessSavings',
        balance: {amount: 1250},
      },
    ],
    [
      'the saver',
      `query getInstantAccessSaver($accountId: ID!) { instantAccessSaver(id: $accountId) { id status canFund pots { totalCount } } }`,
      {id: 'IAS1', status: 'Active', canFund: true, pots: {totalCount: 3}},
    ],
  ])('answers %s', async (_, query, expected) => {
    // Both rows send the same operation name and the same variables, and only the selected fields
    // differ. An answer picked by operation name would be wrong for one of them, and comparing the
    // whole answer shows that.
    expect(await ask(query, {accountId: 'IAS1'})).toEqual({data: {instantAccessSaver: expected}});
  });
});

describe('the payout panel’s savers', () => {
  // The fields of `current` depend on its type again: `execution` comes with the base type, while
  // `reinvestmentAccount` is present only for a reinvestment.
  const STATE = `query PanelState($id: ID!) {
    fixedSaver(id: $id) {
      status
      maturity {
        isEditable
        isWithinMaturityWindow
        instructions {
          type
          current {
            __typename
            ... on BaseMaturityInstruction { execution { status } }
            ... on ReinvestInstruction { reinvestmentAccount { id accountName status } }
          }
        }
        reinvestment { journey { status } }
      }
    }
  }`;

  // The columns are the saver, its status, the instruction type, the type name of the current
  // instruction, its execution status and the status of the reinvestment journey. FS13 has no
  // current instruction, hence its two undefined entries, and it is the one row whose journey is
  // still Offered.
  it.each([
    ['FS7', 'TermStarted', 'Reinvestment', 'ReinvestInstruction', 'Ready', 'ReadyToApply'],
    [
      'FS8',
      'TermStarted',
      'InternalTransfer',
      'InternalTransferInstruction',
      'Ready',
      'ReadyToApply',
    ],
    ['FS9', 'TermStarted', 'Retain', 'RetainInstruction', 'Ready', 'ReadyToApply'],
    [
      'FS10',
      'TermStarted',
      'WithdrawalAccount',
      'WithdrawalInstruction',
      'Processing',
      'ReadyToApply',
    ],
    ['FS11', 'Matured', 'Reinvestment', 'ReinvestInstruction', 'Executed', 'ReadyToApply'],
    ['FS12', 'Matured', 'WithdrawalAccount', 'WithdrawalInstruction', 'Failed', 'ReadyToApply'],
    ['FS13', 'TermStarted', 'Unspecified', undefined, undefined, 'Offered'],
  ])(
    '%s is %s with a %s instruction %s, %s, its journey %s',
    async (id, status, type, typename, execution, journey) => {
      const {fixedSaver} = (await ask(STATE, {id})).data as {
        fixedSaver: {
          status: string;
          maturity: {
            isEditable: boolean;
            isWithinMaturityWindow: boolean;
            instructions: {
              type: string;
              current: {__typename: string; execution: {status: string}} | null;
            };
            reinvestment: {journey: {status: string}};
          };
        };
      };
      expect(fixedSaver.status).toBe(status);
      // This holds for the Matured FS11 and FS12 too: the window does not close once the
      // instruction has been executed or has failed.
      expect(fixedSaver.maturity.isWithinMaturityWindow).toBe(true);
      // Only a saver whose instruction is not yet carried out may change it.
      expect(fixedSaver.maturity.isEditable).toBe(execution === undefined || execution === 'Ready');
      expect(fixedSaver.maturity.instructions.type).toBe(type);
      // `current` is null for FS13, and the optional chaining turns that into undefined, the value
      // its row expects. The execution status below works the same way.
      expect(fixedSaver.maturity.instructions.current?.__typename).toBe(typename);
      expect(fixedSaver.maturity.instructions.current?.execution.status).toBe(execution);
      expect(fixedSaver.maturity.reinvestment.journey.status).toBe(journey);
    },
  );

  it('reinvests into a new Fixed Saver that the answer names', async () => {
    const {fixedSaver} = (await ask(STATE, {id: 'FS11'})).data as {
      fixedSaver: {maturity: {instructions: {current: {reinvestmentAccount: unknown}}}};
    };
    // The target is a saver in its own right with the status Active, not yet TermStarted, so the
    // reinvested money has a new account while the old one reads Matured.
    expect(fixedSaver.maturity.instructions.current.reinvestmentAccount).toEqual({
      id: SAVINGS_IDS.reinvestmentTarget,
      accountName: 'Wedding fund II',
      status: 'Active',
    });
  });
});

describe('the maturity mutations', () => {
  // A refusal is a member of the result type with a message, not a GraphQL error, and `__typename`
  // tells the two apart. On success the whole saver comes back, so its instruction and its
  // timeline can be checked from the same answer.
  const SET = `mutation Set($id: ID!, $account: ID!) {
    setMaturityInstruction(id: $id, instruction: {externalBankAccountId: $account, type: WithdrawalAccount}) {
      __typename
      ... on FixedSaver {
        id
        maturity {
          instructions {
            type
            current { __typename ... on WithdrawalInstruction { withdrawalAccount { id } } }
          }
        }
        events { edges { node { id activity { __typename ... on FixedTermSaverActivity { type } } } } }
      }
      ... on UpdateMaturityInstructionError { message }
    }
  }`;
  const REMOVE = `mutation Remove($id: ID!) {
    removeMaturityInstruction(id: $id) {
      __typename
      ... on FixedSaver { id maturity { instructions { type current { __typename } } } }
      ... on RemoveMaturityInstructionError { message }
    }
  }`;
  // A journey has no id of its own here: its type and the related entity identify it together. For
  // a reinvestment the entity is the saver the money comes from.
  const DISPOSE = `mutation Dispose($type: JourneyType!, $entity: JourneyRelatedEntityInput!) {
    disposeJourney(journeyType: $type, relatedEntity: $entity) {
      __typename
      ... on Journey { type status relatedEntity { type id } sourceEntity { id } }
      ... on HttpError { message statusCode }
      ... on Error { message }
    }
  }`;

  // Refusals also arrive as data, so `errors` must be absent whether the mutation succeeds or is
  // refused. An entry there means the request itself went wrong.
  const result = async (query: string, variables: Record<string, unknown>, field: string) => {
    const answer = await ask(query, variables);
    expect(answer.errors).toBeUndefined();
    return (answer.data as Record<string, Record<string, unknown>>)[field];
  };

  it('sets a payout to an eligible account of FS2, answering the saver with its new event', async () => {
    const saver = await result(SET, {id: 'FS2', account: 'EXT2'}, 'setMaturityInstruction');
    expect(saver).toMatchObject({
      __typename: 'FixedSaver',
      id: 'FS2',
      maturity: {
        instructions: {
          type: 'WithdrawalAccount',
          current: {__typename: 'WithdrawalInstruction', withdrawalAccount: {id: 'EXT2'}},
        },
      },
    });
    const events = (saver.events as {edges: {node: {activity: {type?: string}}}[]}).edges;
    // The timeline runs from newest to oldest, so the event written by this mutation must come
    // first.
    expect(events[0].node.activity.type).toBe('MaturityInstructionUpdated');
    // Reads the saver again in a separate request, which shows that the instruction was stored and
    // not merely echoed in the mutation's answer.
    expect((await maturityOf('FS2')).instructions).toMatchObject({type: 'WithdrawalAccount'});
  });

  // Each row breaks a different condition: EXT3 is not verified, EXT404 does not exist, the payout
  // of FS10 is already Processing, FS1 has not started its term, and no saver has the id FS404.
  it.each([
    ['an account outside the eligible list', 'FS2', 'EXT3'],
    ['an unknown account', 'FS2', 'EXT404'],
    ['a saver whose payout is being made', 'FS10', 'EXT1'],
    ['a saver before its term', 'FS1', 'EXT1'],
    ['another customer’s or an unknown saver', 'FS404', 'EXT1'],
  ])('refuses %s with the error member, changing nothing', async (_, id, account) => {
    const answer = await result(SET, {id, account}, 'setMaturityInstruction');
    // Any wording is accepted for the message; what callers can depend on is the type name.
    expect(answer).toEqual({
      __typename: 'UpdateMaturityInstructionError',
      message: expect.any(String),
    });
    // FS2 begins every test without an instruction, so an account stored despite the refusal in
    // the first two rows would show here.
    expect((await maturityOf('FS2')).instructions).toMatchObject({type: 'Unspecified'});
  });

  it('removes FS3’s instruction, and refuses FS2, which has none', async () => {
    // After the removal FS3 reads just like a saver that never had an instruction: Unspecified,
    // with a null `current`.
    expect(await result(REMOVE, {id: 'FS3'}, 'removeMaturityInstruction')).toEqual({
      __typename: 'FixedSaver',
      id: 'FS3',
      maturity: {instructions: {type: 'Unspecified', current: null}},
    });
    // Removing nothing is refused and not quietly accepted, so a caller must expect an error if it
    // repeats a removal.
    expect(await result(REMOVE, {id: 'FS2'}, 'removeMaturityInstruction')).toEqual({
      __typename: 'RemoveMaturityInstructionError',
      message: expect.any(String),
    });
  });

  it('disposes of FS13’s offered reinvestment, then answers an HttpError for it', async () => {
    const variables = {type: 'ReinvestFixedTermSavings', entity: {type: 'Source', id: 'FS13'}};
    // Disposing does not delete the journey. It moves from Offered back to ReadyToApply, the
    // status the other savers of the panel have, and is returned in that state.
    expect(await result(DISPOSE, variables, 'disposeJourney')).toEqual({
      __typename: 'Journey',
      type: 'ReinvestFixedTermSavings',
      status: 'ReadyToApply',
      relatedEntity: {type: 'Source', id: 'FS13'},
      sourceEntity: {id: 'FS13'},
    });
    expect((await maturityOf('FS13')).reinvestment).toMatchObject({
      journey: {status: 'ReadyToApply'},
    });
    // The same request no longer finds an offered journey, so a repeat is answered with 404. That
    // code is a field in the data, and not the status of the HTTP response.
    expect(await result(DISPOSE, variables, 'disposeJourney')).toEqual({
      __typename: 'HttpError',
      message: expect.any(String),
      statusCode: 404,
    });
  });

  it('answers an HttpError for a saver without a pending reinvestment', async () => {
    expect(
      await result(
        DISPOSE,
        {type: 'ReinvestFixedTermSavings', entity: {type: 'Source', id: 'FS2'}},
        'disposeJourney',
      ),
    ).toMatchObject({__typename: 'HttpError', message: expect.any(String)});
  });

  it('puts every change back as seeded on a reset', async () => {
    // Two unrelated kinds of change are made, an instruction on FS2 and a journey on FS13, so that
    // the reset has to cover both.
    await result(SET, {id: 'FS2', account: 'EXT1'}, 'setMaturityInstruction');
    await result(
      DISPOSE,
      {type: 'ReinvestFixedTermSavings', entity: {type: 'Source', id: 'FS13'}},
      'disposeJourney',
    );
    openTwoSessions(sandbox.state, {demo: DEMO_TOKEN, other: OTHER_TOKEN});
    expect((await maturityOf('FS2')).instructions).toMatchObject({type: 'Unspecified'});
    expect((await maturityOf('FS13')).reinvestment).toMatchObject({journey: {status: 'Offered'}});
  });
});

describe('the Fixed Saver mutations', () => {
  // The possible refusals have different type names but share the interface `IError`, so one
  // fragment reads the message of either.
  const LOCK = `mutation StartFixedSaverTerm($accountId: String!) {
    startFixedSaverTerm(accountId: $accountId) {
      __typename
      ... on FixedSaver {
        id
        status
        termStartedOn
        canStartTerm
        maturity { maturesOn isWithinMaturityWindow }
        interest { nextPaymentOn }
        events { edges { node { activity { __typename ... on FixedTermSaverActivity { type } } } } }
      }
      ... on IError { message }
    }
  }`;
  const RENAME = `mutation Rename($id: ID!, $name: String!) {
    setFixedSaverName(id: $id, name: $name) {
      __typename
      ... on FixedSaver { id accountName }
      ... on UpdateFixedSaverNameError { message }
    }
  }`;

  // As with the maturity mutations, a refusal comes back as data, so an entry in `errors` fails
  // the test at once.
  const answerOf = async (query: string, variables: Record<string, unknown>, field: string) => {
    const answer = await ask(query, variables);
    expect(answer.errors).toBeUndefined();
    return (answer.data as Record<string, Record<string, unknown>>)[field];
  };

  it('locks FS1 today, its term started and the lock the newest event', async () => {
    // `toISOString` gives the day in UTC, so the server must date the start of the term in UTC as
    // well; a local date would differ around midnight.
    const today = new Date().toISOString().slice(0, 10);
    const saver = await answerOf(LOCK, {accountId: 'FS1'}, 'startFixedSaverTerm');
    // Locking turns `canStartTerm` from true to false and the status from Active to TermStarted.
    // The maturity window is still closed, since the term has only just begun.
    expect(saver).toMatchObject({
      __typename: 'FixedSaver',
      id: 'FS1',
      status: 'TermStarted',
      termStartedOn: today,
      canStartTerm: false,
      maturity: {isWithinMaturityWindow: false},
    });
    // The interest is paid when the term ends.
    const {maturesOn} = saver.maturity as {maturesOn: string};
    // Dates written as year, month and day sort as text in the order of time, so comparing the
    // strings is enough.
    expect(maturesOn > today).toBe(true);
    expect(saver.interest).toEqual({nextPaymentOn: maturesOn});
    const events = (saver.events as {edges: {node: {activity: {type?: string}}}[]}).edges;
    expect(events[0].node.activity.type).toBe('AccountLocked');
    // A second lock finds the term already started.
    expect(await answerOf(LOCK, {accountId: 'FS1'}, 'startFixedSaverTerm')).toMatchObject({
      __typename: 'StartFixedSaverTermError',
    });
  });

  it('ends a term of 6 months locked on 31 August on the last day of February', async () => {
    // Months count from zero in `Date.UTC`, so 7 is August. The clock must be set before the
    // sessions are opened again and before the saver is locked, as both depend on the current
    // time.
    fakeClock(Date.UTC(2025, 7, 31, 10));
    // Opened again on the fake clock, or the session would have lapsed by then.
    openTwoSessions(sandbox.state, {demo: DEMO_TOKEN, other: OTHER_TOKEN});
    const saver = sandboxSavings(sandbox.state).fixedSavers.find(held => held.id === 'FS1')!;
    // The mutation takes only an account id, so the length of the term has to be set on the held
    // record. This must follow `openTwoSessions`, which would otherwise put the seeded term back.
    saver.termInMonths = 6;
    const locked = await answerOf(LOCK, {accountId: 'FS1'}, 'startFixedSaverTerm');
    // Six months after 31 August would be 31 February 2026, which JavaScript dates would roll over
    // to 3 March. The term must end on the last day of the month instead, the 28th, as 2026 is not
    // a leap year.
    expect(locked).toMatchObject({
      termStartedOn: '2025-08-31',
      maturity: {maturesOn: '2026-02-28'},
    });
  });

  // An empty saver gets an error type of its own, so a caller can tell it from a saver that is
  // unknown or already locked.
  it.each([
    ['a saver whose term has started', 'FS2', 'StartFixedSaverTermError'],
    ['an unknown saver', 'FS404', 'StartFixedSaverTermError'],
    ['a saver with nothing paid in', 'FS1', 'StartFixedSaverTermZeroBalanceError'],
  ])('refuses %s', async (_, accountId, member) => {
    // FS1 is seeded with money in it, so only this row empties it first. The next seeding restores
    // the balance, and the other rows run with the savers as seeded.
    if (member === 'StartFixedSaverTermZeroBalanceError') {
      sandboxSavings(sandbox.state).fixedSavers.find(saver => saver.id === 'FS1')!.balance.amount =
        0;
    }
    expect(await answerOf(LOCK, {accountId}, 'startFixedSaverTerm')).toEqual({
      __typename: member,
      message: expect.any(String),
    });
  });

  // The rows sit on the edges of the permitted length, 1 to 30 characters. A single blank passes,
  // so the name is not trimmed before it is measured.
  it.each([
    ['a name of 30 characters', 'x'.repeat(30), 'FixedSaver'],
    ['a single blank', ' ', 'FixedSaver'],
    ['a name of 31 characters', 'x'.repeat(31), 'UpdateFixedSaverNameError'],
    ['an empty name', '', 'UpdateFixedSaverNameError'],
  ])('answers %s with %s', async (_, name, member) => {
    const answer = await answerOf(RENAME, {id: 'FS2', name}, 'setFixedSaverName');
    expect(answer.__typename).toBe(member);
    const held = sandboxSavings(sandbox.state).fixedSavers.find(saver => saver.id === 'FS2')!;
    // Looks at the held record, because the answer alone would not show what was stored. An
    // accepted name is kept exactly as sent, even a lone blank, and a refused one leaves the
    // seeded name in place.
    expect(held.accountName).toBe(member === 'FixedSaver' ? name : 'Wedding fund');
  });
});
