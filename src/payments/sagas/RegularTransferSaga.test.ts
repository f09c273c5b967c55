/*
 * Exercises the regular-transfer saga through a real store whose GraphQL client is a stub
 * answering by operation name. A test dispatches one of the package's actions, moves the fake
 * clock, and reads the outcome from the recorded actions: navigations, browser openings, reports
 * and orchestration intents. The groups follow the flow, from the set-up request through the wait
 * for the bank's page and the open page to the bank's return, and end with cancel, pause and
 * resume. Both polling waits read at once and then every 5000 ms, and end at 61000 ms.
 */
import type {FormattedExecutionResult} from 'graphql';
import type {Action} from 'redux';
import {Observable, of, throwError} from 'rxjs';
import intl, {DEFAULT_LOCALE} from '../../app/intl';
import {provideFormatter} from '../../app/intl/testing/formatter';
import {lifecycle} from '../../app/lifecycle';
import {orchestration} from '../../app/orchestration';
import {reporting} from '../../app/reporting';
import {buildStore} from '../../app/store';
import {recordActions} from '../../app/store/testing';
import {messages} from '../../app/wiring/catalogue';
import {failedReads, stubClient, type SentOperation} from '../../connected-accounts/testing';
import {SVGType} from '../../design-system';
import {SupervisorSuite} from '../../lib/supervisor';
import {documents} from '../../services/documents';
import {
  GraphQLError,
  graphql,
  PaymentTargetType,
  RegularTransferRepeatFrequencyType,
  RegularTransferStatusType,
} from '../../services/graphql';
import {create} from '../module';
import {regularTransfer} from '../regular-transfer';
import {PaymentRoute} from '../routes';
import type {PaymentTarget, RegularTransferSetup} from '../types';
import {NO_DESTINATION, NO_MANDATE_ID} from './RegularTransferSaga';

const {setup, setupResult, authResult, cancel, pause, resume, backFromLoading} =
  regularTransfer.actions;
const {Created, Authorizing, Active, Paused, Failed, Revoked} = RegularTransferStatusType;

const ERROR_TITLE = 'We were unable to set up your transfer';
const ERROR_BODY = 'Could not connect to true layer';
/**
 * Params of the set-up error screen when the saga itself puts it in place of the loading screen.
 * The saver's id travels inside them.
 */
const SET_UP_ERROR = {accountId: 'IAS1', title: ERROR_TITLE, body: ERROR_BODY};
/**
 * The same words as an outcome of the bank's return, where the saver's id goes beside the params
 * as primaryAccountId.
 */
const FAILED = {body: ERROR_BODY, title: ERROR_TITLE};
// The neutral outcome of a return whose mandate the server has not confirmed in time.
const PROCESSING = {
  title: 'We’re still setting up your regular transfer',
  body: 'Your bank hasn’t confirmed it to us yet. Once it has, you’ll find it on your saver.',
  image: SVGType.Hourglass,
  secondaryButton: 'Close',
};
const BANK_PAGE = 'https://bank.example/auth';
/**
 * The percent-encoded form of BANK_PAGE, as the server sends it. The browser must get the decoded
 * one.
 */
const ENCODED_PAGE = 'https%3A%2F%2Fbank.example%2Fauth';

/**
 * Its id becomes the request's connectedAccountId, and its providerName is the bank named on the
 * loading screen.
 */
const FROM: PaymentTarget = {
  id: 'CA1',
  name: 'Everyday',
  type: PaymentTargetType.ExternalBankAccount,
  title: 'Everyday',
  description: '20-42-15 • 41829036',
  icon: 'bank',
  providerName: 'Acme Bank',
};

const TO: PaymentTarget = {
  id: 'IAS1',
  name: 'Rainy day',
  type: PaymentTargetType.Iasa,
  title: 'Rainy day',
  description: '£850.00',
  icon: 'ormiva',
  providerName: null,
};

/**
 * Day 5 here against day 2 in the server's transfer below, so a value from the form cannot be
 * mistaken for one from the answer.
 */
const REQUEST: RegularTransferSetup = {
  amount: 12.5,
  day: 5,
  from: FROM,
  paymentReference: 'Holiday',
  repeatFrequency: RegularTransferRepeatFrequencyType.Monthly,
  to: TO,
};

/**
 * A server transfer in the given status. Only Authorizing carries a page by default, and the
 * overrides are spread last, so a test can replace any field, the page included.
 */
const transfer = (status: RegularTransferStatusType, fields: Record<string, unknown> = {}) => ({
  __typename: 'RegularTransfer',
  id: 'RT9',
  redirectUrl: status === Authorizing ? ENCODED_PAGE : null,
  externalMandateId: 'M-1',
  status,
  amount: {__typename: 'Amount', currency: 'GBP', amount: 12.5},
  repeat: {
    __typename: 'RegularTransferRepeat',
    startDate: '2024-05-02',
    repeatFrequency: 'Monthly',
    day: 2,
    nextPaymentDate: '2024-05-02',
    lastPaymentDate: null,
  },
  paymentReference: 'Holiday',
  statusDescription: null,
  beneficiaryAccount: {
    __typename: 'RegularTransferBeneficiaryAccount',
    accountId: 'IAS1',
    accountType: 'InstantAccessSavings',
  },
  connectedAccount: {
    __typename: 'ConnectedAccount',
    accountDetails: {__typename: 'AccountDetails', sortCode: '204215', accountNumber: '41829036'},
    institution: {__typename: 'Institution', displayName: 'Acme Bank'},
  },
  ...fields,
});

type Answer = Observable<FormattedExecutionResult>;
type Responder = (index: number, operation: SentOperation) => Answer;

/**
 * The field is the one in the response, which may differ from the operation's name:
 * getRegularTransferById is answered under regularTransfer, and getRegularTransferByMandateId
 * under regularTransferByMandate.
 */
const answer = (field: string, value: unknown): Answer => of({data: {[field]: value}});
/**
 * Fails the request as a lost connection would, with no GraphQL answer at all.
 */
const offline = (): Answer => throwError(() => new Error('offline'));

const stores: {dispose(): void}[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // An error that escaped the saga would reach the supervisor: the tests see it as a failure.
  jest.spyOn(SupervisorSuite, 'onError').mockImplementation(failure => {
    throw failure;
  });
});

afterEach(() => {
  // splice(0) hands over the stores and clears the list in one step, so a later test does not
  // dispose them again.
  stores.splice(0).forEach(store => store.dispose());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The server's answers by operation name, each told how many of its kind came before.
const setUp = (server: Record<string, Responder> = {}) => {
  // Counted per operation name, so index 0 is the first read by id even when a create was sent
  // before it.
  const counts: Record<string, number> = {};
  const {apollo, sent, keys} = stubClient(operation => {
    const name = operation.operationName ?? '';
    const index = counts[name] ?? 0;
    counts[name] = index + 1;
    const respond = server[name];
    if (!respond) {
      // An operation the test did not foresee gets no made-up answer, and the error names it.
      throw new Error(`No answer for ${name}`);
    }
    return respond(index, operation);
  });
  const store = buildStore();
  stores.push(store as unknown as {dispose(): void});
  const recorded = recordActions<Action & {payload?: unknown}>();
  // The recorder is added with the modules under test, and the helpers below look at what it
  // recorded rather than at a drawn screen.
  store.addModules([recorded.module, intl.module(), graphql.module({client: apollo}), create()]);
  provideFormatter(store, messages[DEFAULT_LOCALE]);
  const all = () => recorded.actions;
  // Filters the actions anew on each call, so a helper called after an await includes what arrived
  // meanwhile. Actions the test dispatched itself are in the record as well.
  const of_ = <T>(match: (action: unknown) => action is T) => all().filter(match);
  return {
    store,
    dispatch: (action: Action) => store.dispatch(action),
    sentAs: (name: string) => sent.filter(operation => operation.operationName === name),
    // Relies on keys and sent being filled in step: the key at an index belongs to the operation
    // at the same index.
    keysOf: (name: string) => keys.filter((_key, index) => sent[index].operationName === name),
    // Every navigation the saga asked for, as [kind, route, params].
    screens: () =>
      all()
        .filter(action =>
          /^navigation\/navigation\/(replace|navigate|reset|back)$/.test(action.type),
        )
        .map(action => {
          // Takes the last segment, so 'navigation/navigation/replace' becomes 'replace'.
          const kind = action.type.split('/').pop()!;
          const payload = action.payload as
            | {name?: string; params?: unknown; routes?: {name: string; params?: unknown}[]}
            | undefined;
          // A reset carries a list of routes and the other kinds carry their target directly. Only
          // the first route of a reset is looked at.
          const target = payload?.routes ? payload.routes[0] : payload;
          // An action without a target, such as a back, is listed as its kind alone: ['back'].
          return target?.name === undefined ? [kind] : [kind, target.name, target.params];
        }),
    errors: () => of_(reporting.actions.error.match).map(action => action.payload),
    warnings: () => of_(reporting.actions.warn.match).map(action => action.payload),
    opened: () => of_(documents.actions.openBrowser.match).map(action => action.payload),
    openings: () => of_(documents.actions.openBrowser.match),
    results: () =>
      of_(orchestration.actions.resetToRegularTransferResult.match).map(a => a.payload),
    reloads: () => of_(orchestration.actions.reloadRegularTransfers.match).length,
    setupResults: () => of_(setupResult.match).map(action => action.payload),
    // Keeps the dispatch order across navigation, orchestration and reporting, for tests on what
    // comes before what. Unlike screens, it takes navigation actions of any kind.
    ourTypes: () =>
      all()
        .map(action => action.type)
        .filter(type => /^(navigation\/navigation|orchestration|reporting)\//.test(type)),
  };
};

// Lets answers come in without moving the clock, until the condition holds.
const until = async (condition: () => boolean) => {
  // At most 200 turns of 0 ms: the clock stays where it is, so waiting here uses up nothing of a
  // 5000 ms interval or a 61000 ms limit.
  for (let turn = 0; turn < 200 && !condition(); turn += 1) {
    await jest.advanceTimersByTimeAsync(0);
  }
  expect(condition()).toBe(true);
};

/**
 * Runs thirty turns at the same clock time. Tests use it before asserting that something did not
 * happen, when there is no condition to wait for.
 */
const settle = async () => {
  for (let turn = 0; turn < 30; turn += 1) {
    await jest.advanceTimersByTimeAsync(0);
  }
};

/**
 * Builds a responder for reads by id from a status per read: index => (index < 2 ? Created :
 * Authorizing) turns Authorizing on the third read. A null status answers that there is no such
 * transfer.
 */
const reading =
  (statusAt: (index: number) => RegularTransferStatusType | null): Responder =>
  index => {
    const status = statusAt(index);
    return answer('regularTransfer', status === null ? null : transfer(status));
  };

const byMandate = (respond: (index: number) => Answer) => ({
  getRegularTransferByMandateId: respond,
});

// The bank's page of the transfer RT9 (mandate M-1) is open over the set-up's loading screen.
const pageOpened = async (server: Record<string, Responder> = {}) => {
  // The test's responders come last, so they can replace the default read as well as add
  // operations.
  const harness = setUp({getRegularTransferById: reading(() => Authorizing), ...server});
  harness.dispatch(setupResult({iasaId: 'IAS1', id: 'RT9'}));
  await until(() => harness.opened().length === 1);
  // Lets work that follows the opening finish, so the test's next action meets a saga that is
  // already waiting. The clock has not moved, and later times count from here.
  await settle();
  return harness;
};

describe('RegularTransferSaga: setting up', () => {
  // The second row covers a payment target whose providerName is null: the sentence falls back to
  // 'your bank'.
  it.each([
    ['the bank', 'Acme Bank', 'You are being securely connected to Acme Bank'],
    ['no bank name', null, 'You are being securely connected to your bank'],
  ])(
    'shows the loading screen naming %s in place of the form, and sends the form’s request',
    async (_, providerName, body) => {
      // The read by id needs a responder too, because a created transfer leads straight on to the
      // wait for the bank's page.
      const harness = setUp({
        createRegularTransfer: () => answer('createRegularTransfer', transfer(Created)),
        getRegularTransferById: reading(() => Created),
      });
      harness.dispatch(setup({...REQUEST, from: {...FROM, providerName}}));
      await until(() => harness.setupResults().length === 1);

      expect(harness.screens()[0]).toEqual(['replace', PaymentRoute.PaymentsLoading, {body}]);
      // Shows what becomes of the form's values: the ids of from and to move into the request,
      // 12.5 gains its currency GBP, and the target type Iasa is sent as the account type
      // InstantAccessSavings.
      expect(harness.sentAs('createRegularTransfer').map(operation => operation.variables)).toEqual(
        [
          {
            connectedAccountId: 'CA1',
            amount: {amount: 12.5, currency: 'GBP'},
            appCallbackUrl: 'ormiva://payments/regular-transfer/result',
            repeatFrequency: 'Monthly',
            day: 5,
            beneficiaryAccount: {accountId: 'IAS1', accountType: 'InstantAccessSavings'},
            paymentReference: 'Holiday',
          },
        ],
      );
      // iasaId comes from the chosen destination and id from the created transfer; the wait needs
      // both, one for the error screen and one for reading.
      expect(harness.setupResults()).toEqual([{iasaId: 'IAS1', id: 'RT9'}]);
    },
  );

  it('sends the form’s idempotency key with the transfer', async () => {
    const harness = setUp({
      createRegularTransfer: () => answer('createRegularTransfer', transfer(Created)),
      getRegularTransferById: reading(() => Created),
    });
    // The key is a second argument, apart from the form's values, and has to arrive with the
    // request.
    harness.dispatch(setup(REQUEST, 'k-regular'));
    await until(() => harness.setupResults().length === 1);
    expect(harness.keysOf('createRegularTransfer')).toEqual(['k-regular']);
  });

  it('shows the server’s words on the general error screen for a transfer that exists, unreported', async () => {
    const message = 'You already have a regular transfer from this account';
    const harness = setUp({
      createRegularTransfer: () =>
        answer('createRegularTransfer', {__typename: 'ErrorRegularTransferAlreadyExist', message}),
    });
    harness.dispatch(setup(REQUEST));
    // Two screens are due: the loading screen, then the error that replaces it.
    await until(() => harness.screens().length === 2);
    // Leaves time for a report or a set-up result that should not come, so the empty lists below
    // mean something.
    await settle();

    expect(harness.screens()[1]).toEqual(['replace', PaymentRoute.PaymentsError, {body: message}]);
    expect(harness.errors()).toEqual([]);
    expect(harness.setupResults()).toEqual([]);
  });

  // The last column is what the report must name after 'returned:'. It is undefined for the failed
  // request, where the error is the client's own and only its class is checked.
  it.each([
    [
      'an Error member',
      () => answer('createRegularTransfer', {__typename: 'Error', message: 'No'}),
      'Error',
    ],
    [
      'an HttpError member',
      () => answer('createRegularTransfer', {__typename: 'HttpError', message: 'No'}),
      'HttpError',
    ],
    ['no transfer', () => answer('createRegularTransfer', null), 'null'],
    ['a failed request', offline, undefined],
  ])(
    'answers %s with the set-up error screen for the saver, and reports it',
    async (_, respond, member) => {
      const harness = setUp({createRegularTransfer: respond});
      harness.dispatch(setup(REQUEST));
      await until(() => harness.errors().length === 1);
      await settle();

      // Compares the whole list, so a third navigation after the error screen would fail as well.
      expect(harness.screens()).toEqual([
        ['replace', PaymentRoute.PaymentsLoading, expect.anything()],
        ['replace', PaymentRoute.RegularTransferError, SET_UP_ERROR],
      ]);
      const reported = harness.errors()[0];
      if (member) {
        expect(reported).toBeInstanceOf(GraphQLError);
        expect((reported as GraphQLError).message).toBe(
          `Create regular transfer returned: ${member}`,
        );
      } else {
        expect(reported).toBeInstanceOf(Error);
      }
      expect(harness.setupResults()).toEqual([]);
    },
  );

  // Holds the first request open: the stub keeps the observer in reply and answers only when the
  // test calls it.
  it('sends one request for a second Continue while the first is in flight', async () => {
    let reply: (value: FormattedExecutionResult) => void = () => undefined;
    const harness = setUp({
      createRegularTransfer: () =>
        new Observable(observer => {
          reply = value => {
            observer.next(value);
            observer.complete();
          };
        }),
      getRegularTransferById: reading(() => Created),
    });
    harness.dispatch(setup(REQUEST));
    await until(() => harness.sentAs('createRegularTransfer').length === 1);
    harness.dispatch(setup(REQUEST));
    // Gives the second Continue its chance to send a request while the first still has no answer.
    // Replying earlier would test two presses in a row instead.
    await settle();
    reply({data: {createRegularTransfer: transfer(Created)}});
    await until(() => harness.setupResults().length === 1);
    await settle();

    expect(harness.sentAs('createRegularTransfer')).toHaveLength(1);
    expect(
      harness.screens().filter(screen => screen[1] === PaymentRoute.PaymentsLoading),
    ).toHaveLength(1);
  });

  it('sends nothing without a destination, leaves the form and reports none of the request', async () => {
    const harness = setUp();
    // Drops the destination from the request; the cast below is needed because the type requires
    // it.
    const {to: _, ...withoutDestination} = REQUEST;
    harness.dispatch(setup(withoutDestination as RegularTransferSetup));
    await until(() => harness.errors().length === 1);
    await settle();

    // The report is a fixed text rather than an error object, so it has no room for values from
    // the form.
    expect(harness.errors()).toEqual([NO_DESTINATION]);
    expect(harness.screens()).toEqual([]);
    expect(harness.sentAs('createRegularTransfer')).toEqual([]);
    // Guards that text against later edits: it must hold neither the payment reference nor the
    // account number, sort code or id of the source.
    expect(NO_DESTINATION).not.toMatch(/Holiday|41829036|20-42-15|CA1/);
  });
});

describe('RegularTransferSaga: waiting for the bank’s page', () => {
  // With the start at 0 ms, reads fall at 0, 5000, 10000 and so on up to 60000, thirteen in all,
  // and the limit of 61000 comes 1000 ms after the last.
  it('reads every 5000 ms from the server and gives up at 61000 ms with the error screen, unreported', async () => {
    const harness = setUp({getRegularTransferById: reading(() => Created)});
    harness.dispatch(setupResult({iasaId: 'IAS1', id: 'RT9'}));
    await settle();
    expect(harness.sentAs('getRegularTransferById')).toHaveLength(1);
    expect(harness.sentAs('getRegularTransferById')[0]!.variables).toEqual({id: 'RT9'});
    // One millisecond short of the interval, so a shorter interval would already show a second
    // read.
    await jest.advanceTimersByTimeAsync(4999);
    expect(harness.sentAs('getRegularTransferById')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(harness.sentAs('getRegularTransferById')).toHaveLength(2);
    // 5000 + 55999 = 60999, the last moment before the limit.
    await jest.advanceTimersByTimeAsync(55999);
    // At 60999 ms: still waiting, with the read of second 60 sent.
    expect(harness.sentAs('getRegularTransferById')).toHaveLength(13);
    expect(harness.screens()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => harness.screens().length === 1);

    expect(harness.screens()).toEqual([
      ['replace', PaymentRoute.RegularTransferError, SET_UP_ERROR],
    ]);
    expect(harness.errors()).toEqual([]);
    // Four more intervals pass without a read, so the polling stopped with the wait and does not
    // run on behind the error screen.
    await jest.advanceTimersByTimeAsync(20000);
    expect(harness.sentAs('getRegularTransferById')).toHaveLength(13);
  });

  it('opens the bank’s page decoded once it is Authorizing, and leaves the loading screen in place', async () => {
    // Reads at 0 and 5000 ms answer Created, and the one at 10000 ms answers Authorizing, which
    // makes three reads in all.
    const harness = setUp({
      getRegularTransferById: reading(index => (index < 2 ? Created : Authorizing)),
    });
    harness.dispatch(setupResult({iasaId: 'IAS1', id: 'RT9'}));
    await jest.advanceTimersByTimeAsync(10000);
    await until(() => harness.opened().length === 1);
    await settle();
    expect(harness.opened()).toEqual([{url: BANK_PAGE}]);
    expect(harness.sentAs('getRegularTransferById')).toHaveLength(3);
    // No navigation at all: the loading screen has to stay, since the later steps act on it.
    expect(harness.screens()).toEqual([]);
  });

  it('tracks the opening of the bank’s page without its query', async () => {
    const page = 'https://bank.example/auth?consent=c-1';
    const harness = await pageOpened({
      getRegularTransferById: () =>
        answer('regularTransfer', transfer(Authorizing, {redirectUrl: encodeURIComponent(page)})),
    });
    // The customer's browser gets the whole address, query included; only the tracked one below is
    // cut at the question mark.
    expect(harness.opened()).toEqual([{url: page}]);
    expect((harness.openings()[0] as {meta?: unknown}).meta).toEqual({
      analytics: {name: 'documents open browser', data: {url: 'https://bank.example/auth'}},
    });
  });

  // The last column says whether a report is due. A status that ends the set-up is an outcome and
  // goes unreported, while a failed read or an address that will not decode is reported.
  // '%E0%A4%A' stops in the middle of an escape, so decoding it throws.
  it.each([
    [
      'Authorizing without a page',
      () => answer('regularTransfer', transfer(Authorizing, {redirectUrl: ''})),
      false,
    ],
    ['Failed', () => answer('regularTransfer', transfer(Failed)), false],
    ['Revoked', () => answer('regularTransfer', transfer(Revoked)), false],
    [
      'a page that cannot be decoded',
      () => answer('regularTransfer', transfer(Authorizing, {redirectUrl: '%E0%A4%A'})),
      true,
    ],
    ['a failed read', offline, true],
  ])('ends on the set-up error screen for %s', async (_, respond, reported) => {
    const harness = setUp({getRegularTransferById: respond});
    harness.dispatch(setupResult({iasaId: 'IAS1', id: 'RT9'}));
    await until(() => harness.screens().length === 1);
    await settle();

    // One screen and no more: the wait ends at the first read instead of going on to its time
    // limit.
    expect(harness.screens()).toEqual([
      ['replace', PaymentRoute.RegularTransferError, SET_UP_ERROR],
    ]);
    expect(harness.errors()).toHaveLength(reported ? 1 : 0);
    expect(harness.opened()).toEqual([]);
  });

  // Both creators are called with the same two arguments, nothing and the opening that caused the
  // outcome, so one test body serves both rows.
  it.each([
    ['no browser', documents.actions.noBrowserDetected],
    [
      'a refused or failed opening',
      (_nothing: undefined, cause: ReturnType<typeof documents.actions.openBrowser>) =>
        documents.actions.openBrowserFailed(new Error('refused'), cause),
    ],
  ])('answers %s for the bank’s page with the set-up error screen', async (_, outcome) => {
    const harness = await pageOpened();
    // The same outcome for an unrelated address comes first. It must change nothing, as other
    // openings of the browser can fail while this page is open.
    harness.dispatch(
      outcome(undefined, documents.actions.openBrowser({url: 'https://other.example/'})),
    );
    await settle();
    expect(harness.screens()).toEqual([]);

    // Now the cause is the bank's own page, in its decoded form, and the error screen is due.
    harness.dispatch(outcome(undefined, documents.actions.openBrowser({url: BANK_PAGE})));
    await until(() => harness.screens().length === 1);
    expect(harness.screens()).toEqual([
      ['replace', PaymentRoute.RegularTransferError, SET_UP_ERROR],
    ]);
  });
});

describe('RegularTransferSaga: the loading screen once the bank’s page is open', () => {
  it('takes no back request before the page opened, and goes back after', async () => {
    // The read at 0 ms answers Created, so the page cannot open before the read at 5000 ms.
    const harness = setUp({
      getRegularTransferById: reading(index => (index < 1 ? Created : Authorizing)),
    });
    harness.dispatch(setupResult({iasaId: 'IAS1', id: 'RT9'}));
    await settle();
    // Too early: no page is open yet, so this request must have no effect.
    harness.dispatch(backFromLoading());
    await settle();
    expect(harness.screens()).toEqual([]);

    await jest.advanceTimersByTimeAsync(5000);
    await until(() => harness.opened().length === 1);
    harness.dispatch(backFromLoading());
    await settle();
    // Exactly one back: the early request was dropped, not kept until the page opened.
    expect(harness.screens()).toEqual([['back']]);
  });

  it('shows the set-up error, unreported, when no return follows the foreground within 61000 ms', async () => {
    const harness = await pageOpened();
    // The app coming to the foreground starts this wait. The limit counts from here, not from the
    // opening of the page.
    harness.dispatch(lifecycle.actions.change('active'));
    await jest.advanceTimersByTimeAsync(60999);
    expect(harness.screens()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => harness.screens().length === 1);

    expect(harness.screens()).toEqual([
      ['replace', PaymentRoute.RegularTransferError, SET_UP_ERROR],
    ]);
    expect(harness.errors()).toEqual([]);
  });

  // The back comes before the foreground here, so the wait must not start: otherwise the error
  // screen would replace whatever the customer went on to.
  it('leaves the customer where they went after a back, foreground and 61000 ms', async () => {
    const harness = await pageOpened();
    harness.dispatch(backFromLoading());
    await settle();
    harness.dispatch(lifecycle.actions.change('active'));
    await jest.advanceTimersByTimeAsync(61000);
    await settle();

    expect(harness.screens()).toEqual([['back']]);
  });

  // Here the wait is already 30000 ms old when the customer goes back. The further 61000 ms pass
  // its limit whether it was ended or started afresh.
  it('ends the wait when the customer goes back during it', async () => {
    const harness = await pageOpened();
    harness.dispatch(lifecycle.actions.change('active'));
    await jest.advanceTimersByTimeAsync(30000);
    harness.dispatch(backFromLoading());
    await jest.advanceTimersByTimeAsync(61000);
    await settle();

    expect(harness.screens()).toEqual([['back']]);
  });

  it('ends the wait when the bank’s return comes in time', async () => {
    const harness = await pageOpened(
      byMandate(() => answer('regularTransferByMandate', transfer(Authorizing))),
    );
    // The foreground wait would run out at 61000 ms, while the return arrives at 1000 ms and has
    // its own limit at 62000 ms. An error screen would mean that the first wait was left running.
    harness.dispatch(lifecycle.actions.change('active'));
    await jest.advanceTimersByTimeAsync(1000);
    harness.dispatch(authResult({mandateId: 'M-1'}));
    // Past the return's own 61000 ms: only its outcome shows.
    await jest.advanceTimersByTimeAsync(61000);
    await until(() => harness.results().length === 1);
    await settle();

    // The return's outcome goes through the orchestration, so it counts among the results and not
    // among the screens.
    expect(harness.screens()).toEqual([]);
    expect(harness.results()).toEqual([{isSuccess: false, routeParams: PROCESSING}]);
  });

  // Has no responders and no set-up: coming to the foreground is an everyday event and must not
  // bring up a transfer error by itself.
  it('waits for nothing on a foreground before any bank page opened', async () => {
    const harness = setUp();
    harness.dispatch(lifecycle.actions.change('active'));
    await jest.advanceTimersByTimeAsync(61000);
    await settle();
    expect(harness.screens()).toEqual([]);
  });
});

describe('RegularTransferSaga: the bank’s return', () => {
  // Active, Failed and Revoked come with the saver's id, taken from the transfer that was read.
  // The time-outs have none and show the neutral text, since the mandate may still become active.
  // Active alone is a success, and its screen gets the amount and start date of the server's
  // transfer.
  it.each([
    [
      'Active',
      () => answer('regularTransferByMandate', transfer(Active)),
      {
        isSuccess: true,
        primaryAccountId: 'IAS1',
        routeParams: {regularTransferAmount: 12.5, regularTransferStartDate: '2024-05-02'},
      },
    ],
    [
      'Failed',
      () => answer('regularTransferByMandate', transfer(Failed)),
      {isSuccess: false, primaryAccountId: 'IAS1', routeParams: FAILED},
    ],
    [
      'Revoked',
      () => answer('regularTransferByMandate', transfer(Revoked)),
      {isSuccess: false, primaryAccountId: 'IAS1', routeParams: FAILED},
    ],
    [
      'a time-out',
      () => answer('regularTransferByMandate', transfer(Authorizing)),
      {isSuccess: false, routeParams: PROCESSING},
    ],
    [
      'a time-out on a mandate the server does not know',
      () => answer('regularTransferByMandate', null),
      {isSuccess: false, routeParams: PROCESSING},
    ],
  ] as const)(
    'after %s hands the outcome to the orchestration, then reloads the transfers',
    async (_, respond, result) => {
      const harness = await pageOpened(byMandate(respond));
      harness.dispatch(authResult({mandateId: 'M-1'}));
      // Moves the full limit for every row: the settled statuses are decided at the first read,
      // the time-outs only at the end. The exact list below also shows that a decided wait gives
      // no second outcome.
      await jest.advanceTimersByTimeAsync(61000);
      await until(() => harness.results().length === 1);
      await settle();

      expect(harness.sentAs('getRegularTransferByMandateId')[0]!.variables).toEqual({
        mandateId: 'M-1',
      });
      expect(harness.results()).toEqual([result]);
      expect(harness.reloads()).toBe(1);
      expect(harness.errors()).toEqual([]);
      const types = harness.ourTypes();
      // The outcome has to be dispatched before the reload. Both are known to be in the list from
      // the counts above, so neither index is -1.
      expect(types.indexOf('orchestration/reload-regular-transfers')).toBeGreaterThan(
        types.indexOf('orchestration/reset-to-regular-transfer-result'),
      );
    },
  );

  // A failed read does not end this wait, unlike the one for the bank's page, where a failed read
  // shows the error screen at once.
  it.each(failedReads())(
    'reports %s and reads on within the wait: the next answer’s Active shows',
    async (_, failure) => {
      const harness = await pageOpened(
        byMandate(index =>
          index === 0 ? failure() : answer('regularTransferByMandate', transfer(Active)),
        ),
      );
      harness.dispatch(authResult({mandateId: 'M-1'}));
      await settle();
      // Still undecided after the failed read at 0 ms; the next read is due at 5000 ms.
      expect(harness.results()).toEqual([]);
      await jest.advanceTimersByTimeAsync(5000);
      await until(() => harness.results().length === 1);

      expect(harness.sentAs('getRegularTransferByMandateId')).toHaveLength(2);
      expect(harness.results()).toEqual([expect.objectContaining({isSuccess: true})]);
      expect(harness.reloads()).toBe(1);
      expect(harness.errors()).toHaveLength(1);
    },
  );

  // Thirteen reads fail, from 0 to 60000 ms, yet only one report is sent. The outcome is the
  // neutral one, because failed reads say nothing about the mandate.
  it('ends a wait whose every read fails on the neutral outcome at 61000 ms, reporting once', async () => {
    const harness = await pageOpened(byMandate(offline));
    harness.dispatch(authResult({mandateId: 'M-1'}));
    await jest.advanceTimersByTimeAsync(60999);
    expect(harness.results()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => harness.results().length === 1);

    expect(harness.sentAs('getRegularTransferByMandateId')).toHaveLength(13);
    expect(harness.results()).toEqual([{isSuccess: false, routeParams: PROCESSING}]);
    expect(harness.reloads()).toBe(1);
    expect(harness.errors()).toHaveLength(1);
  });

  // The link decides which mandate is read, not the page opened earlier: M-7 is asked for even
  // when this run opened the page of M-1. The first row shows that the return needs no memory of a
  // set-up, so it also works in a newly started app.
  it.each([
    ['no page opened this run, as after a restart', false],
    ['another mandate than the page this run opened', true],
  ])('%s: reads the mandate the link names, to its outcome', async (_, opened) => {
    const server = byMandate(() => answer('regularTransferByMandate', transfer(Active)));
    const harness = opened ? await pageOpened(server) : setUp(server);
    harness.dispatch(authResult({mandateId: 'M-7'}));
    await until(() => harness.results().length === 1);

    // The whole list is compared, so a read of M-1 beside that of M-7 would fail.
    expect(harness.sentAs('getRegularTransferByMandateId').map(sent => sent.variables)).toEqual([
      {mandateId: 'M-7'},
    ]);
    expect(harness.results()).toEqual([expect.objectContaining({isSuccess: true})]);
    expect(harness.screens()).toEqual([]);
  });

  // The type requires a mandate id, but a link may lack one at run time, hence the cast below. No
  // responder is given, as no read is expected.
  it.each([
    ['no mandate id', {}],
    ['an empty mandate id', {mandateId: ''}],
  ])('gives a link with %s the neutral outcome, reading nothing', async (_, payload) => {
    const harness = setUp();
    harness.dispatch(authResult(payload as {mandateId: string}));
    await until(() => harness.results().length === 1);
    // Longer than the 61000 ms limit, so a wait started by mistake would have run out and added a
    // second result.
    await jest.advanceTimersByTimeAsync(70000);

    expect(harness.results()).toEqual([{isSuccess: false, routeParams: PROCESSING}]);
    // A warning with a fixed text, not an error report; the transfers are still reloaded.
    expect(harness.warnings()).toEqual([NO_MANDATE_ID]);
    expect(harness.reloads()).toBe(1);
  });
});

describe('RegularTransferSaga: cancel, pause and resume', () => {
  it('cancels behind the loading screen, then shows the success screen and reloads the list', async () => {
    const harness = setUp({
      cancelRegularTransfer: () =>
        answer('cancelRegularTransfer', transfer(RegularTransferStatusType.Cancelled)),
    });
    harness.dispatch(cancel({id: 'RT1'}));
    // The reload is the last step, so once it is seen both screens have been recorded.
    await until(() => harness.reloads() === 1);

    expect(harness.sentAs('cancelRegularTransfer').map(operation => operation.variables)).toEqual([
      {id: 'RT1'},
    ]);
    expect(harness.screens()).toEqual([
      [
        'replace',
        PaymentRoute.PaymentsLoading,
        {header: "We're cancelling your regular transfer", body: 'This may take a few moments...'},
      ],
      [
        'replace',
        PaymentRoute.PaymentsSuccess,
        {title: 'Your regular transfer has been cancelled'},
      ],
    ]);
    expect(harness.errors()).toEqual([]);
  });

  // The second row has no expected message, because a failed request is reported with the client's
  // own error.
  it.each([
    [
      'an Error member',
      () => answer('cancelRegularTransfer', {__typename: 'Error', message: 'No'}),
      'Cancel regular transfer returned: Error',
    ],
    ['a failed request', offline, undefined],
  ])(
    'answers %s to a cancel with the general error screen and a report',
    async (_, respond, context) => {
      const harness = setUp({cancelRegularTransfer: respond});
      harness.dispatch(cancel({id: 'RT1'}));
      await until(() => harness.errors().length === 1);

      // Index 0 is the loading screen. The error screen gets no params and so shows its own
      // default texts.
      expect(harness.screens()[1]).toEqual(['replace', PaymentRoute.PaymentsError, undefined]);
      if (context) {
        expect((harness.errors()[0] as GraphQLError).message).toBe(context);
      }
      // A failed cancel leaves the list as it was, so there is nothing to reload.
      expect(harness.reloads()).toBe(0);
    },
  );

  // Pause and resume take the bare id, 'RT1', where cancel takes {id: 'RT1'}. They show no loading
  // screen: the reset is the only navigation.
  it.each([
    ['pause', pause, 'pauseRegularTransfer', Paused],
    ['resume', resume, 'resumeRegularTransfer', Active],
  ] as const)(
    '%s leaves the details screen alone on the stack, then reloads the list',
    async (_, creator, operation, status) => {
      const harness = setUp({[operation]: () => answer(operation, transfer(status, {id: 'RT1'}))});
      harness.dispatch(creator('RT1'));
      await until(() => harness.reloads() === 1);

      expect(harness.sentAs(operation).map(sent => sent.variables)).toEqual([{id: 'RT1'}]);
      expect(harness.screens()).toEqual([
        ['reset', PaymentRoute.RegularTransferDetails, {id: 'RT1'}],
      ]);
      // Checks again over navigation actions of every kind, since screens lists only replace,
      // navigate, reset and back.
      const reset = harness.ourTypes().filter(type => type.startsWith('navigation/'));
      expect(reset).toEqual(['navigation/navigation/reset']);
    },
  );

  it.each([
    ['pause', pause, 'pauseRegularTransfer', 'Pause regular transfer returned: HttpError'],
    ['resume', resume, 'resumeRegularTransfer', 'Resume regular transfer returned: HttpError'],
  ] as const)(
    'a failed %s is reported first, then the general error screen shows',
    async (_, creator, operation, context) => {
      const harness = setUp({
        [operation]: () => answer(operation, {__typename: 'HttpError', message: 'Down'}),
      });
      harness.dispatch(creator('RT1'));
      await until(() => harness.screens().length === 1);

      expect((harness.errors()[0] as GraphQLError).message).toBe(context);
      // The complete sequence: the report, then the screen, and no orchestration intent, so
      // neither a reload nor a result follows a failure.
      expect(harness.ourTypes()).toEqual(['reporting/error', 'navigation/navigation/replace']);
      expect(harness.screens()).toEqual([['replace', PaymentRoute.PaymentsError, undefined]]);
      expect(harness.reloads()).toBe(0);
    },
  );
});
