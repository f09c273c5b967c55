/*
 * Renders the pay-in form against a stubbed GraphQL client and checks what the customer sees and
 * what request comes out. `draw` starts each test: it answers the form's operations from a
 * `Server`, with good answers as the default, and returns the sent operations and the
 * `onCompletePayment` mock. The helpers then act as the customer does: they pick an account in the
 * sheet, type, leave a field and press Continue. The tests go from validation to the request's
 * shape, the states of the source sheet, and the consent and limits lines.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import type {FormattedExecutionResult} from 'graphql';
import React from 'react';
import {NEVER, Observable, of, throwError} from 'rxjs';
import {documents} from '../../../services/documents';
import {connectedTransactionAccounts, verifiedConnectedAccount} from '../../fixtures';
import {
  disposeConnected,
  payInIntent,
  renderConnected,
  stubClient,
  type SentOperation,
} from '../../testing';
import type {PayInIntent} from '../../types';
import {PayInFormScreen} from './PayInFormScreen';

// Jest runs this after a failed test as well, so the next test does not depend on the last one
// reaching its end.
afterEach(() => {
  disposeConnected();
});

const TERMS = 'https://sandbox.example/terms';
const PRIVACY = 'https://sandbox.example/privacy';
const LIMITS = 'https://sandbox.example/limits';

const INTENT = payInIntent;

type Answer = Observable<FormattedExecutionResult>;

const ACCOUNTS = (data: object = connectedTransactionAccounts): Answer =>
  of({data: data as FormattedExecutionResult['data']});

/**
 * The address doubles as the id: Apollo's cache by default keys an object by `__typename` and
 * `id`, so a shared id would merge the three resources into one.
 */
const resource = (url: string): Answer =>
  of({data: {resource: {__typename: 'ExternalResource', id: url, url}}});

/**
 * Keyed by the `type` variable that `getResource` is sent with.
 */
const RESOURCES: Record<string, Answer> = {
  OpenBankingUserTerms: resource(TERMS),
  OpenBankingPrivacyPolicy: resource(PRIVACY),
  OpenBankingPaymentLimits: resource(LIMITS),
};

interface Server {
  accounts?: (operation: SentOperation) => Answer;
  /**
   * Replaces the default map as a whole, so a test that changes one resource spreads `RESOURCES`
   * first; a type left out stays loading.
   */
  resources?: Partial<Record<string, Answer>>;
}

const draw = (server: Server = {}, intent: PayInIntent = INTENT) => {
  const {apollo, sent} = stubClient(operation => {
    if (operation.operationName === 'getResource') {
      const type = String(operation.variables.type);
      return (server.resources ?? RESOURCES)[type] ?? NEVER;
    }
    // Whatever is not `getResource` is taken for the accounts query. The function runs once per
    // operation, so a test can answer the second request differently from the first.
    return server.accounts?.(operation) ?? ACCOUNTS();
  });
  const onCompletePayment = jest.fn();
  const rendered = renderConnected(
    <PayInFormScreen
      route={{params: intent}}
      loading={false}
      onBackRequest={jest.fn()}
      onCompletePayment={onCompletePayment}
    />,
    {apollo},
  );
  return {...rendered, sent, onCompletePayment};
};

const openSheet = () => fireEvent.press(screen.getByTestId('field:from'));
/**
 * Looked up afresh on each call and throws while no sheet is open, so call it after `openSheet`.
 * The scope keeps the sheet's texts apart from those of the form behind it.
 */
const sheet = () => within(screen.getByTestId('modal:open'));

/**
 * The option is awaited because the accounts may still be on their way when the sheet opens.
 */
const chooseAccount = async () => {
  openSheet();
  fireEvent.press(await screen.findByTestId(`option:${verifiedConnectedAccount.id}`));
  fireEvent.press(sheet().getByText('Confirm'));
};

// The form validates after each change and each leaving of a field, as a task of its own.
const type = (field: 'amount' | 'reference', text: string) =>
  act(async () => {
    // The text replaces what the field held, so typing 'x' and then '' clears it. The async `act`
    // lets the validation started by the change settle first.
    fireEvent.changeText(screen.getByTestId(`field:${field}`), text);
  });

const leave = (field: 'amount' | 'reference') =>
  act(async () => {
    fireEvent(screen.getByTestId(`field:${field}`), 'blur');
  });

/**
 * Returns once `act` has settled; the tests still wait for the error or the callback, since either
 * may come later.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('button:primary'));
  });
};

const DEPOSIT = "Please enter how much you'd like to deposit";

// Each row gives a name, the typed amount and the expected error. An undefined amount leaves the
// field untouched, and a null error means the form must submit: 0.01 passes while 0.00 does not.
describe('PayInFormScreen: validation after Continue', () => {
  it.each([
    ['no amount', undefined, DEPOSIT],
    ['0', '0', DEPOSIT],
    ['0.00', '0.00', DEPOSIT],
    ['0.01', '0.01', null],
    ['12 with a trailing point', '12.', null],
  ])('%s', async (_, amount, error) => {
    const {onCompletePayment} = draw();
    await chooseAccount();
    if (amount !== undefined) {
      await type('amount', amount);
    }
    await submit();
    if (error) {
      // Waiting for the error first gives the next check its meaning: by then the form has already
      // refused the submission.
      expect(await screen.findByText(error)).toBeOnTheScreen();
      expect(onCompletePayment).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(onCompletePayment).toHaveBeenCalledTimes(1));
      expect(screen.queryByText(DEPOSIT)).toBeNull();
    }
  });

  // The limit lies between 18 and 19 characters. A slash gets the other error text, although the
  // field is not empty.
  it.each([
    ['18 characters', 'a'.repeat(18), null],
    ['19 characters', 'a'.repeat(19), 'Please enter a shorter reference'],
    ['a slash', 'a/b', 'Please enter a reference'],
    ['letters, digits, _ - . and spaces', 'Holiday_2030-01 .x', null],
  ])('a reference of %s', async (_, reference, error) => {
    const {onCompletePayment} = draw();
    await chooseAccount();
    // A valid account and amount leave the reference as the one thing that can stop the
    // submission.
    await type('amount', '25');
    await type('reference', reference);
    await submit();
    if (error) {
      expect(await screen.findByText(error)).toBeOnTheScreen();
      expect(onCompletePayment).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(onCompletePayment).toHaveBeenCalledTimes(1));
    }
  });

  it('shows the amount error on leaving the field, the source error only after Continue', async () => {
    const {onCompletePayment} = draw();
    await screen.findByText('Rainy day');
    await leave('amount');
    expect(await screen.findByText(DEPOSIT)).toBeOnTheScreen();
    // The account is missing here too, but its field has not been touched, so its error stays
    // hidden.
    expect(screen.queryByText('Please select an account')).toBeNull();

    await type('amount', '25');
    await waitFor(() => expect(screen.queryByText(DEPOSIT)).toBeNull());
    // The amount is now valid, so only the missing account can hold the form back, and Continue
    // makes that error visible.
    await submit();
    expect(await screen.findByText('Please select an account')).toBeOnTheScreen();
    expect(onCompletePayment).not.toHaveBeenCalled();
  });
});

describe('PayInFormScreen: the request', () => {
  const FROM = {sortCode: '204215', accountNumber: '41829036', name: 'Everyday Current Account'};
  const TO = {accountNumber: '70000001', sortCode: '040075', name: 'Rainy day'};

  it('names both sides with the typed reference, the saver without its balance', async () => {
    const {onCompletePayment} = draw();
    await chooseAccount();
    await type('amount', '12.5');
    await type('reference', 'Holiday');
    await submit();
    await waitFor(() => expect(onCompletePayment).toHaveBeenCalledTimes(1));
    // A balance left on the saver would fail this match, since `TO` has none. The typed text
    // '12.5' must arrive as the number 12.5.
    expect(onCompletePayment).toHaveBeenCalledWith({
      from: {...FROM, reference: 'Holiday'},
      to: {...TO, reference: 'Holiday'},
      amount: 12.5,
      accountId: 'IAS1',
    });
  });

  it('leaves out a reference never typed and a saver id the route did not give', async () => {
    // The rest pattern drops the key itself, as a route that names no saver id would.
    const {accountId: _, ...fromFixedSaver} = INTENT;
    const {onCompletePayment} = draw({}, fromFixedSaver);
    await chooseAccount();
    await type('amount', '12.');
    await submit();
    await waitFor(() => expect(onCompletePayment).toHaveBeenCalledTimes(1));
    const request = onCompletePayment.mock.calls[0][0];
    expect(request).toEqual({from: FROM, to: TO, amount: 12});
    // `toEqual` treats an undefined property as absent, so only this check tells a missing
    // `accountId` from one set to undefined.
    expect(Object.keys(request)).not.toContain('accountId');
  });

  it('sends a reference typed and cleared again as the empty text', async () => {
    const {onCompletePayment} = draw();
    await chooseAccount();
    await type('amount', '1');
    await type('reference', 'x');
    await type('reference', '');
    await submit();
    await waitFor(() => expect(onCompletePayment).toHaveBeenCalledTimes(1));
    // `toBe('')` would fail on undefined, which keeps a cleared reference distinct from one never
    // typed.
    expect(onCompletePayment.mock.calls[0][0].from.reference).toBe('');
    expect(onCompletePayment.mock.calls[0][0].to.reference).toBe('');
  });
});

describe('PayInFormScreen: the source sheet', () => {
  it('shows a ghost row while the accounts load', async () => {
    draw({accounts: () => NEVER});
    // By now the resources have answered, so the ghost row is due to the accounts query alone.
    await screen.findByTestId('link:terms');
    openSheet();
    expect(sheet().getByTestId('ghost:account')).toBeTruthy();
  });

  it('shows the error block on a failed query, whose "Try again" asks again', async () => {
    let calls = 0;
    const {sent} = draw({
      accounts: () => {
        calls += 1;
        // The first request fails and later ones succeed, so the options can appear only after a
        // second request.
        return calls === 1 ? throwError(() => new Error('offline')) : ACCOUNTS();
      },
    });
    openSheet();
    const block = await screen.findByTestId('status:error');
    expect(within(block).getByText(/There's been an error fetching your accounts\./)).toBeTruthy();
    await act(async () => {
      fireEvent.press(within(block).getByText('Try again'));
    });
    expect(await screen.findByTestId(`option:${verifiedConnectedAccount.id}`)).toBeOnTheScreen();
    // Exactly two: the failed request and the one from the press, with no automatic retry between
    // them.
    expect(sent.filter(op => op.operationName === 'getConnectedTransactionAccounts')).toHaveLength(
      2,
    );
  });

  it('says so when no connected account is verified', async () => {
    // The fixture is shared by the tests in this module; filtering its edges in place would take
    // the verified account from the tests that follow.
    const unverifiedOnly = structuredClone(connectedTransactionAccounts);
    unverifiedOnly.viewer!.openBanking!.connectedAccounts!.edges =
      unverifiedOnly.viewer!.openBanking!.connectedAccounts!.edges!.filter(
        edge => !edge.node?.isVerifiedPaymentAccount,
      );
    draw({accounts: () => ACCOUNTS(unverifiedOnly)});
    openSheet();
    expect(
      within(await screen.findByTestId('status:empty')).getByText('No accounts connected yet'),
    ).toBeTruthy();
  });
});

describe('PayInFormScreen: the consent and limits lines', () => {
  const CONSENT = /By continuing you are permitting/;

  it('shows the consent only once both addresses are known; each link opens its own', async () => {
    const {actions} = draw();
    // The consent link is awaited, and the limits link is then expected to be there without a
    // further wait.
    await screen.findByTestId('link:terms');
    fireEvent.press(screen.getByTestId('link:terms'));
    fireEvent.press(screen.getByTestId('link:privacy'));
    fireEvent.press(screen.getByText('here'));
    // Other dispatched actions are filtered out, and the order of the payloads must match the
    // order of the presses.
    expect(
      actions.filter(documents.actions.openBrowser.match).map(action => action.payload),
    ).toEqual([{url: TERMS}, {url: PRIVACY}, {url: LIMITS}]);
  });

  it('shows no consent while the privacy address is unknown', async () => {
    draw({resources: {...RESOURCES, OpenBankingPrivacyPolicy: NEVER}});
    // The limits line, asked at the same time, has come: the consent line has had its chance.
    await screen.findByText('here');
    expect(screen.queryByText(CONSENT)).toBeNull();
    expect(screen.queryByTestId('link:terms')).toBeNull();
  });

  // A pending query, a failed one and an answer of null must all look the same to the customer: no
  // line at all.
  it.each([
    ['while its address loads', NEVER],
    ['after its query failed', throwError(() => new Error('offline'))],
    ['when it has no address', of({data: {resource: null}})],
  ])('shows no limits line %s', async (_, limits) => {
    draw({resources: {...RESOURCES, OpenBankingPaymentLimits: limits}});
    // The consent line needs two answers of its own, so its arrival shows that the resource
    // queries have had time to finish.
    await screen.findByTestId('link:terms');
    expect(screen.queryByText(/Check your bank's daily limit/)).toBeNull();
  });
});
