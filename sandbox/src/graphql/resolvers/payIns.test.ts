/*
 * Runs the pay-in from end to end against one sandbox server: a GraphQL mutation creates the
 * payment, the bank page's answer settles it, and GraphQL queries read the outcome. Reading is
 * part of the flow, since the query itself moves an approved payment on, so the number and order
 * of reads in a test matter. Balances are taken straight from the sandbox's state, in the same
 * process, to show when the money really arrives. The server is shared by the tests, while state
 * and sessions are set up again before each one.
 */
import {createSandbox, type Sandbox} from '../../server';
import {answerBankPage, askGraphQL, fakeClock, openTwoSessions, request} from '../../testing';
import {sandboxOpenBanking} from './connectedAccounts';
import {sandboxSavings} from './savings';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests must take their address from
  // `sandbox.url`.
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

// Puts spied functions back after each test, so that one replaced in a test does not carry over
// into the next.
afterEach(() => jest.restoreAllMocks());

const DEMO_TOKEN = 'at-demo-pay-in';
const OTHER_TOKEN = 'at-other-pay-in';

beforeEach(() => {
  sandbox.state.reset();
  openTwoSessions(sandbox.state, {demo: DEMO_TOKEN, other: OTHER_TOKEN});
});

const CREATE = `mutation Create($from: BankAccountDetailsInput!, $to: BankAccountDetailsInput!,
  $amount: MoneyInput!, $redirectTo: String!) {
  createConnectedPayment(from: $from, to: $to, amount: $amount, redirectTo: $redirectTo) {
    __typename
    ... on ConnectedPayment { id status redirectUrl }
    ... on IError { message }
  }
}`;

const READ = `query Read($id: ID!) { connectedPayment(id: $id) { id status } }`;

/**
 * Takes the first account verified for payments, whoever holds it. Sent with the other session's
 * token it therefore still names the demo customer's account, which is what the refusal test
 * relies on. The non-null assertions need that account to have a sort code, an account number and
 * a display name.
 */
const source = () => {
  const account = sandboxOpenBanking(sandbox.state).connectedAccounts.find(
    record => record.isVerifiedPaymentAccount,
  )!;
  return {
    sortCode: account.accountDetails.sortCode!,
    accountNumber: account.accountDetails.accountNumber!,
    name: account.displayName!,
    bank: account.institution.displayName,
  };
};

/**
 * Must be the details of the saver `IAS1`, because `balances` watches that one. The resolver
 * matches on sort code, ignoring hyphens, and on account number; the name plays no part in finding
 * the saver.
 */
const SAVER = {sortCode: '040075', accountNumber: '70000001', name: 'Rainy day'};

interface Created {
  __typename: string;
  id?: string;
  status?: string;
  redirectUrl?: string;
  message?: string;
}

const create = async (amount = 25, token = DEMO_TOKEN) => {
  // `bank` is only for checking the page's address. It is left out here because GraphQL refuses
  // input fields that the schema does not declare.
  const {bank: _, ...from} = source();
  const answer = await askGraphQL(
    sandbox.url,
    CREATE,
    {
      from: {...from, reference: 'Holiday'},
      to: {...SAVER, reference: 'Holiday'},
      amount: {amount, currency: 'GBP'},
      redirectTo: 'ormiva://connected-accounts/pay-in/result',
    },
    token,
  );
  return answer.data?.createConnectedPayment as Created;
};

/**
 * Not a neutral look: the first read of an approved payment marks it as seen, and the next one
 * books the money. An answer without data also comes out as null here, the same as an unknown id.
 */
const read = async (id: string, token = DEMO_TOKEN) =>
  ((await askGraphQL(sandbox.url, READ, {id}, token)).data?.connectedPayment ?? null) as {
    status: string;
  } | null;

/**
 * The saver's balance and its primary pot's, in that order. A pay-in lands in the primary pot and
 * counts towards the saver too, so both figures must rise by the same amount.
 */
const balances = () => {
  const savings = sandboxSavings(sandbox.state);
  return [
    savings.instantAccessSavers.find(saver => saver.id === 'IAS1')!.balance.amount,
    savings.pots.find(pot => pot.parentAccountId === 'IAS1' && pot.isPrimaryPot)!.balance.amount,
  ];
};

const answerAtBank = (redirectUrl: string, outcome: 'approve' | 'cancel') =>
  answerBankPage(sandbox.url, redirectUrl, outcome);

describe('the sandbox pay-in', () => {
  it('hands out a new payment whose bank page returns to the result path with its id', async () => {
    const payment = await create();
    expect(payment).toMatchObject({__typename: 'ConnectedPayment', status: 'New'});
    expect(payment.id).toMatch(/^[A-Za-z0-9-]+$/);
    const page = new URL(payment.redirectUrl!);
    expect(page.pathname).toBe('/bank/authorize');
    expect(page.origin).toBe(new URL(sandbox.url).origin);
    // Approval and cancellation lead back to the same path. The outcome is not in the address, so
    // the app has to learn it by reading the payment with this id.
    const back = `/connected-accounts/pay-in/result?payment_id=${payment.id}`;
    expect(page.searchParams.get('return')).toBe(back);
    expect(page.searchParams.get('cancel')).toBe(back);
    expect(page.searchParams.get('bank')).toBe(source().bank);
    const bankPage = await request(payment.redirectUrl!);
    expect(bankPage.status).toBe(200);
  });

  it('once approved reads Authorised, then Executed, crediting the saver and its primary pot once', async () => {
    const before = balances();
    const payment = await create(25);
    expect((await answerAtBank(payment.redirectUrl!, 'approve')).status).toBe(204);
    // The first read after approval reports Authorised and only sets `authorisedSeen`, so the
    // balances checked next are still the old ones.
    expect(await read(payment.id!)).toMatchObject({status: 'Authorised'});
    expect(balances()).toEqual(before);
    // The second read books the £25. The third finds the status already Executed and skips the
    // booking, which is why the balances end £25 higher and not £50.
    expect(await read(payment.id!)).toMatchObject({status: 'Executed'});
    expect(await read(payment.id!)).toMatchObject({status: 'Executed'});
    expect(balances()).toEqual(before.map(amount => amount + 25));
  });

  it('once cancelled reads Rejected and credits nothing; a second answer is refused', async () => {
    const before = balances();
    const payment = await create();
    await answerAtBank(payment.redirectUrl!, 'cancel');
    expect(await read(payment.id!)).toMatchObject({status: 'Rejected'});
    // The settlement accepts only a payment that is still New, so once the cancellation has made
    // it Rejected a late approval gets 404 and cannot revive it.
    expect((await answerAtBank(payment.redirectUrl!, 'approve')).status).toBe(404);
    expect(await read(payment.id!)).toMatchObject({status: 'Rejected'});
    expect(balances()).toEqual(before);
  });

  it('is rejected once left unanswered at the bank beyond its page’s lifetime, unless approved', async () => {
    const clock = fakeClock(Date.now());
    const before = balances();
    const unanswered = await create(25);
    const approved = await create(30);
    await answerAtBank(approved.redirectUrl!, 'approve');
    // Advancing by exactly the lifetime is enough, as a payment lapses when `lapsesAt` is equal to
    // or earlier than the current time. Approval has cleared `lapsesAt` on the £30 payment, so the
    // same jump leaves that one alone.
    clock.advance(sandbox.state.settings.bankPageLifetimeMs);
    expect(await read(unanswered.id!)).toMatchObject({status: 'Rejected'});
    // This is 403, not the 404 the pay-in settlement gives for a payment no longer New: the late
    // answer is turned away before it gets that far.
    expect((await answerAtBank(unanswered.redirectUrl!, 'approve')).status).toBe(403);
    // The result is dropped on purpose: this read only marks the approved payment as seen, so that
    // the next one executes it.
    await read(approved.id!);
    expect(await read(approved.id!)).toMatchObject({status: 'Executed'});
    expect(balances()).toEqual(before.map(amount => amount + 30));
  });

  it("reads another customer's payment, or an unknown id, as null", async () => {
    const payment = await create();
    // The lookup matches id and customer together, so someone else's payment gives the same null
    // as an id that does not exist.
    expect(await read(payment.id!, OTHER_TOKEN)).toBeNull();
    expect(await read('no-such-payment')).toBeNull();
  });

  it.each([
    [10000.01, 'HttpError'],
    [0, 'Error'],
  ])('answers an amount of %d with an %s', async (amount, member) => {
    // £10,000.01 is 1,000,001 pence, one above the limit of 1,000,000, and gets the member that
    // carries a status code. Zero gets the plain Error. Both share the `IError` fragment, so a
    // message is expected either way.
    const answer = await create(amount);
    expect(answer.__typename).toBe(member);
    expect(answer.message).toEqual(expect.any(String));
  });

  it('takes a payment of exactly the limit', async () => {
    // The limit check is strictly "greater than": £10,000 is exactly 1,000,000 pence and passes.
    expect((await create(10000)).__typename).toBe('ConnectedPayment');
  });

  it('refuses a source that is not one of the customer’s verified accounts', async () => {
    // The other customer holds no connected accounts.
    expect((await create(25, OTHER_TOKEN)).__typename).toBe('Error');
  });

  it('serves a page for each open-banking resource and none for other types', async () => {
    const RESOURCE = `query R($type: ResourceType!) {
      resource(type: $type) { __typename ... on ExternalResource { id url } }
    }`;
    for (const type of [
      'OpenBankingUserTerms',
      'OpenBankingPrivacyPolicy',
      'OpenBankingPaymentLimits',
    ]) {
      const answer = await askGraphQL(sandbox.url, RESOURCE, {type}, DEMO_TOKEN);
      const resource = answer.data?.resource as {__typename: string; url: string};
      expect(resource.__typename).toBe('ExternalResource');
      // Fetches the address as well, since the resolver only builds it from a table and would
      // answer the same if no page were served there.
      const page = await request(resource.url);
      expect(page.status).toBe(200);
      expect(page.text).toContain('<h1>');
    }
    const none = await askGraphQL(sandbox.url, RESOURCE, {type: 'FscsInformation'}, DEMO_TOKEN);
    // `toBeNull` fails on undefined, so an answer with no data at all does not pass for a type
    // without a page.
    expect(none.data?.resource).toBeNull();
  });
});
