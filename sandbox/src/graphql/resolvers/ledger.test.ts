// Sequences of money mutations against one sandbox: whatever order they come in, no saver or pot
// goes below zero or over its limit, and no money is made.
import {createSandbox, type Sandbox} from '../../server';
import {answerBankPage, askGraphQL, fakeClock, openTwoSessions} from '../../testing';
import {sandboxOpenBanking} from './connectedAccounts';
import {sandboxSavings} from './savings';
import {INTERNAL_TRANSFER_DELAY_MS} from './transfers';

let sandbox: Sandbox;

// One server serves all the tests here. Port 0 lets the system pick a free port, so requests go to
// `sandbox.url` rather than a fixed address.
beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

const TOKEN = 'at-demo-ledger';

// The tests share one sandbox, yet each counts on the same opening figures, £1,250 in IAS1 and
// £2,500 in FS1, even after an earlier test moved money. That is why this runs before each test
// and not once.
beforeEach(() => {
  openTwoSessions(sandbox.state, {demo: TOKEN, other: 'at-other-ledger'});
});

afterEach(() => jest.restoreAllMocks());

const gbp = (amount: number) => ({amount, currency: 'GBP' as const});

type Member = {__typename: string; errorCode?: string; message?: string};

/**
 * A refusal comes back as a union member inside `data`, not as a GraphQL error, so top-level
 * errors fail the test at once and callers tell success from refusal by `__typename`. It reads the
 * first root field, so an operation passed here should have just one.
 */
const member = async (query: string, variables: Record<string, unknown>) => {
  const answer = await askGraphQL(sandbox.url, query, variables, TOKEN);
  expect(answer.errors).toBeUndefined();
  return Object.values(answer.data ?? {})[0] as Member;
};

const TRANSFER = `mutation ($amount: MoneyInput!, $from: InternalTransferDebtor!, $to: InternalTransferBeneficiary!) {
  createInternalTransfer(amount: $amount, from: $from, to: $to) {
    __typename ... on IHttpError { errorCode } ... on IError { message }
  }
}`;
const PAY_OUT = `mutation ($details: CreateOutboundPaymentDetails!) {
  createOutboundPayment(details: $details) { __typename ... on IError { message } }
}`;
const PAY_IN = `mutation ($from: BankAccountDetailsInput!, $to: BankAccountDetailsInput!,
  $amount: MoneyInput!, $redirectTo: String!) {
  createConnectedPayment(from: $from, to: $to, amount: $amount, redirectTo: $redirectTo) {
    __typename ... on ConnectedPayment { id redirectUrl } ... on IHttpError { errorCode }
    ... on IError { message }
  }
}`;
const LOCK = `mutation ($accountId: String!) {
  startFixedSaverTerm(accountId: $accountId) { __typename ... on IError { message } }
}`;

const IAS1 = {type: 'InstantAccessSavings', id: 'IAS1'};
const FS1 = {type: 'FixedTermSavings', id: 'FS1'};

/**
 * No pot is named, so the money leaves IAS1's primary pot.
 */
const transfer = (amount: number, from = IAS1, to = FS1) =>
  member(TRANSFER, {amount: gbp(amount), from, to});

const payOut = (amount: number) =>
  member(PAY_OUT, {
    details: {
      to: {
        id: 'EXT1',
        accountNumber: '41829036',
        sortCode: '204215',
        address: null,
        name: 'Alex Sample',
        type: 'BBAN',
        source: 'ExternalAccount',
      },
      from: IAS1,
      amount: gbp(amount),
    },
  });

/**
 * The destination is given by bank details, not by id; they are those of IAS1, as the timeline
 * test at the end shows. The source has to be a verified account, looked up in the records.
 */
const payIn = (amount: number) => {
  const account = sandboxOpenBanking(sandbox.state).connectedAccounts.find(
    record => record.isVerifiedPaymentAccount,
  )!;
  return member(PAY_IN, {
    from: {
      sortCode: account.accountDetails.sortCode,
      accountNumber: account.accountDetails.accountNumber,
      name: 'Alex Sample',
    },
    to: {sortCode: '040075', accountNumber: '70000001', name: 'Rainy day'},
    amount: gbp(amount),
    redirectTo: 'ormiva://connected-accounts/pay-in/result',
  });
};

/**
 * A function rather than a constant: a reset seeds a new record set, and a reference kept from
 * before it would show the old books.
 */
const records = () => sandboxSavings(sandbox.state);
const saver = (id: string) =>
  [...records().fixedSavers, ...records().instantAccessSavers].find(held => held.id === id)!;
const balanceOf = (id: string) => saver(id).balance.amount;
/**
 * Balances in record order. For IAS1 the primary pot comes first, and the three add up to the
 * saver's own balance: 850 + 400 + 0 = 1250.
 */
const potsOf = (id: string) =>
  records()
    .pots.filter(pot => pot.parentAccountId === id)
    .map(pot => pot.balance.amount);

// Gives IAS1's primary pot (and so the saver) this many pounds more, as a fixture.
const fillPrimaryPot = (pounds: number) => {
  // `refusalOf` checks a debit against both the pot and its saver, so raising one alone would
  // still end in `insufficientFunds`.
  for (const holder of [saver('IAS1'), records().pots.find(pot => pot.id === 'IAS1')!]) {
    holder.balance = gbp(holder.balance.amount + pounds);
  }
};

describe('one set of books for every debit', () => {
  it('refuses a pay-out of money a pending transfer holds, and books the transfer once', async () => {
    const clock = fakeClock(Date.now());
    // The primary pot's whole £850 goes to FS1; until it is booked, it is still in the pot.
    expect(await transfer(850)).toMatchObject({__typename: 'InternalTransfer'});
    // Accepting a movement puts it on the pending list and changes no balance.
    expect(potsOf('IAS1')).toEqual([850, 400, 0]);
    // The pot holds £850 and the pending transfer holds £850 of it, which leaves nothing: even one
    // penny is refused.
    expect(await payOut(850)).toMatchObject({__typename: 'Error'});
    expect(await payOut(0.01)).toMatchObject({__typename: 'Error'});

    clock.advance(INTERNAL_TRANSFER_DELAY_MS);
    expect([balanceOf('IAS1'), balanceOf('FS1')]).toEqual([400, 3350]);
    expect(potsOf('IAS1')).toEqual([0, 400, 0]);
    // £1,250 + £2,500 before; £400 + £3,350 after: nothing made, nothing lost.
    expect(balanceOf('IAS1') + balanceOf('FS1')).toBe(3750);
  });

  it('refuses the saver’s whole balance when its primary pot holds less', async () => {
    // The saver does hold £1,250, but the debit falls on the primary pot alone, and its £850 is
    // less than that.
    expect(await transfer(1250)).toMatchObject({
      __typename: 'HttpError',
      errorCode: 'insufficient_funds',
    });
    expect(await payOut(1250)).toMatchObject({__typename: 'Error'});
    expect(potsOf('IAS1')).toEqual([850, 400, 0]);
  });

  it('returns a transfer whose money left its source before the booking', async () => {
    const clock = fakeClock(Date.now());
    expect(await transfer(100)).toMatchObject({__typename: 'InternalTransfer'});
    // Something outside the books empties the pot: the booking checks again.
    const primary = records().pots.find(pot => pot.id === 'IAS1')!;
    // Only the pot is lowered; the saver still reads £1,250. The pot check alone must therefore
    // stop the booking, £50 being less than £100.
    primary.balance = gbp(50);
    clock.advance(INTERNAL_TRANSFER_DELAY_MS);
    expect([primary.balance.amount, balanceOf('FS1')]).toEqual([50, 2500]);
  });
});

describe('the limits of the savers', () => {
  it('refuses a pay-in that would take the saver over its deposit limit, counting those pending', async () => {
    // £1,250 and eight pay-ins of £10,000 make £81,250: a ninth would pass £85,000.
    for (let count = 0; count < 8; count += 1) {
      expect(await payIn(10000)).toMatchObject({__typename: 'ConnectedPayment'});
    }
    expect(await payIn(10000)).toMatchObject({
      __typename: 'HttpError',
      errorCode: 'deposit_limit_exceeded',
    });
    // The limit itself is allowed: 1,250 + 80,000 + 3,750 is exactly £85,000. The refused £10,000
    // holds no room, and after this one a single penny is too much.
    expect(await payIn(3750)).toMatchObject({__typename: 'ConnectedPayment'});
    expect(await payIn(0.01)).toMatchObject({__typename: 'HttpError'});
  });

  it('lets the room of a pay-in left unanswered at the bank go with its bank page', async () => {
    const clock = fakeClock(Date.now());
    for (let count = 0; count < 8; count += 1) {
      await payIn(10000);
    }
    expect(await payIn(10000)).toMatchObject({errorCode: 'deposit_limit_exceeded'});
    // Advancing by exactly the lifetime is enough, because `pendingOf` keeps a movement only while
    // `lapsesAt` is later than now. With the eight gone, 1,250 + 10,000 fits again.
    clock.advance(sandbox.state.settings.bankPageLifetimeMs);
    expect(await payIn(10000)).toMatchObject({__typename: 'ConnectedPayment'});
  });

  it('takes the deposit limit from the sandbox’s settings', async () => {
    const small = await createSandbox({port: 0, quiet: true, settings: {depositLimit: 1300}});
    try {
      openTwoSessions(small.state, {demo: TOKEN, other: 'at-other-ledger'});
      // `payIn` is tied to the shared sandbox, so this one sends the same mutation to the small
      // sandbox's own address.
      const ask = (amount: number) =>
        askGraphQL(
          small.url,
          PAY_IN,
          {
            from: {sortCode: '204215', accountNumber: '41829036', name: 'Alex Sample'},
            to: {sortCode: '040075', accountNumber: '70000001', name: 'Rainy day'},
            amount: gbp(amount),
            redirectTo: 'ormiva://connected-accounts/pay-in/result',
          },
          TOKEN,
        );
      // 1,250 + 50.01 passes £1,300 by a penny, while the £50 below lands on it exactly. The
      // message is worded from the configured limit, so it has to name £1,300.
      expect((await ask(50.01)).data?.createConnectedPayment).toMatchObject({
        __typename: 'HttpError',
        message: 'Deposits into an Instant Access Saver can’t exceed £1,300.',
      });
      expect((await ask(50)).data?.createConnectedPayment).toMatchObject({
        __typename: 'ConnectedPayment',
      });
    } finally {
      // Runs even when an expectation above throws; otherwise the second server would stay open
      // after the test.
      await small.close();
    }
  });

  it('refuses a transfer into an Instant Access Saver over its deposit limit', async () => {
    // FS1 may fund IAS2 here, and IAS2 is close to its limit.
    saver('IAS2').internalTransferFromIds.push('IAS1');
    const ias2 = {type: 'InstantAccessSavings', id: 'IAS2'};
    for (const holder of [saver('IAS2'), records().pots.find(pot => pot.id === 'IAS2')!]) {
      holder.balance = gbp(84900);
    }
    // 84,900 + 100.01 is a penny over £85,000; the £100 that follows fills the saver exactly and
    // is accepted.
    expect(await transfer(100.01, IAS1, ias2)).toMatchObject({
      __typename: 'HttpError',
      errorCode: 'deposit_limit_exceeded',
    });
    expect(await transfer(100, IAS1, ias2)).toMatchObject({__typename: 'InternalTransfer'});
  });

  it('funds a Fixed Saver up to its pledge, counting transfers still pending', async () => {
    // The source is checked before the destination, so without this money the transfer would fail
    // as `insufficient_funds` and never reach the pledge check.
    fillPrimaryPot(10000);
    // FS1 holds £2,500 of its £5,000 pledge.
    expect(await transfer(2500.01)).toMatchObject({errorCode: 'pledge_exceeded'});
    expect(await transfer(2000)).toMatchObject({__typename: 'InternalTransfer'});
    // 2,500 held and 2,000 pending leave £500 of the pledge, so £500.01 is refused and £500
    // accepted.
    expect(await transfer(500.01)).toMatchObject({errorCode: 'pledge_exceeded'});
    expect(await transfer(500)).toMatchObject({__typename: 'InternalTransfer'});
  });

  it('funds a Fixed Saver no further than the product takes, whatever its pledge', async () => {
    fillPrimaryPot(300000);
    // The pledge is checked before the product maximum. Left at £5,000 it would answer
    // `pledge_exceeded` first; at £300,000 it lets the transfer through to the maximum, which
    // 2,500 + 247,500 meets exactly.
    records().fixedSavers.find(held => held.id === 'FS1')!.pledge!.pledgedAmount = gbp(300000);
    expect(await transfer(247500.01)).toMatchObject({errorCode: 'product_maximum_exceeded'});
    expect(await transfer(247500)).toMatchObject({__typename: 'InternalTransfer'});
  });
});

describe('a Fixed Saver’s lock and the money on its way in', () => {
  it('does not lock while a transfer into it is pending, and locks once it is booked', async () => {
    const clock = fakeClock(Date.now());
    expect(await transfer(100)).toMatchObject({__typename: 'InternalTransfer'});
    expect(await member(LOCK, {accountId: 'FS1'})).toMatchObject({
      __typename: 'StartFixedSaverTermError',
    });
    clock.advance(INTERNAL_TRANSFER_DELAY_MS);
    expect(await member(LOCK, {accountId: 'FS1'})).toMatchObject({__typename: 'FixedSaver'});
    expect(balanceOf('FS1')).toBe(2600);
  });

  it('returns a transfer that would book into a term started meanwhile', async () => {
    const clock = fakeClock(Date.now());
    expect(await transfer(100)).toMatchObject({__typename: 'InternalTransfer'});
    // The term starts by another road than the lock mutation (the pledge window closing).
    saver('FS1').status = 'TermStarted';
    clock.advance(INTERNAL_TRANSFER_DELAY_MS);
    // `post` checks both sides before it enters either, so a destination that no longer takes
    // money leaves the source untouched as well.
    expect([balanceOf('IAS1'), balanceOf('FS1')]).toEqual([1250, 2500]);
  });
});

describe('whole pence', () => {
  const POT_TRANSFER = `mutation ($transferData: TransferBetweenPotsRequestArg!) {
    transferBetweenPots(transferData: $transferData) { __typename ... on Error { message } }
  }`;
  const roads: [string, (amount: number) => Promise<Member>][] = [
    ['a pay-out', payOut],
    ['a pay-in', payIn],
    ['a transfer between savers', amount => transfer(amount)],
    [
      'a transfer between pots',
      amount =>
        member(POT_TRANSFER, {
          transferData: {amount: gbp(amount), sourcePotId: 'IAS1', destinationPotId: 'POT1'},
        }),
    ],
  ];
  // Four roads by two amounts give eight cases. Both amounts carry fractions of a penny (1.49p and
  // 123.9p) and must be refused, not rounded to 1p or 124p. The title uses the road and the
  // amount; `send` is passed along without being printed.
  it.each(roads.flatMap(([road, send]) => [0.0149, 1.239].map(amount => [road, amount, send])))(
    'refuses %s of %d with the amount error, moving nothing',
    async (_road, amount, send) => {
      const before = [...potsOf('IAS1'), balanceOf('FS1')];
      const answer = await (send as (amount: number) => Promise<Member>)(amount as number);
      expect(answer).toMatchObject({
        __typename: 'Error',
        message: 'Enter an amount in pounds and pence of at least £0.01',
      });
      expect([...potsOf('IAS1'), balanceOf('FS1')]).toEqual(before);
    },
  );
});

describe('the pay-in booked at the bank', () => {
  it('puts the pay-in on the timelines of the saver and its primary pot', async () => {
    const payment = (await payIn(25)) as Member & {id: string; redirectUrl: string};
    await answerBankPage(sandbox.url, payment.redirectUrl, 'approve');
    const READ = `query ($id: ID!) { connectedPayment(id: $id) { status } }`;
    // The answer to this first read is left unchecked; `Executed` is expected from the second.
    await member(READ, {id: payment.id});
    expect(await member(READ, {id: payment.id})).toMatchObject({status: 'Executed'});
    const line = {type: 'PayIn', amount: gbp(25), delta: gbp(25)};
    // New events go to the front of a timeline, so the pay-in is at index 0. `enter` puts the same
    // event on the pot and on its saver, hence one expected line for both.
    expect(saver('IAS1').events[0]?.activity).toMatchObject(line);
    expect(records().pots.find(pot => pot.id === 'IAS1')!.events[0]?.activity).toMatchObject(line);
  });
});
