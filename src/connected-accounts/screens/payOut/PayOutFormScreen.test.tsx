/*
 * Drives the pay-out form the way a customer does: choose an account in the sheet, type, leave a
 * field, press Continue. `draw` renders the bare screen with a mock for its submission, while
 * `drawContainer` renders it with its container so that the dispatched payment can be read. The
 * account list comes from a stubbed Apollo client whose answer a test may replace. The helpers
 * that change form values are asynchronous and must be awaited in order, because validation
 * settles after the event that started it.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import type {FormattedExecutionResult} from 'graphql';
import React from 'react';
import {NEVER, type Observable} from 'rxjs';
import {AccountType} from '../../../services/graphql';
import {
  createOutboundPaymentVariables,
  externalAccounts,
  verifiedExternalAccount,
} from '../../fixtures';
import {PAY_OUT_SOURCE_QUERY} from '../../graphql/queries';
import {execute} from '../../payOut/actions';
import {answerWith, disposeConnected, renderConnected, stubClient} from '../../testing';
import type {PayOutIntent} from '../../types';
import {PayOutFormScreen} from './PayOutFormScreen';
import {PayOutFormScreenContainer} from './PayOutFormScreenContainer';

afterEach(() => {
  disposeConnected();
});

const saver = (balance: number): PayOutIntent => ({
  from: {id: 'IAS1', name: 'Rainy day', balance, type: AccountType.InstantAccessSavings},
});

type Answer = Observable<FormattedExecutionResult>;

const ACCOUNTS: Answer = answerWith(externalAccounts);

const client = (accounts: Answer = ACCOUNTS) => stubClient(() => accounts);

/**
 * Passing no `accounts` leaves `client` to fall back on `ACCOUNTS`; passing `NEVER` keeps the list
 * from arriving.
 */
const draw = (intent: PayOutIntent = saver(1250), accounts?: Answer) => {
  const {apollo, sent} = client(accounts);
  const onTransferFunds = jest.fn();
  const ui = (route: PayOutIntent) => (
    <PayOutFormScreen
      route={{params: route}}
      loading={false}
      onBackRequest={jest.fn()}
      onTransferFunds={onTransferFunds}
    />
  );
  const rendered = renderConnected(ui(intent), {apollo});
  return {
    ...rendered,
    apollo,
    sent,
    onTransferFunds,
    // Rerenders in place with the same submission mock, so typed values and the submit count
    // survive a change of route params.
    redraw: (route: PayOutIntent) => rendered.rerender(ui(route)),
  };
};

const openSheet = () => fireEvent.press(screen.getByTestId('field:to'));
/**
 * A function, since the open sheet has to be looked up again after each redraw.
 */
const sheet = () => within(screen.getByTestId('modal:open'));

const chooseAccount = async () => {
  openSheet();
  // Options exist once the stubbed accounts have been answered, hence the wait.
  const option = await screen.findByTestId(`option:${verifiedExternalAccount.id}`);
  // Choosing sets the form's value, which it validates as a task of its own.
  await act(async () => {
    fireEvent.press(option);
  });
  fireEvent.press(sheet().getByText('Confirm'));
};

// The form validates after each change and each leaving of a field, as a task of its own.
const type = (field: 'input:currency' | 'field:reference', text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(field), text);
  });

const leave = (field: 'input:currency' | 'field:reference') =>
  act(async () => {
    fireEvent(screen.getByTestId(field), 'blur');
  });

/**
 * Formik validates before it calls the submit handler, so the press is wrapped in an asynchronous
 * act to let that finish.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('button:primary'));
  });

const PAY_OUT = "Please enter how much you'd like to pay out";
const EXCEEDS = 'This amount exceeds your available funds';
const DESTINATION = 'Please select a destination account for the funds';

describe('PayOutFormScreen: validation after Continue', () => {
  // The bound is inclusive: 1250 of 1250 passes and 1250.01 fails. For an empty saver, 0 does not
  // exceed the maximum of 0, so the message asking for an amount appears instead.
  it.each([
    ['the whole balance', 1250, '1250', null],
    ['a penny above the balance', 1250, '1250.01', EXCEEDS],
    ['5 from an empty saver', 0, '5', EXCEEDS],
    ['0 from an empty saver', 0, '0', PAY_OUT],
    ['no amount', 1250, undefined, PAY_OUT],
    ['a penny', 1250, '0.01', null],
  ])('%s', async (_, balance, amount, error) => {
    const {onTransferFunds} = draw(saver(balance));
    await chooseAccount();
    // With `undefined` the field is left alone altogether, which differs from typing an empty
    // text.
    if (amount !== undefined) {
      await type('input:currency', amount);
    }
    await submit();
    if (error) {
      expect(await screen.findByText(error)).toBeOnTheScreen();
      expect(onTransferFunds).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(onTransferFunds).toHaveBeenCalledTimes(1));
      expect(screen.queryByText(EXCEEDS)).toBeNull();
    }
  });

  // The length limit is 18 inclusive; a slash is refused with a message of its own, not the one
  // for length.
  it.each([
    ['18 characters', 'a'.repeat(18), null],
    ['19 characters', 'a'.repeat(19), 'Please enter a shorter reference'],
    ['a slash', 'a/b', 'Please enter a reference'],
  ])('a reference of %s', async (_, reference, error) => {
    const {onTransferFunds} = draw();
    await chooseAccount();
    await type('input:currency', '10');
    await type('field:reference', reference);
    await submit();
    if (error) {
      expect(await screen.findByText(error)).toBeOnTheScreen();
      expect(onTransferFunds).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(onTransferFunds).toHaveBeenCalledTimes(1));
    }
  });

  it('shows the amount error on leaving the field, the target error only after Continue', async () => {
    const {onTransferFunds} = draw();
    await screen.findByText('Rainy day');
    await leave('input:currency');
    expect(await screen.findByText(PAY_OUT)).toBeOnTheScreen();
    // Validation covers the whole form, but the target's error waits for its field to count as
    // touched, which leaving the amount does not do.
    expect(screen.queryByText(DESTINATION)).toBeNull();

    await type('input:currency', '10');
    await waitFor(() => expect(screen.queryByText(PAY_OUT)).toBeNull());
    // Submitting marks the fields as touched, so the missing target now shows though the amount of
    // 10 is valid.
    await submit();
    expect(await screen.findByText(DESTINATION)).toBeOnTheScreen();
    expect(onTransferFunds).not.toHaveBeenCalled();
  });

  it('bounds the amount by the balance the route gives now', async () => {
    const {onTransferFunds, redraw} = draw(saver(5));
    await chooseAccount();
    await type('input:currency', '10');
    await submit();
    expect(await screen.findByText(EXCEEDS)).toBeOnTheScreen();

    // The form keeps the typed 10 and checks it against the new 50: the schema is rebuilt from the
    // balance, and Formik does not reset its values for new initial ones unless told to.
    redraw(saver(50));
    await submit();
    await waitFor(() => expect(onTransferFunds).toHaveBeenCalledTimes(1));
  });

  it('bounds the amount by the balance the server holds, once a read has brought it', async () => {
    const {apollo, onTransferFunds} = draw(saver(1250));
    await chooseAccount();
    await type('input:currency', '1250');
    await submit();
    await waitFor(() => expect(onTransferFunds).toHaveBeenCalledTimes(1));

    // What the saga reads after a refusal: another session paid £10 out meanwhile.
    await act(async () => {
      // The write reaches the form through its cache-only query, so 1240 replaces the route's 1250
      // without a new route.
      apollo.cache.writeQuery({
        query: PAY_OUT_SOURCE_QUERY,
        variables: {id: 'IAS1'},
        data: {
          instantAccessSaver: {
            __typename: 'InstantAccessSaver',
            id: 'IAS1',
            balance: {__typename: 'Amount', amount: 1240},
          },
        },
      });
    });

    // The cache tells its watchers after the write returns: wait for the form to draw it.
    expect(
      await within(screen.getByTestId('field:from')).findByText('+£1,240.00'),
    ).toBeOnTheScreen();
    // No press comes between: the form was submitted once, so a new schema makes it validate by
    // itself, and 1250 is now above 1240.
    expect(await screen.findByText(EXCEEDS)).toBeOnTheScreen();
    await submit();
    // Still the one call from the first Continue; the second was stopped by validation.
    expect(onTransferFunds).toHaveBeenCalledTimes(1);
  });
});

describe('PayOutFormScreen: the fields', () => {
  // Without a balance the schema has no maximum, so 99999 goes through.
  it('takes a saver given without its balance, leaving the upper bound to the bank', async () => {
    const {onTransferFunds} = draw({
      from: {id: 'IAS1', name: 'Rainy day', type: AccountType.InstantAccessSavings},
    });
    expect(within(screen.getByTestId('field:from')).getByText('Rainy day')).toBeOnTheScreen();
    await chooseAccount();
    await type('input:currency', '99999');
    await submit();
    await waitFor(() => expect(onTransferFunds).toHaveBeenCalledTimes(1));
  });

  it('shows the saver with its balance under "From"', () => {
    draw(saver(1250), NEVER);
    const from = within(screen.getByTestId('field:from'));
    expect(from.getByText('Rainy day')).toBeOnTheScreen();
    expect(from.getByText('+£1,250.00')).toBeOnTheScreen();
  });

  it('before any account has come, has a sheet of its header, the connect button and Confirm', () => {
    draw(saver(1250), NEVER);
    openSheet();
    expect(sheet().getByText('Your verified accounts')).toBeOnTheScreen();
    expect(sheet().getByTestId('button:connection')).toBeOnTheScreen();
    expect(sheet().getByText('Confirm')).toBeOnTheScreen();
    expect(sheet().queryByText("Select the account you'd like to transfer money to")).toBeNull();
    expect(sheet().queryByTestId(/^option:/)).toBeNull();
  });

  it('shows the chosen account with its badge, sort code and account number', async () => {
    draw();
    const to = () => within(screen.getByTestId('field:to'));
    // The badge is absent until an account is chosen, so finding one later shows that it came with
    // the choice.
    expect(to().queryByTestId('image:xml')).toBeNull();
    await chooseAccount();
    expect(to().getByText('Everyday Current Account')).toBeOnTheScreen();
    expect(to().getByText(/41829036/)).toHaveTextContent('20-42-15 • 41829036');
    expect(to().getByTestId('image:xml')).toBeOnTheScreen();
  });
});

describe('PayOutFormScreenContainer', () => {
  const drawContainer = () => {
    const {apollo} = client();
    return renderConnected(<PayOutFormScreenContainer route={{params: saver(1250)}} />, {apollo});
  };

  const sent = (actions: readonly {type: string}[]) =>
    actions.filter(execute.match).map(action => action.payload);

  it('asks for the payment to the chosen account from the saver, with the typed reference', async () => {
    const {actions} = drawContainer();
    await chooseAccount();
    await type('input:currency', '12.5');
    await type('field:reference', 'Rent');
    await submit();
    await waitFor(() => expect(sent(actions)).toHaveLength(1));
    // The typed text 12.5 arrives as the number 12.5 in pounds, and the container adds the
    // currency.
    expect(sent(actions)[0]).toEqual({
      ...createOutboundPaymentVariables.details,
      amount: {currency: 'GBP', amount: 12.5},
      reference: 'Rent',
    });
  });

  it('leaves out a reference never typed', async () => {
    const {actions} = drawContainer();
    await chooseAccount();
    // A trailing point is accepted as typed: "12." is parsed to 12.
    await type('input:currency', '12.');
    await submit();
    await waitFor(() => expect(sent(actions)).toHaveLength(1));
    expect(sent(actions)[0]!.amount).toEqual({currency: 'GBP', amount: 12});
    // The keys are checked because `toEqual` treats a key holding undefined as absent, which would
    // hide a reference passed on unset.
    expect(Object.keys(sent(actions)[0]!)).not.toContain('reference');
  });
});
