/*
 * Pins down the public face of the orchestration package: the type string of each intent, what its
 * creator puts into the action, and what the package exports beside them. The checks go through
 * the package's index, because that is where `namespaced` is split off from the actions and the
 * schema's enumerations are added. The type strings are written out by hand in a table, so
 * renaming one in the code fails here until the table follows.
 */
import * as enumerations from '../schema/enumerations';
import * as graphqlPackage from '../../services/graphql';
import {namespaced as actionsNamespaced} from './actions';
import * as orchestrationPackage from '.';
import orchestration, {JourneyType, namespaced} from '.';

const {actions} = orchestration;

describe('the orchestration intents', () => {
  it('mark only logOut for tracking, as "orchestration log_out" without payload or data', () => {
    // `logOut` has null in place of a payload creator and a separate function for its metadata.
    // `toEqual` treats a key holding undefined as absent, so this does not tell a missing payload
    // from an undefined one.
    expect(actions.logOut()).toEqual({
      type: 'orchestration/log-out',
      meta: {analytics: {name: 'orchestration log_out'}},
    });
  });

  it('carry the first argument as the payload and no metadata', () => {
    const userId = {userId: 'user-1'};
    expect(actions.loggedIn(userId)).toEqual({type: 'orchestration/logged-in', payload: userId});
    // `toBe` asks for the very same object: the payload is passed through, not copied.
    expect(actions.loggedIn(userId).payload).toBe(userId);
    expect(actions.bankTransfer('pot-1')).toEqual({
      type: 'orchestration/bank-transfer',
      payload: 'pot-1',
    });
    expect(actions.settings()).toEqual({type: 'orchestration/settings'});
  });

  // The three columns are the constant's name, the creator's name and the part after the slash.
  // `GET_SETTINGS` is the one whose part has an underscore, and it must stay that way to match its
  // constant.
  it.each([
    ['LOGGED_IN', 'loggedIn', 'logged-in'],
    ['LOG_OUT', 'logOut', 'log-out'],
    ['SETTINGS', 'settings', 'settings'],
    ['GREEN_REPORTS', 'greenReports', 'green-reports'],
    ['GREEN_REPORTS_BACK', 'greenReportsBack', 'green-reports-back'],
    ['CREDIT_SCORE', 'creditScore', 'credit-score'],
    ['CLOSE_CREDIT_SCORE', 'closeCreditScore', 'close-credit-score'],
    ['CAR_EMISSION', 'carEmission', 'car-emission'],
    ['CONTACT', 'contact', 'contact'],
    ['CREATE_FIXED_TERM_SAVER', 'createFixedTermSaver', 'create-fixed-term-saver'],
    ['CREATE_INSTANT_ACCESS_SAVER', 'createInstantAccessSaver', 'create-instant-access-saver'],
    [
      'CREATE_OPEN_BANKING_CONNECTION',
      'createOpenBankingConnection',
      'create-open-banking-connection',
    ],
    [
      'RECONNECT_OPEN_BANKING_PROVIDER',
      'reconnectOpenBankingProvider',
      'reconnect-open-banking-provider',
    ],
    ['JOURNEY', 'journey', 'journey'],
    ['GET_SETTINGS', 'getSettings', 'get_settings'],
    ['GET_PAYMENT_OPTIONS', 'getPaymentOptions', 'get-payment-options'],
    ['BANK_TRANSFER', 'bankTransfer', 'bank-transfer'],
    ['REGULAR_TRANSFER', 'regularTransfer', 'regular-transfer'],
    ['POT_TRANSFER', 'potTransfer', 'pot-transfer'],
    ['HOME_SCREEN', 'homeScreen', 'home-screen'],
    [
      'RESET_TO_REGULAR_TRANSFER_RESULT',
      'resetToRegularTransferResult',
      'reset-to-regular-transfer-result',
    ],
    ['REGULAR_TRANSFER_DETAILS', 'regularTransferDetails', 'regular-transfer-details'],
    ['RELOAD_IASA_ACCOUNTS', 'reloadIasaAccounts', 'reload-iasa-accounts'],
    ['RELOAD_REGULAR_TRANSFERS', 'reloadRegularTransfers', 'reload-regular-transfers'],
    ['RESET_TO_POT_SCREEN', 'resetToPotScreen', 'reset-to-pot-screen'],
    ['RESET_TO_IASA_HOME_SCREEN', 'resetToIasaHomeScreen', 'reset-to-iasa-home-screen'],
  ])('%s is "orchestration/" and "%s"\'s part %s', (constant, creator, part) => {
    const table = actions as unknown as Record<string, unknown>;
    // A creator is a function that also carries its type as a property, so both the property and
    // the type of a created action are compared with the constant.
    const create = table[creator] as (() => {type: string}) & {type: string};
    expect(table[constant]).toBe(`orchestration/${part}`);
    expect(create.type).toBe(table[constant]);
    expect(create().type).toBe(table[constant]);
  });

  it('holds exactly the 26 creators and their 26 type constants, each reachable by name', () => {
    const entries = Object.entries(actions);
    const creators = entries.filter(([, value]) => typeof value === 'function');
    const constants = entries.filter(([, value]) => typeof value === 'string');
    expect(creators).toHaveLength(26);
    expect(constants).toHaveLength(26);
    // 26 functions and 26 strings make 52, which leaves no room for an export of another kind. A
    // new intent needs these counts raised and a row in the table above.
    expect(entries).toHaveLength(52);
    // Each creator has its constant, and no two share one.
    const types = creators.map(([, create]) => (create as {type: string}).type);
    expect(new Set(types).size).toBe(26);
    // Sorting both sides makes the comparison independent of export order. With the uniqueness
    // check before it, this pairs each creator with one constant.
    expect([...types].sort()).toEqual(constants.map(([, value]) => value).sort());
    // The index takes `namespaced` out of the actions and exports it by itself; left in, it would
    // count as a 27th function.
    expect(actions).not.toHaveProperty('namespaced');
    expect(namespaced).toBe(actionsNamespaced);
    expect(namespaced('log-out')).toBe(actions.LOG_OUT);

    const byName = actions as unknown as Record<string, () => {type: string}>;
    expect(byName.greenReports()).toEqual({type: 'orchestration/green-reports'});
    // Calls every creator with no argument, so each must cope with that. `in` looks for the key
    // itself, so a `meta` holding undefined would be reported too.
    const withMeta = creators.filter(([name]) => 'meta' in byName[name]()).map(([name]) => name);
    expect(withMeta).toEqual(['logOut']);
  });

  it('re-exports every schema enumeration, as the GraphQL layer gives it', () => {
    expect(JourneyType.OpenFixedTermSavings).toBe('OpenFixedTermSavings');
    const names = Object.keys(enumerations);
    // A fixed count, so adding or removing an enumeration in the schema means changing it here.
    expect(names).toHaveLength(53);
    const fromPackage = orchestrationPackage as unknown as Record<string, unknown>;
    const fromGraphql = graphqlPackage as unknown as Record<string, unknown>;
    for (const name of names) {
      // The name is paired with the value so that a failure shows which enumeration differs.
      expect([name, fromPackage[name]]).toEqual([
        name,
        enumerations[name as keyof typeof enumerations],
      ]);
      // Compares with the package's value, already matched to the schema's, so all three sources
      // agree.
      expect([name, fromGraphql[name]]).toEqual([name, fromPackage[name]]);
    }
  });
});
