/*
 * Drives the frequency picker through its rendered buttons and checks what it shows, asks the
 * sandbox for and hands back. The cases open the screen with open on a fresh sandbox, act through
 * the helpers, then read the active days, the actions and the calls of onSetFrequency. The start
 * date gates the steps: the day buttons take no press while it loads, so the helpers that change a
 * choice wait for its box before they return. Cases that depend on tomorrow fake the date before
 * they open the screen.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {navigation} from '../../app/navigation';
import {fakeDateOnly} from '../../../jest/fakeDate';
import {flatStyle} from '../../design-system/components/testing/themed';
import {
  disposeSaveStores,
  inProcessSandbox,
  renderSave,
  type InProcessSandbox,
} from '../../save/core/testing';
import {RegularTransferRepeatFrequencyType} from '../../services/graphql';
import {PaymentRoute} from '../routes';
import {FrequencyPickerScreen} from './FrequencyPickerScreen';

const {Daily, Weekly, Fortnightly, Monthly} = RegularTransferRepeatFrequencyType;
type Frequency = RegularTransferRepeatFrequencyType;

/**
 * Remade before each case, so the requests read with sentAs and any hold belong to that case
 * alone.
 */
let sandbox: InProcessSandbox;

beforeEach(() => {
  sandbox = inProcessSandbox();
});

afterEach(() => {
  disposeSaveStores();
  jest.useRealTimers();
});

// Only the date is faked: the sandbox and the screen's waits keep the real timers.
const today = (date: Date) => fakeDateOnly(date);

/**
 * Returns what renderSave gives, with the mock of the form's callback added. The actions in it
 * grow as the screen dispatches, so cases read them after the press.
 */
const open = async (frequency: Frequency, day: number) => {
  const onSetFrequency = jest.fn();
  const rendered = renderSave(
    <FrequencyPickerScreen
      route={{
        name: PaymentRoute.RegularTransferFormFrequencyPicker,
        params: {frequency, day, onSetFrequency},
      }}
    />,
    sandbox,
  );
  await screen.findByTestId('start-date:box');
  return {...rendered, onSetFrequency};
};

const days = () => screen.queryAllByTestId('component:button:day');
const labelOf = (button: ReturnType<typeof days>[number]) =>
  String(within(button).getByText(/\w+/).props.children);
const active = () =>
  days()
    .filter(button => button.props.accessibilityState?.checked)
    .map(labelOf);

// The box that holds a day button's place in the grid, with its margins.
const placeOf = (button: ReturnType<typeof days>[number]) => {
  // Climbs from the button until it meets the container with the margins; with no such ancestor it
  // ends as null.
  let at = button.parent;
  while (at && at.props.testID !== 'button:container') {
    at = at.parent;
  }
  return flatStyle(at!);
};

/**
 * The sheet closes after a delay, so its absence is polled for rather than checked once.
 */
const sheetClosed = () => waitFor(() => expect(screen.queryByTestId('modal:open')).toBeNull());

// Chooses in the list selector, which closes its sheet shortly after, and waits for the date.
const chooseFrequency = async (title: string) => {
  // The first button inside the selector opens its sheet. The title is then looked up in the open
  // sheet only, so the same text shown elsewhere on the screen cannot match.
  fireEvent.press(within(screen.getByTestId('listSelector')).getAllByRole('button')[0]!);
  fireEvent.press(within(screen.getByTestId('modal:open')).getByText(title));
  await sheetClosed();
  await screen.findByTestId('start-date:box');
};

// Presses a day and waits for its start date.
const pressDay = async (index: number) => {
  // The index is the place in the grid, not the day's value: in the week, index 4 is Friday, whose
  // value is 5.
  fireEvent.press(days()[index]!);
  await screen.findByTestId('start-date:box');
};

describe('the frequency picker', () => {
  it('lays out the 28 days of the month six to a row, the chosen one active', async () => {
    await open(Monthly, 28);
    expect(days().map(labelOf)).toEqual(Array.from({length: 28}, (_, index) => String(index + 1)));
    expect(active()).toEqual(['28']);
    const style = (day: number) => placeOf(days()[day - 1]!);
    const rowEnds = days()
      .map((_, index) => index + 1)
      .filter(day => style(day).marginRight === undefined);
    // A day that ends a full row has no right margin. 28 days make four full rows and a last one
    // of 25 to 28, so 28 ends no full row and keeps its margin.
    expect(rowEnds).toEqual([6, 12, 18, 24]);
    const spaced = days()
      .map((_, index) => index + 1)
      .filter(day => style(day).marginBottom !== undefined);
    expect(spaced).toEqual(Array.from({length: 24}, (_, index) => index + 1));
    expect(screen.getByText('Choose the day of the month')).toBeTruthy();
  });

  it('shows the week Monday first, Sunday last and active for day 0', async () => {
    await open(Weekly, 0);
    expect(days().map(labelOf)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(active()).toEqual(['Sun']);
    expect(placeOf(days()[6]!).marginRight).toBeUndefined();
    expect(screen.getByText('Choose the day of the week')).toBeTruthy();
  });

  // Columns are the case's name, the frequency on opening, the title chosen, the faked today, then
  // the frequency, day and label expected. Months count from 0, so 4 is May: Saturday 4 May 2024
  // gives Sunday, day 0. The 27th gives 28, while the 28th gives 1, since 29 is not offered, and
  // the 31st gives 1 because the next day is 1 June.
  it.each([
    ['Weekly on a Saturday', Monthly, 'Weekly', new Date(2024, 4, 4, 12), Weekly, 0, 'Sun'],
    ['Weekly on a Wednesday', Monthly, 'Weekly', new Date(2024, 4, 1, 12), Weekly, 4, 'Thu'],
    [
      'Fortnightly on a Sunday',
      Monthly,
      'Fortnightly',
      new Date(2024, 4, 5, 12),
      Fortnightly,
      1,
      'Mon',
    ],
    ['Monthly on the 27th', Weekly, 'Monthly', new Date(2024, 4, 27, 12), Monthly, 28, '28'],
    ['Monthly on the 28th', Weekly, 'Monthly', new Date(2024, 4, 28, 12), Monthly, 1, '1'],
    ['Monthly on the 31st', Weekly, 'Monthly', new Date(2024, 4, 31, 12), Monthly, 1, '1'],
  ] as const)(
    'switching to %s picks tomorrow',
    async (_, from, title, date, frequency, day, label) => {
      // Set before the choice, as the screen reads the clock when a frequency is chosen. Opening
      // on day 3, which no row expects, makes a day left unchanged fail.
      today(date);
      const {onSetFrequency} = await open(from, 3);
      await chooseFrequency(title);
      expect(active()).toEqual([label]);
      fireEvent.press(screen.getByText('Done'));
      expect(onSetFrequency).toHaveBeenCalledWith(frequency, day);
    },
  );

  it('switching to Daily hides the days and sets day 0', async () => {
    const {onSetFrequency, actions} = await open(Monthly, 12);
    await chooseFrequency('Daily');
    expect(days()).toEqual([]);
    expect(screen.getByText('We will process your first transfer tomorrow.')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(onSetFrequency).toHaveBeenCalledWith(Daily, 0);
    expect(actions.at(-1)).toEqual(navigation.actions.back());
  });

  // No date is faked here: choosing the same frequency returns before the clock is read.
  it('keeps the day when the frequency already chosen is chosen again', async () => {
    const {onSetFrequency} = await open(Monthly, 15);
    fireEvent.press(within(screen.getByTestId('listSelector')).getAllByRole('button')[0]!);
    fireEvent.press(within(screen.getByTestId('modal:open')).getByText('Monthly'));
    await sheetClosed();
    expect(active()).toEqual(['15']);
    fireEvent.press(screen.getByText('Done'));
    expect(onSetFrequency).toHaveBeenCalledWith(Monthly, 15);
  });

  it('takes no day while the start date loads, and asks it again for the day chosen', async () => {
    await open(Weekly, 1);
    // Held before the press, so the request that the press causes stays unanswered until release.
    const release = sandbox.hold();
    fireEvent.press(days()[2]!);
    expect(active()).toEqual(['Wed']);
    // The date of Wednesday is on its way: no other day can be pressed meanwhile.
    await screen.findByTestId('text-ghost:box');
    fireEvent.press(days()[4]!);
    expect(active()).toEqual(['Wed']);
    act(() => release());
    await screen.findByTestId('start-date:box');
    // Two requests, one for opening on Monday and one for Wednesday, show that the press on Friday
    // asked for nothing.
    expect(
      sandbox.sentAs('GetRegularTransferFirstPaymentDate').map(sent => sent.variables),
    ).toEqual([
      {frequency: 'Weekly', day: 1},
      {frequency: 'Weekly', day: 3},
    ]);
  });

  it.each([
    ['its cross', () => fireEvent.press(screen.getByTestId('back-btn'))],
    [
      'the platform back',
      () =>
        fireEvent(
          screen.getByTestId(`modal:${PaymentRoute.RegularTransferFormFrequencyPicker}`),
          'accessibilityEscape',
        ),
    ],
  ])('by %s goes back and leaves the form as it was', async (_, leave) => {
    const {onSetFrequency, actions} = await open(Weekly, 1);
    // Friday replaces Monday in the screen's own state first, so there is a change that leaving
    // must drop.
    await pressDay(4);
    leave();
    expect(actions.at(-1)).toEqual(navigation.actions.back());
    expect(onSetFrequency).not.toHaveBeenCalled();
  });

  it('hands Done’s choice to the form first, then goes back', async () => {
    const {onSetFrequency, actions} = await open(Weekly, 1);
    await pressDay(4);
    // Looks at the actions from inside the callback, the one moment that tells the order: a back
    // dispatched earlier would already be listed and fail the case.
    onSetFrequency.mockImplementation(() => {
      expect(actions.filter(navigation.actions.back.match)).toEqual([]);
    });
    fireEvent.press(screen.getByText('Done'));
    expect(onSetFrequency).toHaveBeenCalledWith('Weekly', 5);
    expect(actions.at(-1)).toEqual(navigation.actions.back());
  });

  it.each([
    [Monthly, 'You can choose any day between the 1st and 28th for your regular transfer.'],
    [
      Weekly,
      'If you select today or any day prior to today, your first transfer will take place on that day next week.',
    ],
    [
      Fortnightly,
      'If you select today or any day prior to today, your first transfer will take place on that day two weeks from now.',
    ],
  ])('explains how %s works in a sheet that Close and the cross close', async (frequency, text) => {
    await open(frequency, 1);
    fireEvent.press(screen.getByText('How does it work?'));
    const sheet = within(screen.getByTestId('modal:open'));
    expect(sheet.getByTestId('modal:heading')).toHaveTextContent('How does it work?');
    const bullets = sheet.getByTestId('modal:bullet-points');
    expect(within(bullets).getAllByTestId(/^bullet-point:/)).toHaveLength(3);
    expect(within(bullets).getByText(text)).toBeTruthy();
    fireEvent.press(sheet.getByTestId('modal:button-primary'));
    expect(screen.queryByTestId('modal:open')).toBeNull();

    fireEvent.press(screen.getByText('How does it work?'));
    fireEvent.press(within(screen.getByTestId('modal:open')).getByTestId('modal:close'));
    expect(screen.queryByTestId('modal:open')).toBeNull();
  });
});
