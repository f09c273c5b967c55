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
    expect(balances()).toEqual(before.map(amount => Math.round((amount - 10.1) * 100) / 100));
    expect(sandboxPayOuts(sandbox.state)).toEqual([
      expect.objectContaining({id: answer.id, saverId: 'IAS1', externalAccountId: 'EXT1'}),
    ]);
  });

  it('pays out the whole balance, and not a penny more', async () => {
    const [held] = balances();
    expect((await payOut(details({amount: held! + 0.01}))).__typename).toBe('Error');
    expect((await payOut(details({amount: held}))).__typename).toBe('OutboundPayment');
    expect(balances()[0]).toBe(0);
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
      const before = balances();
      const answer = await payOut(given, token);
      expect(answer.__typename).toBe(member);
      expect(answer.message).toEqual(expect.any(String));
      expect(balances()).toEqual(before);
      expect(sandboxPayOuts(sandbox.state)).toEqual([]);
    },
  );
});
