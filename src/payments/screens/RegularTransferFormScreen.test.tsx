/*
 * Drives the regular-transfer set-up form against an in-process sandbox server. The draw helper
 * waits for the account fields and the first payment date; chooseSource and type then fill the
 * form, and pressing Continue submits it. What the form would set up is read from the recorded
 * setup actions, and its date queries from the sandbox. The frequency picker is not drawn:
 * pickerParams takes the callback the form hands it, and the tests call that in the picker's
 * place. Sandbox and mocks are renewed around each test.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import type {Action} from 'redux';
import {navigation} from '../../app/navigation';
import {
  disposeSaveStores,
  inProcessSandbox,
  renderSave,
  type InProcessSandbox,
} from '../../save/core/testing';
import {RegularTransferRepeatFrequencyType} from '../../services/graphql';
import {regularTransfer} from '../regular-transfer';
import {PaymentRoute, type FrequencyPickerParams} from '../routes';
import {DEFAULT_DAY} from './regularTransferForm';
import {RegularTransferFormScreen} from './RegularTransferFormScreen';

const {Daily, Weekly, Fortnightly, Monthly} = RegularTransferRepeatFrequencyType;
const {setup} = regularTransfer.actions;

const AMOUNT_ERROR = "Please enter how much you'd like to deposit";
const ACCOUNT_ERROR = 'Please select an account';
const DATE_QUERY = 'GetRegularTransferFirstPaymentDate';

let sandbox: InProcessSandbox;

beforeEach(() => {
  sandbox = inProcessSandbox();
});

afterEach(() => {
  disposeSaveStores();
  // Puts the real clock back after the test that fixes Date.now.
  jest.restoreAllMocks();
});

const draw = async (primaryAccountId = 'IAS1') => {
  const rendered = renderSave(
    <RegularTransferFormScreen
      route={{name: PaymentRoute.RegularTransferForm, params: {primaryAccountId}}}
    />,
    sandbox,
  );
  await screen.findByTestId('PaymentTargetField:to');
  // The box appears once the date query is answered, so a test starts with that query done and can
  // count the later ones from there.
  await screen.findByTestId('start-date:box');
  return rendered;
};

const side = (name: 'from' | 'to') => within(screen.getByTestId(`PaymentTargetField:${name}`));

/**
 * Opens the source list, picks the row with that title in the open sheet and confirms. Nothing
 * reaches the form before the confirm.
 */
const chooseSource = (title: string) => {
  fireEvent.press(side('from').getAllByRole('button')[0]!);
  const sheet = within(screen.getByTestId('modal:open'));
  fireEvent.press(sheet.getByText(title));
  fireEvent.press(sheet.getByText('Confirm'));
};

const type = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
};

/**
 * The payloads of the dispatched set-ups. The tests stop at this action, so an empty list means
 * the form's validation held the submit back.
 */
const setups = (actions: Action[]) => actions.filter(setup.match).map(action => action.payload);

// What the repeat field hands the picker, as the picker would get it.
const pickerParams = (actions: Action[]) => {
  fireEvent.press(screen.getByTestId('frequency-picker:facade'));
  // The last navigation, since a test may open the picker more than once and needs the params of
  // the latest opening.
  const opened = actions.filter(navigation.actions.navigate.match).at(-1)!;
  expect(opened.payload.name).toBe(PaymentRoute.RegularTransferFormFrequencyPicker);
  return opened.payload.params as unknown as FrequencyPickerParams;
};

describe('the regular-transfer form', () => {
  it('shows the saver as the fixed destination and Monthly on the default day', async () => {
    await draw();
    expect(screen.getAllByText('Set up Regular Transfer').length).toBeGreaterThan(0);
    expect(side('to').getByText('Rainy day')).toBeTruthy();
    // The destination is the saver the form was opened for, so its button is disabled and cannot
    // open a list.
    expect(side('to').getAllByRole('button')[0]!.props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(sandbox.sentAs(DATE_QUERY).map(sent => sent.variables)).toEqual([
      {day: DEFAULT_DAY, frequency: 'Monthly'},
    ]);
    expect(screen.getByTestId('infobox:default')).toHaveTextContent(
      'We’ll transfer you to your banks app to authenticate this payment.',
    );
  });

  it.each([
    ['no amount', {amount: undefined}, [AMOUNT_ERROR]],
    ['an amount of 0', {amount: '0'}, [AMOUNT_ERROR]],
    ['no source', {from: null}, [ACCOUNT_ERROR]],
    [
      'a reference of 19 characters',
      {reference: 'r'.repeat(19)},
      ['Please enter a shorter reference'],
    ],
    ['a reference with "/"', {reference: 'Rent/May'}, ['Please enter a reference']],
    ['a reference with "&"', {reference: 'Rent & bills'}, ['Please enter a reference']],
  ])('after Continue with %s shows its message and sets nothing up', async (_, given, errors) => {
    const {actions} = await draw();
    // The row's values override a valid form, so one field is wrong at a time. An explicit
    // undefined overrides too: the amount row ends up with nothing typed, not with 25. A null
    // source means none is chosen.
    const {amount, from, reference} = {
      amount: '25',
      from: 'Household Account',
      reference: undefined,
      ...given,
    };
    if (from) {
      chooseSource(from);
    }
    if (amount !== undefined) {
      type('field:amount', amount);
    }
    if (reference !== undefined) {
      type('field:reference', reference);
    }
    fireEvent.press(screen.getByText('Continue'));

    for (const error of errors) {
      expect(await screen.findByText(error)).toBeTruthy();
    }
    // Checked after the messages have appeared, when validation has finished; checked earlier, an
    // empty list would prove nothing.
    expect(setups(actions)).toEqual([]);
  });

  it.each([
    ['a penny and no reference typed', '0.01', undefined, 0.01, undefined],
    [
      'no upper bound and a reference of 18 characters',
      '250000',
      'r'.repeat(18),
      250000,
      'r'.repeat(18),
    ],
    ['an emptied reference', '12.50', '', 12.5, ''],
  ])('sets up once with %s', async (_, amount, reference, parsed, sent) => {
    const {actions} = await draw();
    chooseSource('Household Account');
    type('field:amount', amount);
    if (reference !== undefined) {
      // Typing a letter first makes the last row a reference that was filled and then cleared.
      // That one is sent as an empty text, whereas a reference left alone is sent as undefined.
      type('field:reference', 'x');
      type('field:reference', reference);
    }
    fireEvent.press(screen.getByText('Continue'));

    // Submitting is asynchronous, so the set-up is waited for; the length also rules out a second
    // one at that moment.
    await waitFor(() => expect(setups(actions)).toHaveLength(1));
    const [request] = setups(actions);
    expect(request).toEqual({
      amount: parsed,
      day: DEFAULT_DAY,
      from: expect.objectContaining({id: 'CA6', providerName: 'Harbourside Building Society'}),
      paymentReference: sent,
      repeatFrequency: 'Monthly',
      to: expect.objectContaining({id: 'IAS1', type: 'IASA'}),
    });
    // toEqual treats a missing property and an undefined one alike, so the names are compared
    // separately. This proves that paymentReference is present even when undefined, and that no
    // further field slips in.
    expect(Object.keys(request!).sort()).toEqual([
      'amount',
      'day',
      'from',
      'paymentReference',
      'repeatFrequency',
      'to',
    ]);
  });

  it('without the saver in the server’s list asks for a destination and sets nothing up', async () => {
    // IAS9 is not among the accounts the server lists, so the fixed destination finds no match and
    // stays empty.
    const {actions} = await draw('IAS9');
    chooseSource('Household Account');
    type('field:amount', '25');
    fireEvent.press(screen.getByText('Continue'));

    expect(await side('to').findByText(ACCOUNT_ERROR)).toBeTruthy();
    // The source was chosen, so the message must stand at the destination alone; both sides use
    // the same text.
    expect(side('from').queryByText(ACCOUNT_ERROR)).toBeNull();
    expect(setups(actions)).toEqual([]);
  });

  // Weekdays count from 0 for Sunday, so 2 reads as Tuesday, while a monthly day is the date
  // itself. The monthly rows cover the endings: 1st, 22nd and 23rd, but 11th. Daily shows no day,
  // and its paragraph differs from the others.
  it.each([
    [Daily, 0, 'Daily', 'We will process your first transfer tomorrow.'],
    [Weekly, 2, 'Weekly/Tuesday', 'This is the date for your first transfer.'],
    [Fortnightly, 0, 'Fortnightly/Sunday', 'This is the date for your first transfer.'],
    [Monthly, 1, 'Monthly/on the 1st', 'This is the date for your first transfer.'],
    [Monthly, 22, 'Monthly/on the 22nd', 'This is the date for your first transfer.'],
    [Monthly, 23, 'Monthly/on the 23rd', 'This is the date for your first transfer.'],
    [Monthly, 11, 'Monthly/on the 11th', 'This is the date for your first transfer.'],
  ])('reads %s day %i from the picker as "%s"', async (frequency, day, facade, paragraph) => {
    const {actions} = await draw();
    const {onSetFrequency} = pickerParams(actions);
    // Called straight from the test, outside an event, so act is needed for the form to draw the
    // new choice before the check.
    act(() => onSetFrequency(frequency, day));

    expect(within(screen.getByTestId('frequency-picker:facade')).getByText(facade)).toBeTruthy();
    expect(await screen.findByText(paragraph)).toBeTruthy();
  });

  it('hands the picker its frequency and day, and asks the date again at every change, with ghosts meanwhile', async () => {
    // 1 May 2024: a monthly transfer on the 2nd starts the next day.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2024, 4, 1, 9));
    // Drawn after the clock is fixed, so the first date is already worked out from 1 May 2024.
    const {actions} = await draw();
    const params = pickerParams(actions);
    expect(params).toMatchObject({day: DEFAULT_DAY, frequency: 'Monthly'});

    // Held before the change, so the new query stays unanswered and the ghosts can be seen; an
    // immediate answer might replace them too soon.
    const release = sandbox.hold();
    act(() => params.onSetFrequency(Monthly, 2));
    expect(await screen.findByTestId('text-ghost:box')).toBeTruthy();
    expect(screen.getByTestId('text-ghost:paragraph')).toBeTruthy();
    expect(screen.queryByTestId('start-date:box')).toBeNull();
    act(() => release());

    // The label and the date are separate texts, and toHaveTextContent joins them without a space.
    expect(await screen.findByTestId('start-date:box')).toHaveTextContent('Start date2 May 2024');
    expect(sandbox.sentAs(DATE_QUERY).at(-1)!.variables).toEqual({day: 2, frequency: 'Monthly'});
    act(() => pickerParams(actions).onSetFrequency(Weekly, 3));
    await waitFor(() =>
      expect(sandbox.sentAs(DATE_QUERY).at(-1)!.variables).toEqual({day: 3, frequency: 'Weekly'}),
    );
    // One query on opening, one for Monthly on day 2 and one for Weekly on day 3. Opening the
    // picker asks for no date.
    expect(sandbox.sentAs(DATE_QUERY)).toHaveLength(3);
  });
});
