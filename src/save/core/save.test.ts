import {buildStore} from '../../app/store';
import type {ModuleDescriptor} from '../../app/store';
import {AccountType} from '../../services/graphql';
import save, {balance, BRANCH_KEY, INITIAL_STATE, maturity} from '.';

// The savings module brings the two descriptors it is given; stand-ins show that they are the very
// ones passed, and keep the store free of their sagas.
const graphql: ModuleDescriptor = {id: 'graphql', retained: true};
const flags: ModuleDescriptor = {id: 'feature-flags', retained: true};

describe('the savings module', () => {
  it('lists the GraphQL and flag modules it is given, then its own retained one', () => {
    const list = save.module({graphql, flags});
    expect(list).toHaveLength(3);
    // Identity is compared here, so a copy with equal fields would fail.
    expect(list[0]).toBe(graphql);
    expect(list[1]).toBe(flags);
    const own = list[2];
    expect(own).toMatchObject({id: 'save', retained: true});
    // An absent reducer map is read as an empty object, so it fails as a missing 'save' key and
    // not as a TypeError.
    expect(Object.keys(own.reducerMap ?? {})).toEqual(['save']);
    // The four savings sagas: the Fixed Saver, Instant Access Saver, maturity and balance ones.
    expect(own.sagas).toHaveLength(4);
    expect(own.middlewares).toBeUndefined();
    expect(own.initialActions).toBeUndefined();
  });

  it('starts the branch as the initial state has it, and keeps it when listed twice', () => {
    const store = buildStore();
    // The store meets each of the three ids twice in one call, and must end up with one working
    // branch.
    store.addModules([save.module({graphql, flags}), save.module({graphql, flags})]);
    expect(store.getState()[BRANCH_KEY]).toEqual(INITIAL_STATE[BRANCH_KEY]);
    // Starts from the initial state and then changes it, which shows that the branch still answers
    // to actions after the double listing.
    store.dispatch(maturity.actions.loading(true));
    expect(maturity.selectors.isLoading(store.getState())).toBe(true);
    (store as unknown as {dispose(): void}).dispose();
  });
});

describe('the savings actions', () => {
  const {actions} = save;

  it('hold the 16 types and creators of the three kinds, and nothing else', () => {
    // Both sides are sorted, so only the names count: eight type constants and their eight
    // creators, three pairs for each saver kind and two for maturity.
    expect(Object.keys(actions).sort()).toEqual(
      [
        'NEW_FIXED_TERM_SAVER',
        'newFixedTermSaver',
        'REINVEST',
        'reinvest',
        'FUND_IASA_FROM_FTS',
        'fundIasaFromFts',
        'NEW_INSTANT_ACCESS_SAVER',
        'newInstantAccessSaver',
        'PAY_OUT',
        'payOut',
        'GET_ALL_IASA_ACCOUNTS',
        'getAllIasaAccounts',
        'LOADING',
        'loading',
        'PRIME_INSTRUCTION',
        'primeInstruction',
      ].sort(),
    );
  });

  const account = {id: 'IAS1', accountName: 'Rainy day', balance: {amount: 120.5}};

  // These rows are built while the tests are being collected, so the creators run before the first
  // test does.
  it.each([
    [actions.newFixedTermSaver('FS9'), 'save/fixed-term-saver/new-fixed-term-saver', 'FS9'],
    [actions.reinvest({for: 'FS2'}), 'save/fixed-term-saver/reinvest', {for: 'FS2'}],
    [
      actions.fundIasaFromFts({for: 'FS2'}),
      'save/fixed-term-saver/fund-iasa-from-fts',
      {for: 'FS2'},
    ],
    [
      actions.newInstantAccessSaver('IAS9'),
      'save/instant-access-saver/new-instant-access-saver',
      'IAS9',
    ],
    [actions.payOut(account), 'save/instant-access-saver/pay-out', account],
    [
      actions.getAllIasaAccounts({fromId: 'P1', toId: 'P2'}),
      'save/instant-access-saver/get-all-iasa-accounts',
      {fromId: 'P1', toId: 'P2'},
    ],
    [actions.loading(false), 'save/maturity/loading', false],
    [actions.primeInstruction({for: 'FS2'}), 'save/maturity/prime-instruction', {for: 'FS2'}],
  ])('%j is of type %s and carries its argument alone', (action, type, payload) => {
    // A further field with a value, such as meta, would fail this comparison.
    expect(action).toEqual({type, payload});
  });

  it('name each creator by the type constant beside it', () => {
    // Code may match an action by the constant or by the creator's type, so both must be the same
    // string. One creator of each kind is checked.
    expect(actions.reinvest.type).toBe(actions.REINVEST);
    expect(actions.payOut.type).toBe(actions.PAY_OUT);
    expect(actions.primeInstruction.type).toBe(actions.PRIME_INSTRUCTION);
  });

  it('give the balance types strings of their own', () => {
    const {CREDITED, DEBITED, WATCH} = balance.actions;
    // The values mix strings with creator functions; the filter leaves the eight type strings.
    const savingsTypes = Object.values(actions).filter(value => typeof value === 'string');
    // A set drops duplicates, so a size of 3 means the three differ from one another; the loop
    // then compares them with the savings types.
    expect(new Set([CREDITED, DEBITED, WATCH]).size).toBe(3);
    for (const type of [CREDITED, DEBITED, WATCH]) {
      expect(savingsTypes).not.toContain(type);
    }
    const change = {account: {type: AccountType.FixedTermSavings, id: 'FS1'}, amount: 20};
    expect(balance.actions.debited(change)).toEqual({type: DEBITED, payload: change});
    expect(balance.actions.watch({account: change.account, expected: 70})).toEqual({
      type: WATCH,
      payload: {account: change.account, expected: 70},
    });
  });
});
