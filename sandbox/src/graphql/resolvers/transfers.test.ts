/*
 * Checks the two ways of moving money between a customer's own accounts, through GraphQL and then
 * in the stored balances. A transfer between savers is accepted first and booked once
 * `INTERNAL_TRANSFER_DELAY_MS` has passed, which the tests bring about by replacing `Date.now`
 * instead of waiting; one between pots is booked at once. The sums start from seeded figures: IAS1
 * holds 1250, made up of 850 in its primary pot, also called IAS1, and 400 in POT1, while FS1
 * holds 2500. Tests move this money, so each needs the fresh start made in `beforeEach`.
 */
import {createSandbox, type Sandbox} from '../../server';
import {askGraphQL, openTwoSessions} from '../../testing';
import {sandboxSavings} from './savings';
import {INTERNAL_TRANSFER_DELAY_MS} from './transfers';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

const DEMO_TOKEN = 'at-demo-transfers';
const OTHER_TOKEN = 'at-other-transfers';

beforeEach(() => {
  openTwoSessions(sandbox.state, {demo: DEMO_TOKEN, other: OTHER_TOKEN});
});

// Gives back the real `Date.now`; otherwise the clock stopped by `laterByTheDelay` would stay
// stopped in the tests that follow.
afterEach(() => jest.restoreAllMocks());

const ask = (query: string, variables: Record<string, unknown> = {}, token = DEMO_TOKEN) =>
  askGraphQL(sandbox.url, query, variables, token);

/**
 * Goes through `sandboxSavings` on every read, since a transfer that has fallen due shows in the
 * balances on the next read, with no request in between.
 */
const records = () => sandboxSavings(sandbox.state);
const balanceOf = (id: string) =>
  [...records().fixedSavers, ...records().instantAccessSavers].find(saver => saver.id === id)
    ?.balance.amount;
const potBalance = (id: string) => records().pots.find(pot => pot.id === id)?.balance.amount;

const INTERNAL = `mutation ($amount: MoneyInput!, $from: InternalTransferDebtor!, $to: InternalTransferBeneficiary!, $reference: String) {
  createInternalTransfer(amount: $amount, from: $from, to: $to, reference: $reference) {
    __typename
    ... on InternalTransfer { id }
    ... on IHttpError { errorCode statusCode message }
    ... on IError { message }
  }
}`;

const IAS = {type: 'InstantAccessSavings', id: 'IAS1'};
const FS1 = {type: 'FixedTermSavings', id: 'FS1'};
const gbp = (amount: number) => ({amount, currency: 'GBP'});

// The bank's clock moved on by the booking delay, for the sandbox alone.
const laterByTheDelay = () => {
  // Taken after the transfer was accepted, so adding the delay reaches or passes its `booksAt`.
  // The mock returns a fixed value, so the clock then stands still until the test ends.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + INTERNAL_TRANSFER_DELAY_MS);
};

/**
 * The defaults are £100 from IAS1 to FS1; a test passes just the variables it changes, and the
 * later spread lets those win.
 */
const transfer = (variables: Record<string, unknown>, token = DEMO_TOKEN) =>
  ask(INTERNAL, {amount: gbp(100), from: IAS, to: FS1, ...variables}, token);

describe('an internal transfer', () => {
  it('is accepted at once and booked a moment later, into the Fixed Saver and out of the saver’s primary pot', async () => {
    const answer = await transfer({reference: 'House'});
    // The counter behind the id is shared with pot transfers and runs on from test to test, so
    // just the form of the id is fixed.
    expect(answer.data?.createInternalTransfer).toEqual({
      __typename: 'InternalTransfer',
      id: expect.stringMatching(/^IT-\d+$/),
    });
    // Read straight after the answer: nothing has moved yet, as the balance watch expects.
    expect([balanceOf('FS1'), balanceOf('IAS1'), potBalance('IAS1')]).toEqual([2500, 1250, 850]);

    laterByTheDelay();
    expect([balanceOf('FS1'), balanceOf('IAS1'), potBalance('IAS1')]).toEqual([2600, 1150, 750]);
    expect(records().fixedSavers.find(saver => saver.id === 'FS1')?.funding).toMatchObject({
      progress: 52,
      fundingStatus: 'PartiallyFunded',
    });
    // The saver's other pot is untouched, and 750 + 400 makes up its new balance of 1150.
    expect(potBalance('POT1')).toBe(400);
  });

  it('counts transfers not yet booked against the source: the whole balance moves only once', async () => {
    // The saver's money leaves from its primary pot, which holds £850 of its £1,250.
    const whole = await transfer({amount: gbp(850)});
    expect(whole.data?.createInternalTransfer).toMatchObject({__typename: 'InternalTransfer'});

    // The clock has not been moved on, so the £850 is normally still unbooked, and yet even a
    // penny more must be refused.
    const again = await transfer({amount: gbp(0.01)});
    expect(again.data?.createInternalTransfer).toEqual({
      __typename: 'HttpError',
      errorCode: 'insufficient_funds',
      statusCode: 422,
      message: expect.any(String),
    });
  });

  it('answers HttpError for one penny more than the source holds, and books nothing', async () => {
    const answer = await transfer({amount: gbp(1250.01)});
    expect(answer.data?.createInternalTransfer).toMatchObject({
      __typename: 'HttpError',
      errorCode: 'insufficient_funds',
      statusCode: 422,
    });
    // Passes the booking time, so that a transfer accepted by mistake would show in the balances.
    laterByTheDelay();
    expect([balanceOf('FS1'), balanceOf('IAS1')]).toEqual([2500, 1250]);
  });

  // Each row is stopped by a check made before `accept`, whose own refusals answer `HttpError`.
  // The third fails because the lookup matches id and type together.
  it.each([
    ['into a saver the source may not fund', {to: {type: 'FixedTermSavings', id: 'FS15'}}],
    ['from a saver that is not eligible', {from: FS1, to: IAS}],
    ['naming a saver by the wrong kind', {from: {type: 'FixedTermSavings', id: 'IAS1'}}],
    ['of nothing', {amount: gbp(0)}],
    ['with a reference of 19 characters', {reference: 'a'.repeat(19)}],
    ['with a reference holding "&"', {reference: 'rent & bills'}],
  ])('answers Error %s', async (_case, variables) => {
    const answer = await transfer(variables);
    expect(answer.data?.createInternalTransfer).toEqual({
      __typename: 'Error',
      message: expect.any(String),
    });
  });

  it('answers Error once the Fixed Saver takes no more deposits', async () => {
    // Caught by the early `canFund` check; a `notFundable` refusal from the ledger would answer
    // `HttpError` instead.
    records().fixedSavers.find(saver => saver.id === 'FS1')!.funding.canFund = false;
    const answer = await transfer({});
    expect(answer.data?.createInternalTransfer).toMatchObject({__typename: 'Error'});
  });

  it('answers another customer as one who holds neither saver', async () => {
    const answer = await transfer({}, OTHER_TOKEN);
    expect(answer.data?.createInternalTransfer).toMatchObject({__typename: 'Error'});
  });

  it('is refused without a session', async () => {
    // Calls `askGraphQL` directly with null, because leaving the token out of `ask` would sign in
    // the demo customer. The refusal arrives as a GraphQL error, not as a member of the result
    // union.
    const answer = await askGraphQL(
      sandbox.url,
      INTERNAL,
      {amount: gbp(1), from: IAS, to: FS1},
      null,
    );
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

const POTS = `mutation ($transferData: TransferBetweenPotsRequestArg!) {
  transferBetweenPots(transferData: $transferData) {
    __typename
    ... on TransferBetweenPots { id }
    ... on Error { message }
    ... on HttpError { message }
  }
}`;

/**
 * An omitted `token` reaches `ask` as undefined, which selects the demo session.
 */
const betweenPots = (
  sourcePotId: string,
  destinationPotId: string,
  amount: number,
  token?: string,
) => ask(POTS, {transferData: {amount: gbp(amount), sourcePotId, destinationPotId}}, token);

describe('a transfer between pots', () => {
  it('moves the money at once, and the saver keeps its balance', async () => {
    const answer = await betweenPots('IAS1', 'POT1', 5);
    expect(answer.data?.transferBetweenPots).toEqual({
      __typename: 'TransferBetweenPots',
      id: expect.stringMatching(/^PT-\d+$/),
    });
    expect([potBalance('IAS1'), potBalance('POT1')]).toEqual([845, 405]);
    expect(balanceOf('IAS1')).toBe(1250);
  });

  it('takes the whole balance of the source pot, and not a penny more', async () => {
    // Unlike a transfer between savers, one that asks for too much here answers a plain `Error`.
    const over = await betweenPots('POT1', 'IAS1', 400.01);
    expect(over.data?.transferBetweenPots).toMatchObject({__typename: 'Error'});
    expect(potBalance('POT1')).toBe(400);

    const whole = await betweenPots('POT1', 'IAS1', 400);
    expect(whole.data?.transferBetweenPots).toMatchObject({__typename: 'TransferBetweenPots'});
    expect([potBalance('IAS1'), potBalance('POT1')]).toEqual([1250, 0]);
  });

  it.each([
    ['the same pot twice', 'POT1', 'POT1', 5],
    ['a pot that does not exist', 'IAS1', 'POT9', 5],
    ['nothing', 'IAS1', 'POT1', 0],
  ])('answers Error for %s', async (_case, from, to, amount) => {
    const answer = await betweenPots(from, to, amount);
    expect(answer.data?.transferBetweenPots).toEqual({
      __typename: 'Error',
      message: expect.any(String),
    });
    // Both pots are read, so a transfer that changed just one side would fail here too.
    expect([potBalance('IAS1'), potBalance('POT1')]).toEqual([850, 400]);
  });

  it('moves nothing for another customer', async () => {
    const answer = await betweenPots('IAS1', 'POT1', 5, OTHER_TOKEN);
    expect(answer.data?.transferBetweenPots).toMatchObject({__typename: 'Error'});
    expect(potBalance('POT1')).toBe(400);
  });
});
