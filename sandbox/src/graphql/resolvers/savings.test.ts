import {createSandbox, type Sandbox} from '../../server';
import {askGraphQL, openTwoSessions, OTHER_CUSTOMER_ID} from '../../testing';
import {sandboxSavings} from './savings';
import {MAXIMUM_DEPOSIT, SAVINGS_IDS, seedSavings, type FixedSaverRecord} from './savingsSeed';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

const DEMO_TOKEN = 'at-demo-savings';
const OTHER_TOKEN = 'at-other-savings';

beforeEach(() => {
  openTwoSessions(sandbox.state, {demo: DEMO_TOKEN, other: OTHER_TOKEN});
});

const ask = (
  query: string,
  variables: Record<string, unknown> = {},
  token: string | null = DEMO_TOKEN,
) => askGraphQL(sandbox.url, query, variables, token);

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

const maturityOf = async (id: string) =>
  ((await ask(MATURITY, {id})).data?.fixedSaver as {maturity: Record<string, unknown>}).maturity;

describe('a Fixed Saver in its maturity window', () => {
  it('without an instruction answers Unspecified, no current one, and the default by its type name', async () => {
    const maturity = await maturityOf(SAVINGS_IDS.maturingFixedSaver);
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
    expect(
      (maturity.optionsDetails as {isActive: boolean}[]).every(option => option.isActive),
    ).toBe(true);
  });

  it('names the verified external accounts the money may be paid out to, each with a logo', async () => {
    const maturity = await maturityOf(SAVINGS_IDS.maturingFixedSaver);
    const {edges} = maturity.eligibleWithdrawalAccounts as {
      edges: {node: {id: string; institution: {image: {xml: string}}}}[];
    };
    expect(edges.map(edge => edge.node.id)).toEqual(['EXT1', 'EXT2']);
    for (const {node} of edges) {
      expect(node.institution.image.xml).toMatch(/^<svg [^>]*>.*<\/svg>$/);
    }
  });

  it('offers no transfer into an Instant Access Saver when the balance is over its limit', async () => {
    const maturity = await maturityOf(SAVINGS_IDS.largeMaturingFixedSaver);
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
  const queries = [
    ['fixedSaver', `query A($id: ID!) { fixedSaver(id: $id) { id accountName } }`, 'FS2'],
    ['instantAccessSaver', `query A($id: ID!) { instantAccessSaver(id: $id) { id } }`, 'IAS1'],
    ['pot', `query A($id: ID!) { pot(id: $id) { id name } }`, 'IAS1'],
  ] as const;

  it.each(queries)('%s of the demo customer is answered to them', async (field, query, id) => {
    const answer = await ask(query, {id});
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.[field]).toMatchObject({id});
  });

  it.each(queries)('%s is null to another customer', async (field, query, id) => {
    expect(await ask(query, {id}, OTHER_TOKEN)).toEqual({data: {[field]: null}});
  });

  it.each(queries)('%s is refused without a session', async (field, query, id) => {
    for (const token of [null, 'at-made-up']) {
      const answer = await ask(query, {id}, token);
      expect(answer.data).toEqual({[field]: null});
      expect(answer.errors?.map(error => error.extensions?.code)).toEqual(['UNAUTHENTICATED']);
    }
  });

  it('answers the viewer as the customer of the token', async () => {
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

  it('gives the Instant Access Saver its primary pot, under the saver’s own id, and their events', async () => {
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
    expect(saver.pots).toEqual({
      totalCount: 1,
      edges: [{node: {id: 'IAS1', isPrimaryPot: true, parentAccountId: 'IAS1'}}],
    });
    expect(new Set(saver.events.edges.map(edge => edge.node.activity.__typename))).toEqual(
      new Set(['InstantAccessSaverActivity', 'TransactionActivity', 'AccountActivity']),
    );
    expect((answer.data?.pot as {events: {edges: unknown[]}}).events.edges.length).toBeGreaterThan(
      0,
    );
  });
});

describe('the held savings', () => {
  const nameOfFS2 = async () =>
    (
      (await ask(`{ fixedSaver(id: "FS2") { accountName } }`)).data?.fixedSaver as {
        accountName: string;
      }
    ).accountName;

  it('serve a change made to them, and are back as seeded after a reset', async () => {
    const seeded = await nameOfFS2();
    const held = sandboxSavings(sandbox.state).fixedSavers.find(saver => saver.id === 'FS2');
    held!.accountName = 'Renamed';
    expect(await nameOfFS2()).toBe('Renamed');

    openTwoSessions(sandbox.state, {demo: DEMO_TOKEN, other: OTHER_TOKEN});
    expect(await nameOfFS2()).toBe(seeded);
    expect(seeded).not.toBe('Renamed');
  });
});

describe('the seed', () => {
  // Late in the day, so a date counted in hours rather than days would show.
  const records = seedSavings('u', new Date('2030-03-10T23:30:00Z'));
  const saver = (id: string): FixedSaverRecord => records.fixedSavers.find(held => held.id === id)!;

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
    expect(saver('FS5')).toMatchObject({status: 'Matured', strategies: ['Retained']});
    expect(
      records.fixedSavers.filter(held => held.strategies.includes('Retained')).map(held => held.id),
    ).toEqual(['FS5']);
  });

  it('belongs to the customer it is seeded for, external accounts included', () => {
    const owners = [
      ...records.fixedSavers,
      ...records.instantAccessSavers,
      ...records.pots,
      ...records.externalAccounts,
    ].map(record => record.userId);
    expect(new Set(owners)).toEqual(new Set(['u']));
    expect(records.externalAccounts.map(account => account.ownershipStatus)).toEqual([
      'Verified',
      'Verified',
    ]);
  });
});
