import orchestration from '.';

const {actions} = orchestration;

describe('the orchestration intents', () => {
  it('mark only logOut for tracking, as "orchestration log_out" without payload or data', () => {
    expect(actions.logOut()).toEqual({
      type: 'orchestration/log-out',
      meta: {analytics: {name: 'orchestration log_out'}},
    });
  });

  it('carry the first argument as the payload and no metadata', () => {
    const userId = {userId: 'user-1'};
    expect(actions.loggedIn(userId)).toEqual({type: 'orchestration/logged-in', payload: userId});
    expect(actions.loggedIn(userId).payload).toBe(userId);
    expect(actions.bankTransfer('pot-1')).toEqual({
      type: 'orchestration/bank-transfer',
      payload: 'pot-1',
    });
    expect(actions.settings()).toEqual({type: 'orchestration/settings'});
  });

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
    const create = table[creator] as (() => {type: string}) & {type: string};
    expect(table[constant]).toBe(`orchestration/${part}`);
    expect(create.type).toBe(table[constant]);
    expect(create().type).toBe(table[constant]);
  });

  it('holds 26 creators, each reachable by name', () => {
    const creators = Object.entries(actions).filter(([, value]) => typeof value === 'function');
    // `namespaced` is the one function that is not a creator.
    expect(creators.map(([name]) => name).filter(name => name !== 'namespaced')).toHaveLength(26);
    const byName = actions as unknown as Record<string, () => {type: string}>;
    expect(byName.greenReports()).toEqual({type: 'orchestration/green-reports'});
    const withMeta = creators
      .filter(([name]) => name !== 'namespaced')
      .filter(([name]) => 'meta' in byName[name]())
      .map(([name]) => name);
    expect(withMeta).toEqual(['logOut']);
  });
});
