/*
 * Puts the payments part of the GraphQL schema through its paces over the sandbox's URL: which
 * payment options a category and product offer, whether the customer has a verified connected
 * account, and what a saver answers when it is looked up as a beneficiary. One sandbox serves the
 * whole run, and sessions for two customers are opened before each test. Questions go through
 * askGraphQL with a session token, while sandboxSavings reaches the same sandbox's state directly
 * to change it between two requests.
 */
import {createSandbox, type Sandbox} from '../../server';
import {askGraphQL, openTwoSessions} from '../../testing';
import {sandboxSavings} from './savings';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

const DEMO_TOKEN = 'at-demo-payments';
const OTHER_TOKEN = 'at-other-payments';

beforeEach(() => {
  openTwoSessions(sandbox.state, {demo: DEMO_TOKEN, other: OTHER_TOKEN});
});

const OPTIONS = `query Options($category: PaymentCategory!, $productType: ProductType!) {
  viewer { payments { availablePaymentOptions(category: $category, productType: $productType) {
    totalCount isConnectedAccountExists edges { node { id name category product } }
  } } }
}`;

interface OptionsAnswer {
  totalCount: number;
  isConnectedAccountExists: boolean;
  edges: {node: {name: string; category: string; product: string}}[];
}

/**
 * Errors in the answer are not checked here. Without a viewer in the data, reading its payments
 * throws, so a failed request still fails the test.
 */
const optionsFor = async (category: string, productType: string, token = DEMO_TOKEN) => {
  const answer = await askGraphQL(sandbox.url, OPTIONS, {category, productType}, token);
  const viewer = answer.data?.viewer as {payments: {availablePaymentOptions: OptionsAnswer}};
  return viewer.payments.availablePaymentOptions;
};

describe('the payment options', () => {
  // FTS has no entry under Payin, so paymentOptionsFor falls back to an empty list: totalCount is
  // 0 and the loop over the nodes has nothing to check.
  it.each([
    ['Payin', 'IASA', ['OpenBankingPayin', 'RegularTransfer', 'BankTransfer']],
    ['Payin', 'PrimaryPot', ['OpenBankingPayin', 'RegularTransfer', 'BankTransfer']],
    ['Payout', 'IASA', ['OpenBankingPayout']],
    ['Payout', 'PrimaryPot', ['OpenBankingPayout', 'PotTransfer']],
    ['Payin', 'FTS', []],
  ])('offers %s on %s: %j, in that order', async (category, product, names) => {
    const options = await optionsFor(category, product);
    expect(options.edges.map(edge => edge.node.name)).toEqual(names);
    expect(options.totalCount).toBe(names.length);
    for (const {node} of options.edges) {
      expect(node).toMatchObject({category, product});
    }
  });

  it('tells whether the session customer has a verified connected account', async () => {
    expect((await optionsFor('Payin', 'IASA')).isConnectedAccountExists).toBe(true);
    // The second customer holds no external accounts at all.
    expect((await optionsFor('Payin', 'IASA', OTHER_TOKEN)).isConnectedAccountExists).toBe(false);

    // The resolver looks through the accounts at each request, so changing the records in place is
    // enough to turn the next answer to false.
    for (const account of sandboxSavings(sandbox.state).externalAccounts) {
      account.ownershipStatus = 'NotVerified';
    }
    expect((await optionsFor('Payin', 'IASA')).isConnectedAccountExists).toBe(false);
  });

  it('refuses a request without a session', async () => {
    const answer = await askGraphQL(sandbox.url, OPTIONS, {category: 'Payin', productType: 'IASA'});
    expect(answer.errors?.length).toBeGreaterThan(0);
  });
});

describe('the beneficiary details of a saver', () => {
  const BENEFICIARY = `query getInstantAccessSaver($accountId: ID!) {
    instantAccessSaver(id: $accountId) {
      __typename accountName accountDetails { sortCode accountNumber } accountType balance { amount }
    }
  }`;

  it('answers the customer’s own saver, and another customer’s as none', async () => {
    const own = await askGraphQL(sandbox.url, BENEFICIARY, {accountId: 'IAS1'}, DEMO_TOKEN);
    expect(own.data?.instantAccessSaver).toEqual({
      __typename: 'InstantAccessSaver',
      accountName: 'Rainy day',
      accountDetails: {sortCode: '040075', accountNumber: '70000001'},
      accountType: 'InstantAccessSavings',
      balance: {amount: 1250},
    });
    // The same id as above, so only the session differs: a saver held by someone else reads as
    // null, not as an error.
    const other = await askGraphQL(sandbox.url, BENEFICIARY, {accountId: 'IAS1'}, OTHER_TOKEN);
    expect(other.data?.instantAccessSaver).toBeNull();
  });
});
