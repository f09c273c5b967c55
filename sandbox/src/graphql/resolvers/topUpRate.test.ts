/*
 * Runs the top-up rate query and mutations over GraphQL against one sandbox server shared by the
 * tests. Before each test two sessions are opened, one for the demo customer, who holds IAS1 and
 * IAS2, and one for a customer who holds neither. The answers are checked first, and some tests
 * then look into the stored records through `sandboxSavings`, which works because the server runs
 * in this process. The expected figures are the seeded ones, so each test counts on starting from
 * unchanged savings.
 */
import {createSandbox, type Sandbox} from '../../server';
import {askGraphQL, openTwoSessions} from '../../testing';
import {sandboxSavings} from './savings';

let sandbox: Sandbox;

// Port 0 lets the operating system pick a free port, so `ask` has to read `sandbox.url` when it is
// called.
beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

const DEMO_TOKEN = 'at-demo-top-up';
const OTHER_TOKEN = 'at-other-top-up';

beforeEach(() => {
  openTwoSessions(sandbox.state, {demo: DEMO_TOKEN, other: OTHER_TOKEN});
});

const ask = (query: string, variables: Record<string, unknown> = {}, token = DEMO_TOKEN) =>
  askGraphQL(sandbox.url, query, variables, token);

/**
 * Looks the record up anew on each call, because one kept from an earlier test may no longer
 * belong to the current state. An unknown id gives undefined, which the `!` hides until a property
 * is read.
 */
const saverOf = (id: string) =>
  sandboxSavings(sandbox.state).instantAccessSavers.find(saver => saver.id === id)!;

const SAVER = `query ($id: ID!) { instantAccessSaver(id: $id) {
  contextualNotification interest { rate base { rate } topUp { rate } }
  topUpRate { status autoRenew expiresOn expiresOnRelative { days }
    option { id interest { rate projection { rate } } duration { bankTerm { unit value } } } }
} }`;
const APPLY = `mutation ($id: ID!) { setTopUpRate(id: $id) {
  __typename ... on InstantAccessSaver { id contextualNotification interest { rate }
    topUpRate { status } }
  ... on SetTopUpRateError { message }
} }`;
const RENEW = `mutation ($id: ID!) { setTopUpRateAutoRenew(id: $id) {
  __typename ... on InstantAccessSaver { id contextualNotification topUpRate { autoRenew } }
  ... on SetTopUpRateAutoRenewError { message }
} }`;

const DAY_MS = 24 * 60 * 60 * 1000;

describe('the seeded top-ups', () => {
  // An offer shows as status `Expired` with no `topUp` in the interest; its projection is the base
  // plus the offer, 4.1 + 1 = 5.1.
  it('offer the demo saver 1% for 6 months over its rate, and end the second saver’s in 12 days', async () => {
    const offered = (await ask(SAVER, {id: 'IAS1'})).data?.instantAccessSaver;
    expect(offered).toMatchObject({
      contextualNotification: 'TopUpRatePrompt',
      interest: {rate: 4.1, base: {rate: 4.1}, topUp: null},
      topUpRate: {
        status: 'Expired',
        option: {
          interest: {rate: 1, projection: {rate: 5.1}},
          duration: {bankTerm: {unit: 'Months', value: 6}},
        },
      },
    });
    const ending = (await ask(SAVER, {id: 'IAS2'})).data?.instantAccessSaver;
    expect(ending).toMatchObject({
      contextualNotification: 'TopUpRateRenewPrompt',
      topUpRate: {status: 'Active', autoRenew: false, expiresOnRelative: {days: 12}},
    });
  });
});

describe('setTopUpRate', () => {
  it('starts the offered top-up today: the rate rises to the projection and the prompt goes', async () => {
    const answer = await ask(APPLY, {id: 'IAS1'});
    expect(answer.data?.setTopUpRate).toEqual({
      __typename: 'InstantAccessSaver',
      id: 'IAS1',
      contextualNotification: null,
      interest: {rate: 5.1},
      topUpRate: {status: 'Active'},
    });
    // Asks again in a separate query, so the new rate must have been stored and not just put in
    // the mutation's answer.
    const saver = (await ask(SAVER, {id: 'IAS1'})).data?.instantAccessSaver as {
      interest: unknown;
      topUpRate: {expiresOn: string; expiresOnRelative: {days: number}};
    };
    expect(saver.interest).toEqual({rate: 5.1, base: {rate: 4.1}, topUp: {rate: 1}});
    // Six calendar months from today, counted in whole days.
    const today = new Date(`${new Date().toISOString().slice(0, 10)}T00:00:00Z`);
    const ends = new Date(`${saver.topUpRate.expiresOn}T00:00:00Z`);
    // The modulo carries the month over the year end: September is 8, and (8 + 6) % 12 = 2 is
    // March. From 31 August the end must still fall in February, not spill into March.
    expect(ends.getUTCMonth()).toBe((today.getUTCMonth() + 6) % 12);
    expect(saver.topUpRate.expiresOnRelative.days).toBe(
      Math.round((ends.getTime() - today.getTime()) / DAY_MS),
    );
    expect(saverOf('IAS1').events[0]?.activity).toEqual({
      __typename: 'InstantAccessSaverActivity',
      type: 'TopUpOptIn',
    });
  });

  // Rows without a third entry leave `token` undefined, so its default signs them in as the demo
  // customer.
  it.each([
    ['a saver already on its top-up', 'IAS2'],
    ['another customer’s saver', 'IAS1', OTHER_TOKEN],
    ['a saver that does not exist', 'IAS9'],
  ])('answers SetTopUpRateError for %s', async (_, id, token = DEMO_TOKEN) => {
    const answer = await ask(APPLY, {id}, token);
    expect(answer.data?.setTopUpRate).toEqual({
      __typename: 'SetTopUpRateError',
      message: expect.any(String),
    });
  });

  it('takes an offer once: the second call finds nothing on offer', async () => {
    await ask(APPLY, {id: 'IAS1'});
    const again = await ask(APPLY, {id: 'IAS1'});
    expect((again.data?.setTopUpRate as {__typename: string}).__typename).toBe('SetTopUpRateError');
    // A top-up added a second time would give 6.1.
    expect(saverOf('IAS1').interest.rate).toBe(5.1);
  });
});

describe('setTopUpRateAutoRenew', () => {
  it('renews the running top-up and clears the renewal prompt', async () => {
    const answer = await ask(RENEW, {id: 'IAS2'});
    expect(answer.data?.setTopUpRateAutoRenew).toEqual({
      __typename: 'InstantAccessSaver',
      id: 'IAS2',
      contextualNotification: null,
      topUpRate: {autoRenew: true},
    });
  });

  it('keeps a notification that is not the renewal prompt', async () => {
    // Written straight to the stored record, since the seed gives this saver the renewal prompt.
    saverOf('IAS2').contextualNotification = 'PaymentsDisabledPrompt';
    const answer = await ask(RENEW, {id: 'IAS2'});
    expect(answer.data?.setTopUpRateAutoRenew).toMatchObject({
      contextualNotification: 'PaymentsDisabledPrompt',
      topUpRate: {autoRenew: true},
    });
  });

  it.each([
    ['a saver whose top-up is over', 'IAS1'],
    ['another customer’s saver', 'IAS2', OTHER_TOKEN],
  ])('answers SetTopUpRateAutoRenewError for %s', async (_, id, token = DEMO_TOKEN) => {
    const answer = await ask(RENEW, {id}, token);
    expect(answer.data?.setTopUpRateAutoRenew).toEqual({
      __typename: 'SetTopUpRateAutoRenewError',
      message: expect.any(String),
    });
    // Both savers start with auto-renewal off, so false here shows that the refused call changed
    // nothing.
    expect(saverOf(id).topUpRate?.autoRenew).toBe(false);
  });
});
