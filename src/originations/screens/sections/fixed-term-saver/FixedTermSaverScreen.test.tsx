/*
 * Tests the fixed saver form as a customer fills it in: amount, term and name go in, and the
 * interest rows, the error text and the primary press actions are read back. The journey record
 * offers two terms, and its type decides whether the form opens a new saver or reinvests one. The
 * clock is held at NOW because the unlock date is counted from the current day.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import type {FlowNode} from '../../../engine/flow';
import type {JourneyRecord, JourneySection} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {
  FlowStrategy,
  JourneySectionName,
  JourneyType,
  ScreenType,
} from '../../../engine/vocabulary';
import {mountStore, renderScreen} from '../testing';
import {FixedTermSaverScreenContainer} from '.';

const NOW = new Date('2026-03-10T09:30:00.000Z');

/**
 * The amount's range is 1000 to 250000, and the "+£1,000 minimum" error checked below comes from
 * the lower bound.
 */
const section: JourneySection = {
  name: JourneySectionName.FixedTermSavingsAccountOptions,
  complete: false,
  data: {},
  schema: {
    type: 'object',
    required: ['customName', 'pledgedAmount', 'productCode'],
    properties: {
      customName: {type: 'string'},
      pledgedAmount: {type: 'number', minimum: 1000, maximum: 250000},
      productCode: {type: 'string'},
    },
  },
};

/**
 * The term is given twice, in months and as a bank term, and callers must keep the two in step: 24
 * months goes with 2 "years".
 */
const option = (months: number, rate: number, value: number, unit: string) => ({
  id: `option-${months}`,
  productCode: `FTS${months}`,
  interestRate: rate,
  termInMonths: months,
  termDuration: {bankTerm: {value, unit}},
});

const node: FlowNode = {
  id: '/fixed-saver-form',
  screen: ScreenType.FixedTermSaver,
  onBackRequest: [FlowStrategy.PreviousScreen],
  onPrimaryPress: [FlowStrategy.NextScreen],
};

/**
 * `data` is what the section has saved already; a reinvestment uses it to bring its amount along.
 */
function mount(journeyType = JourneyType.OpenFixedTermSavings, data: Record<string, unknown> = {}) {
  const record = {
    journeyType,
    sections: [{...section, data}],
    fixedTermSavingsProductOptions: [option(12, 4.5, 1, 'years'), option(24, 4.2, 2, 'years')],
  } as unknown as JourneyRecord;
  const app = mountStore(node, record);
  renderScreen(app.store, <FixedTermSaverScreenContainer {...node} />);
  return app;
}

/**
 * The second non-empty text of a row is its value, after the label. It returns the raw children,
 * which may carry spaces, hence the `trim` in the tests.
 */
const value = (index: number) =>
  within(screen.getByTestId(`interest:${index}`)).getAllByText(/./)[1].props.children;
const presses = (actions: {type: string}[]) =>
  actions.filter(action => action.type === screenEvents.actions.PRIMARY_PRESS);

beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

describe('FixedTermSaverScreenContainer', () => {
  it('shows "-" until a term is chosen, then the rate, earnings and unlock date as they change', () => {
    mount();
    expect([value(2), value(3), value(4)].map(text => String(text).trim())).toEqual([
      '-',
      '-',
      '-',
    ]);

    // 4.5% of £1,000 over one year is £45.00, and 12 months from 10 March 2026 is 10 March 2027.
    fireEvent.changeText(screen.getByTestId('field:currency'), '1000');
    fireEvent.press(screen.getByText('1 year'));
    expect(value(2)).toBe('4.50% AER');
    expect(String(value(3)).trim()).toBe('+£45.00');
    expect(String(value(4)).trim()).toBe('10 March 2027');

    // The term stays chosen while the amount changes: 4.5% of £2,000 is £90.00.
    fireEvent.changeText(screen.getByTestId('field:currency'), '2000');
    expect(String(value(3)).trim()).toBe('+£90.00');
    // 24 months from the same day gives 10 March 2028.
    fireEvent.press(screen.getByText('2 years'));
    expect(String(value(4)).trim()).toBe('10 March 2028');
  });

  // The amount is already pledged in a reinvestment, so the field shows it but cannot be edited.
  it('locks the amount and asks for a name only in a reinvestment, with its one note', () => {
    mount(JourneyType.ReinvestFixedTermSavings, {pledgedAmount: 3000});
    expect(screen.getByTestId('field:currency').props.editable).toBe(false);
    expect(screen.getByText('Give your Fixed Saver a name')).toBeTruthy();
    expect(screen.getAllByTestId('fixed-term-saver:context')).toHaveLength(1);
  });

  it('submits nothing from the done key, and refuses an amount under the minimum', () => {
    const {actions} = mount();
    fireEvent.changeText(screen.getByTestId('field:name'), 'House');
    fireEvent.changeText(screen.getByTestId('field:currency'), '500');
    // Unlike the address form, the done key here must not act as the primary button.
    fireEvent(screen.getByTestId('field:currency'), 'submitEditing');
    expect(presses(actions)).toEqual([]);
    fireEvent.press(screen.getByText('1 year'));
    // Name and term are filled in by now, so the £500 amount is what holds the submit back.
    fireEvent.press(screen.getByTestId('button:primary'));
    expect(screen.getByText('This is less than the +£1,000 minimum deposit amount')).toBeTruthy();
    expect(presses(actions)).toEqual([]);

    // Exactly the minimum is accepted, and correcting the amount is enough for the next press to
    // go through.
    fireEvent.changeText(screen.getByTestId('field:currency'), '1000');
    fireEvent.press(screen.getByTestId('button:primary'));
    expect(presses(actions)).toHaveLength(1);
  });
});
