/*
 * Follows regular transfers through the GraphQL API: the date rules, the way from Created through
 * Authorizing to Active or Failed, pausing, resuming and cancelling, and the accounts a payment
 * form can offer. A transfer gets its mandate and bank page at its first read, so a test has to
 * create, read and only then answer at the bank. The seed gives the demo customer RT1, Active from
 * CA1 into the saver IAS1, and RT2, Paused from CA4 into the same saver, while CA6 has no
 * transfer. Tests that create from CA1 therefore cancel RT1 first.
 */
import {createSandbox, type Sandbox} from '../../server';
import {
  answerBankPage,
  askGraphQL,
  fakeClock,
  openTwoSessions,
  postJson,
  request,
  type GraphQLAnswer,
} from '../../testing';
import {firstPaymentDate} from './regularTransfers';
import {sandboxSavings} from './savings';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

// Undoes the mocks a test has set, so that a moved clock does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const DEMO_TOKEN = 'at-demo-regular';
const OTHER_TOKEN = 'at-other-regular';

beforeEach(() => {
  // Tests cancel, pause and add transfers in the shared sandbox, so each one needs the seed back.
  // The sessions are opened after the reset, on the fresh state.
  sandbox.state.reset();
  openTwoSessions(sandbox.state, {demo: DEMO_TOKEN, other: OTHER_TOKEN});
});

const TRANSFER = `__typename id status redirectUrl externalMandateId paymentReference
  amount { amount currency }
  repeat { startDate repeatFrequency day nextPaymentDate }
  beneficiaryAccount { accountId accountType }
  connectedAccount { accountDetails { sortCode accountNumber } institution { displayName } }`;

// A mutation's result: the transfer or an error member.
const FIELDS = `__typename ... on RegularTransfer { ${TRANSFER} } ... on IError { message }`;

const CREATE = `mutation Create($connectedAccountId: String!, $amount: MoneyInput!,
  $appCallbackUrl: String!, $repeatFrequency: RegularTransferRepeatFrequencyType!, $day: Int!,
  $beneficiaryAccount: RegularTransferBeneficiaryAccountInput!, $paymentReference: String) {
  createRegularTransfer(connectedAccountId: $connectedAccountId, amount: $amount,
    appCallbackUrl: $appCallbackUrl, repeatFrequency: $repeatFrequency, day: $day,
    beneficiaryAccount: $beneficiaryAccount, paymentReference: $paymentReference) { ${FIELDS} }
}`;

const READ = `query Read($id: ID!) { regularTransfer(id: $id) { ${TRANSFER} } }`;
const BY_MANDATE = `query ByMandate($mandateId: String!) {
  regularTransferByMandate(mandateId: $mandateId) { ${TRANSFER} }
}`;
/**
 * Only Active and Paused are asked for, so a transfer that is Created, Authorizing, Failed or
 * Cancelled does not appear in this list.
 */
const LIST = `{ viewer { regularTransfers { connection(statuses: [Active, Paused]) {
  edges { node { id status } } } } } }`;

interface Transfer {
  __typename: string;
  id: string;
  status: string;
  redirectUrl: string | null;
  externalMandateId: string | null;
  message?: string;
  repeat: {startDate: string; nextPaymentDate: string | null};
}

/**
 * For queries with a single root field, whose value is taken whatever its name. GraphQL errors
 * fail the test here, so a refusal has to come back as an error member in the data. A null result
 * is passed on for the caller to check.
 */
const field = async (query: string, variables: Record<string, unknown>, token = DEMO_TOKEN) => {
  const answer = await askGraphQL(sandbox.url, query, variables, token);
  expect(answer.errors).toBeUndefined();
  return Object.values(answer.data ?? {})[0] as Transfer | null;
};

/**
 * The defaults make a valid weekly transfer on Wednesdays, day 3. Overrides replace whole
 * arguments, so an override of amount must bring its currency too. The pair CA1 and IAS1 is taken
 * by RT1 in the seed, so calling this without overrides is refused until RT1 is cancelled.
 */
const create = (overrides: Record<string, unknown> = {}, token = DEMO_TOKEN) =>
  field(
    CREATE,
    {
      connectedAccountId: 'CA1',
      amount: {amount: 50, currency: 'GBP'},
      appCallbackUrl: 'ormiva://payments/regular-transfer/result',
      repeatFrequency: 'Weekly',
      day: 3,
      beneficiaryAccount: {accountId: 'IAS1', accountType: 'InstantAccessSavings'},
      paymentReference: 'Savings',
      ...overrides,
    },
    token,
  ) as Promise<Transfer>;

const read = (id: string, token = DEMO_TOKEN) => field(READ, {id}, token);
/**
 * Pause, resume and cancel take the same id and answer with the same members, so only the name of
 * the mutation is filled in.
 */
const change = (name: string, id: string, token = DEMO_TOKEN) =>
  field(
    `mutation M($id: ID!) { ${name}(id: $id) { ${FIELDS} } }`,
    {id},
    token,
  ) as Promise<Transfer>;

const listed = async () => {
  const answer = await askGraphQL(sandbox.url, LIST, {}, DEMO_TOKEN);
  const viewer = answer.data?.viewer as {
    regularTransfers: {connection: {edges: {node: {id: string; status: string}}[]}};
  };
  // Joining id and status lets one toEqual check which transfers are listed, their statuses and
  // their order.
  return viewer.regularTransfers.connection.edges.map(({node}) => `${node.id}:${node.status}`);
};

// The transfer's bank page comes percent-encoded.
const answerAtBank = (redirectUrl: string, outcome: 'approve' | 'cancel') =>
  answerBankPage(sandbox.url, decodeURIComponent(redirectUrl), outcome);

// The seeded Active transfer from CA1 into IAS1 stands in the way of a new one until it goes.
const createdFromFirstAccount = async () => {
  await change('cancelRegularTransfer', 'RT1');
  return create();
};

describe('the first transfer date', () => {
  // 2030-01-01 is a Tuesday.
  const TUESDAY_1ST = new Date(Date.UTC(2030, 0, 1, 15));
  const SUNDAY_6TH = new Date(Date.UTC(2030, 0, 6, 9));
  const THE_10TH = new Date(Date.UTC(2030, 0, 10));
  const DECEMBER_20TH = new Date(Date.UTC(2030, 11, 20));
  // Weekdays count from Sunday as 0, yet the week runs from Monday to Sunday: day 0 from Tuesday
  // the 1st is the 6th, at the end of the same week. Today itself counts as passed, so it moves on
  // a whole period. A fortnightly day still to come this week is taken at once, while Monday,
  // already passed on 31 December, lands 14 days on, on 14 January. Daily ignores the day. The as
  // const keeps the frequencies as literal types, which firstPaymentDate asks for.
  it.each([
    ['Daily', 0, TUESDAY_1ST, '2030-01-02', 'tomorrow'],
    ['Monthly', 2, TUESDAY_1ST, '2030-01-02', 'a later day this month'],
    ['Monthly', 1, TUESDAY_1ST, '2030-02-01', 'today next month'],
    ['Monthly', 3, THE_10TH, '2030-02-03', 'an earlier day next month'],
    ['Monthly', 5, DECEMBER_20TH, '2031-01-05', 'into the next year'],
    ['Weekly', 3, TUESDAY_1ST, '2030-01-02', 'a later day this week'],
    ['Weekly', 0, TUESDAY_1ST, '2030-01-06', 'Sunday, the last day of this week'],
    ['Weekly', 2, TUESDAY_1ST, '2030-01-08', 'today next week'],
    ['Weekly', 1, TUESDAY_1ST, '2030-01-07', 'an earlier day next week'],
    ['Weekly', 1, SUNDAY_6TH, '2030-01-07', 'any day after a Sunday next week'],
    ['Fortnightly', 5, TUESDAY_1ST, '2030-01-04', 'a later day this week'],
    ['Fortnightly', 2, TUESDAY_1ST, '2030-01-15', 'today two weeks on'],
    ['Fortnightly', 1, TUESDAY_1ST, '2030-01-14', 'an earlier day two weeks on'],
  ] as const)('%s day %d from %s is %s: %s', (frequency, day, today, expected, _reason) => {
    expect(firstPaymentDate(today, frequency, day)).toBe(expected);
  });
});

describe('the sandbox regular transfer', () => {
  it('is created, then at its first read goes to the bank with its mandate', async () => {
    const created = await createdFromFirstAccount();
    expect(created).toMatchObject({
      __typename: 'RegularTransfer',
      status: 'Created',
      redirectUrl: null,
      externalMandateId: null,
      beneficiaryAccount: {accountId: 'IAS1', accountType: 'InstantAccessSavings'},
      connectedAccount: {institution: {displayName: 'Northmoor Bank'}},
    });

    // This read is what moves the transfer on: it turns Created into Authorizing and brings the
    // mandate and the redirect URL.
    const authorizing = (await read(created.id))!;
    expect(authorizing.status).toBe('Authorizing');
    const mandate = authorizing.externalMandateId!;
    // Lower-case letters and digits need no escaping, so the mandate can stand in a URL as it is.
    expect(mandate).toMatch(/^[a-z0-9]+$/);
    // Sent percent-encoded: decoded once it is the bank page of the sandbox.
    expect(authorizing.redirectUrl).not.toContain('?');
    const page = new URL(decodeURIComponent(authorizing.redirectUrl!));
    expect(page.pathname).toBe('/bank/authorize');
    // The app's callback address comes back as a path with the mandate added. Approving and
    // cancelling return to the same place, so the app learns the outcome from the transfer's
    // status and not from the address.
    const back = `/payments/regular-transfer/result?mandate_id=${mandate}`;
    expect(page.searchParams.get('return')).toBe(back);
    expect(page.searchParams.get('cancel')).toBe(back);
    expect(page.searchParams.get('bank')).toBe('Northmoor Bank');
    expect((await request(page.href)).status).toBe(200);
    // A second read keeps the same mandate.
    expect((await read(created.id))!.externalMandateId).toBe(mandate);
  });

  it('becomes Active once approved at the bank, and joins the customer’s list', async () => {
    const created = await createdFromFirstAccount();
    // The read has to come before the bank's answer, as a transfer that is only Created has no
    // redirect URL yet.
    const {redirectUrl, externalMandateId} = (await read(created.id))!;
    expect((await answerAtBank(redirectUrl!, 'approve')).status).toBe(204);

    const active = (await field(BY_MANDATE, {mandateId: externalMandateId}))!;
    expect(active).toMatchObject({id: created.id, status: 'Active'});
    // No payment has been made yet, so the next one is the first one.
    expect(active.repeat.startDate).toBe(active.repeat.nextPaymentDate);
    // RT1 was cancelled to make room and is gone from the list.
    expect(await listed()).toEqual(['RT2:Paused', `${created.id}:Active`]);
    // A mandate answers once: the approval spent its page.
    expect((await answerAtBank(redirectUrl!, 'cancel')).status).toBe(403);
  });

  it('fails when cancelled at the bank', async () => {
    const created = await createdFromFirstAccount();
    const {redirectUrl, externalMandateId} = (await read(created.id))!;
    await answerAtBank(redirectUrl!, 'cancel');
    // Looked up by mandate, the one thing the app is handed on its return from the bank. The
    // failed transfer can still be found this way, though the list below leaves it out.
    expect(await field(BY_MANDATE, {mandateId: externalMandateId})).toMatchObject({
      status: 'Failed',
    });
    expect(await listed()).toEqual(['RT2:Paused']);
  });

  it('refuses a second Active or Paused transfer from one account into one saver', async () => {
    // Same account and saver as RT1, which is still Active in this test.
    const refused = await create();
    expect(refused.__typename).toBe('ErrorRegularTransferAlreadyExist');
    expect(refused.message).toEqual(expect.any(String));
    // The paused one from the expired account stands in the way too.
    expect((await create({connectedAccountId: 'CA4'})).__typename).toBe(
      'ErrorRegularTransferAlreadyExist',
    );
  });

  it('holds one transfer per account and saver while the first is still Created or Authorizing', async () => {
    // CA6 has no transfer in the seed, so only the one created here can stand in the way.
    const first = await create({connectedAccountId: 'CA6'});
    expect(first.status).toBe('Created');
    expect((await create({connectedAccountId: 'CA6'})).__typename).toBe(
      'ErrorRegularTransferAlreadyExist',
    );
    // The read moves the first transfer on to Authorizing, so the next attempt meets the rule in
    // that status as well.
    expect((await read(first.id))!.status).toBe('Authorizing');
    expect((await create({connectedAccountId: 'CA6'})).__typename).toBe(
      'ErrorRegularTransferAlreadyExist',
    );
  });

  it('checks the rule again at approval: a second mandate for the same pair fails', async () => {
    const first = await create({connectedAccountId: 'CA6'});
    const {redirectUrl, externalMandateId} = (await read(first.id))!;
    // Another transfer of the pair became Active meanwhile, by a road the create check missed.
    const transfers = sandboxSavings(sandbox.state).regularTransfers;
    const rt1 = transfers.find(record => record.id === 'RT1')!;
    // Written straight into the state to get past the check in createRegularTransfer. The copy
    // keeps RT1's saver and Active status and changes only the id and the account, which makes it
    // a rival for the same pair.
    transfers.push({...rt1, id: 'RT-OTHER', connectedAccountId: 'CA6'});
    // The bank page answers as for any approval. The refusal shows only in the status of the
    // transfer.
    expect((await answerAtBank(redirectUrl!, 'approve')).status).toBe(204);
    expect(await field(BY_MANDATE, {mandateId: externalMandateId})).toMatchObject({
      status: 'Failed',
    });
  });

  it('lets a mandate left unanswered at the bank lapse with its bank page', async () => {
    const clock = fakeClock(Date.now());
    const first = await create({connectedAccountId: 'CA6'});
    // Moving the clock on by the full lifetime of a bank page is enough for the lapse, so the pair
    // is free again for the next create.
    clock.advance(sandbox.state.settings.bankPageLifetimeMs);
    expect((await create({connectedAccountId: 'CA6'})).status).toBe('Created');
    const transfers = sandboxSavings(sandbox.state).regularTransfers;
    // Looked up in the state and not by a query, because reading a transfer through the API can
    // itself move its status on.
    expect(transfers.find(record => record.id === first.id)?.status).toBe('Failed');
  });

  // By the rule in penceOf, 0.0149 rounds to 1 penny, and 1 / 100 is not 0.0149, so it is no whole
  // number of pence. 1e308 times 100 overflows to Infinity and does not come back to the same
  // number either. 1e15 is a whole number of pence, so it takes the upper limit to stop it, as it
  // does 10000.01.
  it.each([
    ['1e15', 'the Error member', '1e15'],
    // JSON reads 1e309 as Infinity, which the schema's Float refuses before any resolver runs.
    ['an infinite amount', 'a GraphQL error', '1e309'],
    ['1e308', 'the Error member', '1e308'],
    ['a penny over the bank’s limit', 'the Error member', '10000.01'],
    ['a fraction of a penny', 'the Error member', '0.0149'],
  ])(
    'refuses %s with %s before anything is stored, and the list still answers',
    async (_, refusal, amount) => {
      // With RT1 gone the pair is free, so a refusal can come only from the amount.
      await change('cancelRegularTransfer', 'RT1');
      const held = sandboxSavings(sandbox.state).regularTransfers.length;
      // The amount is written into the body as it stands.
      const body = JSON.stringify({
        query: CREATE,
        variables: {
          connectedAccountId: 'CA1',
          amount: {amount: 'AMOUNT', currency: 'GBP'},
          appCallbackUrl: 'ormiva://payments/regular-transfer/result',
          repeatFrequency: 'Weekly',
          day: 3,
          beneficiaryAccount: {accountId: 'IAS1', accountType: 'InstantAccessSavings'},
        },
      }).replace('"AMOUNT"', amount);
      // The body goes out as text because JSON.stringify writes Infinity as null. Swapping the
      // quoted placeholder for 1e309 sends the number itself.
      const answer = await postJson(`${sandbox.url}/graphql`, body, {
        Authorization: `Bearer ${DEMO_TOKEN}`,
      });
      const {data, errors} = answer.json as GraphQLAnswer;
      if (refusal === 'a GraphQL error') {
        expect(errors?.[0]?.message).toMatch(/Float/);
      } else {
        expect(data?.createRegularTransfer).toMatchObject({__typename: 'Error'});
      }
      // A refused amount must leave no record behind, as a stored one would be read again by each
      // later request for the list.
      expect(sandboxSavings(sandbox.state).regularTransfers).toHaveLength(held);
      expect(await listed()).toEqual(['RT2:Paused']);
    },
  );

  it('takes a transfer of exactly the bank’s limit, and a reference of 18 characters', async () => {
    // Together with the refusals of 10000.01 and of 19 characters, this pins both limits as
    // inclusive.
    await change('cancelRegularTransfer', 'RT1');
    const taken = await create({
      amount: {amount: 10000, currency: 'GBP'},
      paymentReference: 'r'.repeat(18),
    });
    expect(taken.status).toBe('Created');
  });

  it('ends the mandates of a bank the customer disconnects', async () => {
    const DISCONNECT = `mutation D($providerId: String!) {
      disconnectProvider(providerId: $providerId) { __typename }
    }`;
    // This transfer is never read, so it is still Created when its bank is disconnected, and has
    // to end like the paused one.
    const created = await create({connectedAccountId: 'CA6'});
    await askGraphQL(sandbox.url, DISCONNECT, {providerId: 'PR2'}, DEMO_TOKEN);
    // PR2 held CA4 (RT2, Paused) and CA6 (the new one); PR1's RT1 from CA1 goes on.
    expect(await listed()).toEqual(['RT1:Active']);
    const transfers = sandboxSavings(sandbox.state).regularTransfers;
    // Cancelling also clears the next payment date, so nothing is left to fall due.
    expect(transfers.find(record => record.id === 'RT2')).toMatchObject({
      status: 'Cancelled',
      repeat: {nextPaymentDate: null},
    });
    expect(transfers.find(record => record.id === created.id)?.status).toBe('Cancelled');
  });

  // Weekdays run from 0 to 6, so 7 is the first one out of range. Monthly days stop at 28, a day
  // that each month has, February included.
  it.each([
    ['an account that is not verified', {connectedAccountId: 'CA2'}],
    ['an unknown account', {connectedAccountId: 'CA99'}],
    [
      'an unknown saver',
      {beneficiaryAccount: {accountId: 'IAS9', accountType: 'InstantAccessSavings'}},
    ],
    ['no amount', {amount: {amount: 0, currency: 'GBP'}}],
    ['a weekday out of the week', {day: 7}],
    ['a monthly day past the 28th', {repeatFrequency: 'Monthly', day: 29}],
    ['a reference of 19 characters', {paymentReference: 'r'.repeat(19)}],
  ])('answers %s with an Error', async (_, overrides) => {
    // Without this the pair would be taken by RT1, and the answer could be
    // ErrorRegularTransferAlreadyExist in place of the plain Error expected below.
    await change('cancelRegularTransfer', 'RT1');
    const answer = await create(overrides);
    expect(answer.__typename).toBe('Error');
    expect(answer.message).toEqual(expect.any(String));
  });

  // Paused transfers can be cancelled as well as Active ones, and a cancelled one leaves the list
  // while the other keeps its status.
  it.each([
    ['pauseRegularTransfer', 'RT1', 'Paused', ['RT1:Paused', 'RT2:Paused']],
    ['resumeRegularTransfer', 'RT2', 'Active', ['RT1:Active', 'RT2:Active']],
    ['cancelRegularTransfer', 'RT1', 'Cancelled', ['RT2:Paused']],
    ['cancelRegularTransfer', 'RT2', 'Cancelled', ['RT1:Active']],
  ])('%s of %s makes it %s, and the list follows', async (name, id, status, list) => {
    expect(await change(name, id)).toMatchObject({__typename: 'RegularTransfer', id, status});
    expect(await listed()).toEqual(list);
  });

  // Pausing needs an Active transfer and resuming a Paused one, so repeating a change is an error
  // and not a silent success. An unknown id gets the same member.
  it.each([
    ['pauseRegularTransfer', 'RT2'],
    ['resumeRegularTransfer', 'RT1'],
    ['cancelRegularTransfer', 'RT3'],
    ['pauseRegularTransfer', 'RT-unknown'],
  ])('answers %s of %s with an Error and changes nothing', async (name, id) => {
    expect((await change(name, id)).__typename).toBe('Error');
    expect(await listed()).toEqual(['RT1:Active', 'RT2:Paused']);
  });

  it("keeps to the session customer's transfers", async () => {
    // Reads of another customer's transfer give null, while changes to it give an Error, the same
    // answers as for something that does not exist.
    expect(await read('RT1', OTHER_TOKEN)).toBeNull();
    expect(await field(BY_MANDATE, {mandateId: 'MANDATE-RT1'}, OTHER_TOKEN)).toBeNull();
    expect((await change('pauseRegularTransfer', 'RT1', OTHER_TOKEN)).__typename).toBe('Error');
    // A plain Error and not ErrorRegularTransferAlreadyExist, so the second customer is not told
    // that a transfer for this pair exists.
    expect((await create({}, OTHER_TOKEN)).__typename).toBe('Error');
    expect(await listed()).toEqual(['RT1:Active', 'RT2:Paused']);
  });
});

describe('the payment target items', () => {
  const ITEMS = `query Items($baseTargetId: String, $paymentType: PaymentType!) { viewer { payments {
    paymentTargetFieldsItems(baseTargetId: $baseTargetId, paymentType: $paymentType) {
      from { totalCount edges { node { id type title description providerName } } }
      to { totalCount edges { node { id type title description providerName } } }
    } } } }`;

  interface Item {
    id: string;
    type: string;
    title: string;
    description: string;
    providerName: string | null;
  }

  // Takes the nodes out of the edges on both sides, so tests can compare plain lists. The saver
  // may be null, as the schema leaves it optional.
  const itemsFor = async (baseTargetId: string | null, paymentType: string, token = DEMO_TOKEN) => {
    const answer = await askGraphQL(sandbox.url, ITEMS, {baseTargetId, paymentType}, token);
    expect(answer.errors).toBeUndefined();
    const {from, to} = (
      answer.data?.viewer as {
        payments: {paymentTargetFieldsItems: Record<'from' | 'to', {edges: {node: Item}[]}>};
      }
    ).payments.paymentTargetFieldsItems;
    return {from: from.edges.map(({node}) => node), to: to.edges.map(({node}) => node)};
  };

  it('offer a regular transfer from each verified connected account into the saver', async () => {
    const {from, to} = await itemsFor('IAS1', 'RegularTransfer');
    // CA2 is missing because it is not verified. CA4 is offered although RT2 already runs from it:
    // the list looks at who holds the account and whether it is verified, not at existing
    // transfers.
    expect(from.map(item => [item.id, item.type, item.title, item.providerName])).toEqual([
      ['CA1', 'ExternalBankAccount', 'Everyday Current Account', 'Northmoor Bank'],
      ['CA4', 'ExternalBankAccount', 'Joint Account', 'Harbourside Building Society'],
      ['CA6', 'ExternalBankAccount', 'Household Account', 'Harbourside Building Society'],
    ]);
    // The sort code gets a hyphen after each pair of digits that has another digit behind it, so
    // 204215 becomes 20-42-15. The account number follows after the dot.
    expect(from[0]!.description).toBe('20-42-15 • 41829036');
    // The description of the customer's own accounts is the bare balance as text, without a
    // currency sign.
    expect(to).toEqual([
      {id: 'IAS1', type: 'IASA', title: 'Rainy day', description: '1250', providerName: null},
    ]);
  });

  it('offer a pot transfer between the saver’s open pots on both sides', async () => {
    const {from, to} = await itemsFor('IAS1', 'PotTransfer');
    // The three balances add up to the saver's 1250.
    expect(from.map(item => [item.id, item.type, item.description])).toEqual([
      ['IAS1', 'PrimaryPot', '850'],
      ['POT1', 'Pot', '400'],
      ['POT2', 'Pot', '0'],
    ]);
    expect(to).toEqual(from);
  });

  // An unknown saver empties only the receiving side of a regular transfer, so the customer's
  // three verified accounts remain as sources. The second customer has no connected accounts, and
  // a type without items leaves both sides empty.
  it.each([
    ['a saver the customer does not hold', 'IAS9', 'RegularTransfer', DEMO_TOKEN, 3],
    ['another customer', 'IAS1', 'RegularTransfer', OTHER_TOKEN, 0],
    ['a payment type without items', 'IAS1', 'BankTransfer', DEMO_TOKEN, 0],
  ])('offer no saver for %s', async (_, saver, type, token, sources) => {
    const {from, to} = await itemsFor(saver, type, token);
    expect(to).toEqual([]);
    expect(from).toHaveLength(sources);
  });

  it('a transfer from the account without one is set up at once', async () => {
    // The rule holds per pair of account and saver, so RT1 and RT2 do not block CA6 and nothing
    // needs cancelling first.
    expect((await create({connectedAccountId: 'CA6'})).status).toBe('Created');
  });
});

describe('the first payment date asked for', () => {
  it('follows the first transfer rules from today', async () => {
    // The resolver takes today from Date.now(), so the faked time, a Tuesday afternoon, decides
    // the dates below.
    fakeClock(Date.UTC(2030, 0, 1, 15));
    // Opened again on the fake clock, or the sessions would have lapsed by then.
    openTwoSessions(sandbox.state, {demo: DEMO_TOKEN, other: OTHER_TOKEN});
    const DATE = `query D($frequency: RegularTransferRepeatFrequencyType!, $day: Int!) {
      viewer { regularTransfers { firstPaymentDate(frequency: $frequency, day: $day) { startDate } } } }`;
    // The date sits several levels below viewer, so the field helper, which gives only the root
    // value, is of no use here.
    const dateOf = async (frequency: string, day: number) => {
      const answer = await askGraphQL(sandbox.url, DATE, {frequency, day}, DEMO_TOKEN);
      const viewer = answer.data?.viewer as {
        regularTransfers: {firstPaymentDate: {startDate: string}};
      };
      return viewer.regularTransfers.firstPaymentDate.startDate;
    };
    // The 1st is today and counts as passed, so the first payment falls a month later.
    expect(await dateOf('Monthly', 1)).toBe('2030-02-01');
    expect(await dateOf('Weekly', 3)).toBe('2030-01-02');
    // The schema requires a day even for a daily transfer, where it has no effect: the answer is
    // simply tomorrow.
    expect(await dateOf('Daily', 0)).toBe('2030-01-02');
  });
});
