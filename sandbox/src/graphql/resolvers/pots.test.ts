/*
 * Checks the pots of a saver through the GraphQL API: the seeded ones, and creating, editing and
 * closing a pot. Each mutation answers with either a Pot or an error member, told apart by
 * __typename, so refusals arrive as data. Tests usually ask through ask and then look at the
 * stored record through potOf or sandboxSavings, to prove that the state changed or stayed as it
 * was. All tests share one sandbox and count on the seed's saver IAS1 with its pots IAS1, POT1 and
 * POT2.
 */
import {createSandbox, type Sandbox} from '../../server';
import {askGraphQL, openTwoSessions} from '../../testing';
import {sandboxSavings} from './savings';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

const DEMO_TOKEN = 'at-demo-pots';
const OTHER_TOKEN = 'at-other-pots';

beforeEach(() => {
  // The tests count on the seeded data as well as on the sessions: the refused edits expect POT1
  // to be called "Holiday" after earlier cases renamed it.
  openTwoSessions(sandbox.state, {demo: DEMO_TOKEN, other: OTHER_TOKEN});
});

const ask = (query: string, variables: Record<string, unknown> = {}, token = DEMO_TOKEN) =>
  askGraphQL(sandbox.url, query, variables, token);

/**
 * Reads the stored pot and not a GraphQL answer, so a mutation that answers well but stores
 * nothing is caught.
 */
const potOf = (id: string) => sandboxSavings(sandbox.state).pots.find(pot => pot.id === id);

const CREATE = `mutation ($accountId: ID!, $name: String!, $image: ImagePot!) {
  createPot(accountId: $accountId, name: $name, image: $image) {
    __typename ... on Pot { id name image isPrimaryPot parentAccountId balance { amount } }
    ... on CreatePotRequestResultError { message }
  }
}`;
const EDIT = `mutation ($potData: EditPotData!) {
  editPot(potData: $potData) {
    __typename ... on Pot { id name image } ... on EditPotRequestResultError { message }
  }
}`;
const CLOSE = `mutation ($potId: ID!) {
  closePot(potId: $potId) { __typename ... on Pot { id status } ... on ClosePotResultError { message } }
}`;

describe('the seeded pots', () => {
  it('hold the saver’s money between the primary pot, "Holiday" and the empty "New car"', async () => {
    // The primary pot carries the saver's own id, which is why IAS1 names both the saver here and
    // the first pot in the list below.
    const answer = await ask(`{ instantAccessSaver(id: "IAS1") { balance { amount }
      pots { edges { node { id name balance { amount } } } } } }`);
    const saver = answer.data?.instantAccessSaver as {
      balance: {amount: number};
      pots: {edges: {node: {id: string; name: string; balance: {amount: number}}}[]};
    };
    const pots = saver.pots.edges.map(edge => edge.node);
    expect(pots.map(pot => [pot.id, pot.name])).toEqual([
      ['IAS1', 'Main pot'],
      ['POT1', 'Holiday'],
      ['POT2', 'New car'],
    ]);
    // The saver's balance is the total of its pots, so money moved between pots must leave this
    // sum alone.
    expect(pots.reduce((sum, pot) => sum + pot.balance.amount, 0)).toBe(saver.balance.amount);
    expect(pots[2]!.balance.amount).toBe(0);
  });

  it('gives "Holiday" events of every kind a pot shows, and one Fixed Saver activity', async () => {
    // The alias gives AccountActivity's type a response name of its own, apart from the type of
    // TransactionActivity. An activity that matches neither fragment answers with its __typename
    // alone.
    const answer = await ask(`{ pot(id: "POT1") { events { edges { node { activity {
      __typename ... on TransactionActivity { type institution { displayName } source { name } }
      ... on AccountActivity { account: type } } } } } } }`);
    const activities = (
      answer.data?.pot as {events: {edges: {node: {activity: Record<string, unknown>}}[]}}
    ).events.edges.map(edge => edge.node.activity);
    // arrayContaining ignores the order and allows further events. The plain objects must match in
    // full, those in objectContaining only in the fields they name.
    expect(activities).toEqual(
      expect.arrayContaining([
        expect.objectContaining({type: 'PayIn', institution: {displayName: expect.any(String)}}),
        expect.objectContaining({type: 'PayOut', source: {name: 'Main pot'}}),
        expect.objectContaining({type: 'InterestPayment'}),
        {__typename: 'AccountActivity', account: 'AccountCreated'},
        {__typename: 'FixedTermSaverActivity'},
      ]),
    );
  });

  it('answers another customer’s pot as none', async () => {
    const answer = await ask(`{ pot(id: "POT1") { id } }`, {}, OTHER_TOKEN);
    expect(answer.data?.pot).toBeNull();
  });
});

describe('createPot', () => {
  it('opens an empty pot with the name as typed, listed with the saver’s pots', async () => {
    // The spaces around the name are there to show that it is stored untrimmed.
    const answer = await ask(CREATE, {accountId: 'IAS1', name: ' Rainy ', image: 'Home'});
    expect(answer.data?.createPot).toMatchObject({
      __typename: 'Pot',
      name: ' Rainy ',
      image: 'Home',
      isPrimaryPot: false,
      parentAccountId: 'IAS1',
      balance: {amount: 0},
    });
    const listed = await ask(`{ instantAccessSaver(id: "IAS1") { pots { totalCount } } }`);
    // Three seeded pots and the new one make 4.
    expect(listed.data?.instantAccessSaver).toEqual({pots: {totalCount: 4}});
  });

  // Creating is stricter than editing: a name of blanks and one of 51 characters are refused here,
  // while editPot takes blanks and even 200 characters.
  it.each([
    ['a blank name', 'IAS1', '   ', DEMO_TOKEN],
    ['a name of 51 characters', 'IAS1', 'x'.repeat(51), DEMO_TOKEN],
    ['another customer’s saver', 'IAS1', 'Rainy', OTHER_TOKEN],
  ])('refuses %s', async (_, accountId, name, token) => {
    // Counted before the request, so that a pot stored in spite of the error answer would show as
    // one too many.
    const held = sandboxSavings(sandbox.state).pots.length;
    const answer = await ask(CREATE, {accountId, name, image: 'Bank'}, token);
    expect(answer.data?.createPot).toMatchObject({__typename: 'CreatePotRequestResultError'});
    expect(sandboxSavings(sandbox.state).pots).toHaveLength(held);
  });
});

describe('editPot', () => {
  // Each case changes one field and expects the other at its seeded value, "Holiday" or "Flight",
  // so an edit that wiped the field left out would fail.
  it.each([
    ['renames', {name: 'Holiday fund'}, {name: 'Holiday fund', image: 'Flight'}],
    ['changes the image of', {image: 'Vault'}, {name: 'Holiday', image: 'Vault'}],
    ['gives a name of blanks, as typed, to', {name: '  '}, {name: '  ', image: 'Flight'}],
    ['gives a long name to', {name: 'n'.repeat(200)}, {name: 'n'.repeat(200), image: 'Flight'}],
  ])('%s a pot', async (_, change, expected) => {
    const answer = await ask(EDIT, {potData: {potId: 'POT1', ...change}});
    expect(answer.data?.editPot).toEqual({__typename: 'Pot', id: 'POT1', ...expected});
    expect(potOf('POT1')).toMatchObject(expected);
  });

  // An edit carries exactly one of name and image. The empty name is refused although a name of
  // two blanks is accepted above.
  it.each([
    ['both the name and the image', {potId: 'POT1', name: 'A', image: 'Vault'}, DEMO_TOKEN],
    ['neither', {potId: 'POT1'}, DEMO_TOKEN],
    ['an empty name', {potId: 'POT1', name: ''}, DEMO_TOKEN],
    ['another customer’s pot', {potId: 'POT1', name: 'Mine'}, OTHER_TOKEN],
  ])('refuses %s', async (_, potData, token) => {
    const answer = await ask(EDIT, {potData}, token);
    expect(answer.data?.editPot).toMatchObject({__typename: 'EditPotRequestResultError'});
    expect(potOf('POT1')).toMatchObject({name: 'Holiday', image: 'Flight'});
  });
});

describe('closePot', () => {
  it('moves the balance to the primary pot and takes the pot off the saver’s list', async () => {
    // The amount is taken before closing, as potOf would afterwards give the balance with the
    // money already added. POT1 holds 400, hence the sum expected below.
    const primaryBefore = potOf('IAS1')!.balance.amount;
    const answer = await ask(CLOSE, {potId: 'POT1'});
    expect(answer.data?.closePot).toEqual({__typename: 'Pot', id: 'POT1', status: 'Closed'});
    expect(potOf('IAS1')!.balance.amount).toBe(primaryBefore + 400);
    // The closed pot leaves the list, while the empty POT2 stays: it is the status that counts,
    // not the balance.
    const listed = await ask(
      `{ instantAccessSaver(id: "IAS1") { pots { edges { node { id } } } } }`,
    );
    expect(listed.data?.instantAccessSaver).toEqual({
      pots: {edges: [{node: {id: 'IAS1'}}, {node: {id: 'POT2'}}]},
    });
  });

  it.each([
    ['the primary pot', 'IAS1', DEMO_TOKEN],
    ['another customer’s pot', 'POT1', OTHER_TOKEN],
  ])('refuses %s', async (_, potId, token) => {
    const answer = await ask(CLOSE, {potId}, token);
    expect(answer.data?.closePot).toMatchObject({__typename: 'ClosePotResultError'});
    // The pot must still be there and Active, whichever customer asked.
    expect(potOf(potId)!.status).toBe('Active');
  });
});
