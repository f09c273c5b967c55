/*
 * Drives the connected annual-income screen over a real store, using a "YourEmployment" section
 * whose schema lists the income brackets as text. The cases follow a bracket from the schema to
 * its label in the picker, then to the stored form value and the action put to the flow. A bracket
 * is written as lower bound, comma, upper bound, and that whole text is the value.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import type {FlowNode} from '../../../engine/flow';
import type {JourneySection} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {JourneySectionName, ScreenType} from '../../../engine/vocabulary';
import {VALIDATION_ERROR} from '../../forms';
import {BACK_TO_PREVIOUS, formValues, journeyOf, mountStore, renderScreen} from '../testing';
import {AnnualIncomeScreenContainer} from '.';
import {openPickerList} from '../../../../components/Select/testing';

const {primaryPress, requestBack} = screenEvents.actions;

const node: FlowNode = {
  id: '/annual-income',
  screen: ScreenType.AnnualIncome,
  onBackRequest: BACK_TO_PREVIOUS,
};

// Out of order on purpose: the picker keeps the schema's order.
const BRACKETS = ['30000,49999', '0,29999', '100000,', '50000,0'];

/**
 * The income is required, so a section without data starts out invalid and Continue is held back
 * until a bracket is picked.
 */
const yourEmployment = (data: Record<string, unknown> = {}): JourneySection => ({
  name: JourneySectionName.YourEmployment,
  complete: false,
  data,
  schema: {
    type: 'object',
    required: ['annualIncome'],
    properties: {annualIncome: {type: 'string', enum: BRACKETS}},
  },
});

function mount(data: Record<string, unknown> = {}) {
  const {store, actions} = mountStore(node, journeyOf([yourEmployment(data)]));
  renderScreen(store, <AnnualIncomeScreenContainer {...node} />);
  return {store, types: () => actions.map(action => action.type)};
}

/**
 * The screen has a single picker and gives it no test id of its own, so it is found by the field's
 * general one.
 */
const openList = () => openPickerList(screen.getByTestId('field:select'));
/**
 * The prompt is an option too and comes first, so the brackets start at index 1.
 */
const labels = () =>
  screen.getAllByRole('option').map(item => within(item).getByText(/./).props.children as string);

describe('AnnualIncomeScreenContainer', () => {
  beforeEach(() => jest.useFakeTimers({doNotFake: ['setImmediate']}));

  it('shows its texts and the income picker', () => {
    mount();
    for (const text of [
      'Your Income',
      'We need to know some details about your employment situation for fraud prevention.',
      'Continue',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('field:select')).toBeTruthy();
    expect(screen.getByText('Annual income')).toBeTruthy();
  });

  it('lists closed and open brackets in the schema’s order, an upper bound of 0 as open', () => {
    mount();
    openList();
    // The amounts' sign display is the catalogue's; the shape of each label is the screen's.
    const [prompt, ...brackets] = labels();
    expect(prompt).toBe('Annual income');
    expect(brackets).toHaveLength(4);
    // The shapes follow the order of BRACKETS. "100000," has no upper bound and "50000,0" has 0,
    // so both read as open, while "0,29999" stays closed because only the upper bound decides. The
    // optional plus signs before the amounts leave room for the catalogue's number format.
    [
      /^\+?£30,000 - \+?£49,999$/,
      /^\+?£0 - \+?£29,999$/,
      /^\+?£100,000\+$/,
      /^\+?£50,000\+$/,
    ].forEach((shape, at) => expect(brackets[at]).toMatch(shape));
  });

  it('stores the chosen bracket whole and puts primaryPress on Continue', () => {
    const {store, types} = mount();
    openList();
    fireEvent.press(screen.getByTestId('picker:item:100000,'));
    // The trailing comma must survive, since "100000" without it is not among the schema's values
    // and would fail validation.
    expect(formValues(store, JourneySectionName.YourEmployment).annualIncome).toBe('100000,');
    fireEvent.press(screen.getByText('Continue'));
    expect(types().filter(type => type === primaryPress.type)).toHaveLength(1);
  });

  it('without a bracket shows the income text and puts nothing to the flow', () => {
    const {types} = mount();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Please enter your annual income')).toBeTruthy();
    expect(types()).toContain(VALIDATION_ERROR);
    expect(types()).not.toContain(primaryPress.type);
  });

  it('starts from the saved bracket and puts requestBack from the toolbar', () => {
    // The saved value has to match a bracket's text exactly for the picker to show its label
    // before anything is opened.
    const {types} = mount({annualIncome: '0,29999'});
    expect(screen.getByText(/£0 - \+?£29,999/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('toolbar:back'));
    // Other actions may be recorded as well, so this asks only that requestBack is among them.
    expect(types()).toEqual(expect.arrayContaining([requestBack.type]));
    expect(types()).not.toContain(primaryPress.type);
  });
});
