/*
 * Sends pay-outs through the GraphQL mutation of a running sandbox server, then looks directly
 * into the sandbox's state for what they did to balances, pots, timelines and the list of
 * pay-outs. A pay-out has no bank page and no later step: once the mutation answers, the money has
 * either moved or been refused, so the checks can follow at once. The state is reset before each
 * test, which is why the tests can count on fixed opening figures such as £1,250 and £850.
 */
import {createSandbox, type Sandbox} from '../../server';
import {askGraphQL, openTwoSessions} from '../../testing';
import {sandboxPayOuts} from './payOuts';
import {sandboxSavings} from './savings';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

const DEMO_TOKEN = 'at-demo-pay-out';
const OTHER_TOKEN = 'at-other-pay-out';

beforeEach(() => {
  sandbox.state.reset();
  openTwoSessions(sandbox.state, {demo: DEMO_TOKEN, other: OTHER_TOKEN});
});

const CREATE = `mutation Create($details: CreateOutboundPaymentDetails!) {
  createOutboundPayment(details: $details) {
    __typename
    ... on OutboundPayment { id }
    ... on IError { message }
  }
}`;

interface Created {
  __typename: string;
  id?: string;
  message?: string;
}

/**
 * A valid pay-out unless told otherwise, so each refusal case changes just one thing. The resolver
 * finds both accounts by `id`; the name, sort code and account number stay the same whatever `to`
 * is, and do not affect the outcome.
 */
const details = ({amount = 10, to = 'EXT1', from = 'IAS1'} = {}) => ({
  to: {
    id: to,
    accountNumber: '41829036',
    sortCode: '204215',
    address: null,
    name: 'Alex Sample',
    type: 'BBAN',
    source: 'ExternalAccount',
  },
  from: {id: from, type: 'InstantAccessSavings'},
  amount: {amount, currency: 'GBP'},
  reference: 'Rent',
});

const payOut = async (given = details(), token = DEMO_TOKEN) =>
  (await askGraphQL(sandbox.url, CREATE, {details: given}, token)).data
    ?.createOutboundPayment as Created;

/**
 * The saver's balance first, then its primary pot's. The first covers all the saver's pots, so the
 * two differ by what the other pots hold.
 */
const balances = () => {
  const savings = sandboxSavings(sandbox.state);
  return [
    savings.instantAccessSavers.find(saver => saver.id === 'IAS1')!.balance.amount,
    savings.pots.find(pot => pot.parentAccountId === 'IAS1' && pot.isPrimaryPot)!.balance.amount,
  ];
};

describe('the sandbox pay-out', () => {
  it('pays out of the saver and its primary pot, and answers the payment’s id', async () => {
    const before = balances();
    const answer = await payOut(details({amount: 10.1}));
    expect(answer).toEqual({__typename: 'OutboundPayment', id: expect.any(String)});
    // Subtracting 10.1 from a floating-point balance can leave a tiny remainder, so the expected
    // figures are rounded to the penny: 1250 becomes 1239.9 and 850 becomes 839.9.
    expect(balances()).toEqual(before.map(amount => Math.round((amount - 10.1) * 100) / 100));
    // Comparing with a one-item list also shows that the payment was recorded only once.
    expect(sandboxPayOuts(sandbox.state)).toEqual([
      expect.objectContaining({id: answer.id, saverId: 'IAS1', externalAccountId: 'EXT1'}),
    ]);
  });

  it('pays out of the primary pot alone: never more than it holds, so no pot goes below zero', async () => {
    const savings = sandboxSavings(sandbox.state);
    const pots = () =>
      savings.pots.filter(pot => pot.parentAccountId === 'IAS1').map(pot => pot.balance.amount);
    // The saver's whole £1,250 is more than its primary pot's £850: "Holiday" keeps its £400.
    expect(await payOut(details({amount: 1250}))).toMatchObject({
      __typename: 'Error',
      message: 'This amount exceeds your available funds',
    });
    // One penny more than the primary pot holds, to pin the boundary from above; the £850 below
    // pins it from the other side.
    expect((await payOut(details({amount: 850.01}))).__typename).toBe('Error');
    expect(balances()).toEqual([1250, 850]);

    expect((await payOut(details({amount: 850}))).__typename).toBe('OutboundPayment');
    // Both figures drop by £850: the saver keeps the £400 that belongs to "Holiday", and the
    // primary pot is empty.
    expect(balances()).toEqual([400, 0]);
    expect(pots()).toEqual([0, 400, 0]);
    // Even a penny is refused now, although the saver as a whole still shows £400.
    expect((await payOut(details({amount: 0.01}))).__typename).toBe('Error');
    expect(pots().every(amount => amount >= 0)).toBe(true);
  });

  it('puts the pay-out on the timelines of the saver and of the pot it left', async () => {
    const answer = await payOut(details({amount: 12.5}));
    expect(answer.__typename).toBe('OutboundPayment');
    const savings = sandboxSavings(sandbox.state);
    const saver = savings.instantAccessSavers.find(held => held.id === 'IAS1')!;
    // The primary pot has the same id as its saver, so an id is only unambiguous within its own
    // list.
    const primary = savings.pots.find(pot => pot.id === 'IAS1')!;
    // `amount` is the size of the payment and stays positive, while `delta` carries the direction
    // and is negative for money leaving.
    const line = {
      __typename: 'TransactionActivity',
      type: 'PayOut',
      amount: {amount: 12.5, currency: 'GBP'},
      delta: {amount: -12.5, currency: 'GBP'},
      reference: 'Rent',
      institution: expect.objectContaining({displayName: 'Northmoor Bank'}),
    };
    // Index 0 is where the latest event is expected, on the saver and on the pot alike.
    expect(saver.events[0]?.activity).toMatchObject(line);
    expect(primary.events[0]?.activity).toMatchObject(line);
    // `toMatchObject` throws on undefined even after `not`, so this check needs `POT1` to have an
    // event of its own already.
    expect(savings.pots.find(pot => pot.id === 'POT1')!.events[0]?.activity).not.toMatchObject(
      line,
    );
  });

  it.each([
    ['above the limit', details({amount: 10000.01}), DEMO_TOKEN, 'HttpError'],
    ['of nothing', details({amount: 0}), DEMO_TOKEN, 'Error'],
    ['to an account not verified as the customer’s', details({to: 'EXT3'}), DEMO_TOKEN, 'Error'],
    ['to an unknown account', details({to: 'EXT404'}), DEMO_TOKEN, 'Error'],
    ['from a Fixed Saver', details({from: 'FS1'}), DEMO_TOKEN, 'Error'],
    ['by another customer, to and from the demo’s accounts', details(), OTHER_TOKEN, 'Error'],
  ])(
    'answers a pay-out %s with an %s member and moves nothing',
    async (_, given, token, member) => {
      // Taken before the attempt so that a refusal can be shown to change nothing. `FS1` fails
      // because only instant access savers are searched, and the other customer fails at the
      // external account, which is looked up under the session's own user id.
      const before = balances();
      const answer = await payOut(given, token);
      expect(answer.__typename).toBe(member);
      expect(answer.message).toEqual(expect.any(String));
      expect(balances()).toEqual(before);
      // A record is added only after the ledger has taken the payment, so a refused one leaves
      // none behind.
      expect(sandboxPayOuts(sandbox.state)).toEqual([]);
    },
  );
});
