/*
 * Drives the connected employment screen over a store that holds one journey section, and checks
 * both what is drawn and which actions were dispatched. `mount` builds the store and renders, and
 * the other helpers look elements up through the library's global `screen`, so a test has to mount
 * before it uses them. The section's schema decides which statuses call for an industry and an
 * occupation, and the tests follow that rule through showing, hiding, validating and continuing.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import type {FlowNode} from '../../../engine/flow';
import type {JourneySection} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {JourneySectionName, ScreenType} from '../../../engine/vocabulary';
import {VALIDATION_ERROR} from '../../forms';
import {BACK_TO_PREVIOUS, formValues, journeyOf, mountStore, renderScreen} from '../testing';
import {YourIndustryScreenContainer} from '.';
import {openPickerList} from '../../../../components/Select/testing';

const {primaryPress, requestBack} = screenEvents.actions;

const node: FlowNode = {
  id: '/your-industry',
  screen: ScreenType.YourIndustry,
  sectionName: JourneySectionName.YourEmployment,
  onBackRequest: BACK_TO_PREVIOUS,
};

// Orders that are not those of the labels, so that a sorted list shows.
const STATUSES = ['Student', 'FullTime', 'Retired', 'SelfEmployed'];
const INDUSTRIES = ['TransportIndustry', 'PharmaceuticalIndustry'];
/**
 * Already alphabetical, unlike the two lists above; the order test below leaves this list out.
 */
const OCCUPATIONS = ['Actuary', 'Administrator'];

/**
 * The two `oneOf` branches split the statuses between them: FullTime and SelfEmployed also require
 * an industry and an occupation, Student and Retired require nothing more. A status added to
 * STATUSES must go into one branch as well, or no branch will accept it. With no status at all the
 * second branch still matches, so only the top-level `required` fails.
 */
const yourEmployment = (data: Record<string, unknown> = {}): JourneySection => ({
  name: JourneySectionName.YourEmployment,
  complete: false,
  data,
  schema: {
    type: 'object',
    required: ['employmentStatus'],
    properties: {
      employmentStatus: {type: 'string', enum: STATUSES},
      industry: {type: 'string', enum: INDUSTRIES},
      occupation: {type: 'string', enum: OCCUPATIONS},
    },
    oneOf: [
      {
        properties: {employmentStatus: {enum: ['FullTime', 'SelfEmployed']}},
        required: ['industry', 'occupation'],
      },
      {properties: {employmentStatus: {enum: ['Student', 'Retired']}}},
    ],
  },
});

/**
 * The argument is the section's saved data, empty by default. `count` and `values` are functions
 * so that they read the recorded actions and the form at the time of the call, after the presses a
 * test has made.
 */
function mount(data?: Record<string, unknown>) {
  const {store, actions} = mountStore(node, journeyOf([yourEmployment(data)]));
  renderScreen(store, <YourIndustryScreenContainer {...node} />);
  const count = (type: string) => actions.filter(action => action.type === type).length;
  const values = () => formValues(store, JourneySectionName.YourEmployment);
  return {count, values};
}

const open = (testID: string) => openPickerList(screen.getByTestId(testID));
// The first item of a list is its prompt.
const items = () =>
  screen
    .getAllByRole('option')
    .slice(1)
    .map(item => within(item).getByText(/./).props.children as string);
/**
 * Picks by the label shown, not by the code: 'Self Employed' stands for SelfEmployed. The list has
 * to be opened first for its options to be found.
 */
const choose = (testID: string, label: string) => {
  open(testID);
  fireEvent.press(screen.getByRole('option', {name: label}));
};
/**
 * Uses `queryByTestId`, which gives null for an absent select instead of throwing, so a hidden
 * pair compares equal to [null, null].
 */
const details = () => [
  screen.queryByTestId('picker:industry'),
  screen.queryByTestId('picker:occupation'),
];
const submit = () => fireEvent.press(screen.getByTestId('button:primary'));

describe('YourIndustryScreenContainer', () => {
  // The field labels move on animation timers.
  beforeEach(() => jest.useFakeTimers({doNotFake: ['setImmediate']}));

  // The industry select is drawn only for a status that needs it, so its row starts from FullTime,
  // while the status row starts from empty data. Sorted by label, the lists would begin with Full
  // Time and Pharmaceutical instead.
  it.each([
    ['picker:status', undefined, ['Student', 'Full Time', 'Retired', 'Self Employed']],
    ['picker:industry', 'FullTime', ['Transport', 'Pharmaceutical']],
  ])('lists the items of %s in schema order', (testID, status, expected) => {
    mount(status ? {employmentStatus: status} : {});
    open(testID);
    expect(items()).toEqual(expected);
  });

  it('shows the details selects only while the chosen status needs them', () => {
    mount();
    expect(details()).toEqual([null, null]);
    choose('picker:status', 'Self Employed');
    expect(details().every(Boolean)).toBe(true);
    choose('picker:status', 'Retired');
    expect(details()).toEqual([null, null]);
  });

  it('opens with a saved status that needs details, showing the saved values', () => {
    mount({employmentStatus: 'FullTime', industry: 'TransportIndustry', occupation: 'Actuary'});
    expect(details().every(Boolean)).toBe(true);
    for (const label of ['Full Time', 'Transport', 'Actuary']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  // A failed submit shows up as one validation action and no `primaryPress`, so the flow is not
  // told to move on.
  it('asks for the status when Continue is pressed without one', () => {
    const {count} = mount();
    submit();
    expect(screen.getByText('Please enter your employment status')).toBeTruthy();
    expect(count(VALIDATION_ERROR)).toBe(1);
    expect(count(primaryPress.type)).toBe(0);
  });

  // FullTime alone satisfies neither `oneOf` branch: the first lacks its two fields and the second
  // does not list the status. Filling both fields completes the first branch, and the next press
  // goes through.
  it('asks for the industry and the occupation of a status that needs them', () => {
    const {count} = mount();
    choose('picker:status', 'Full Time');
    submit();
    expect(screen.getByText('Please enter your industry')).toBeTruthy();
    expect(screen.getByText('Please enter your occupation')).toBeTruthy();
    expect(count(primaryPress.type)).toBe(0);

    choose('picker:industry', 'Pharmaceutical');
    choose('picker:occupation', 'Administrator');
    submit();
    expect(count(primaryPress.type)).toBe(1);
  });

  it('continues with a status that needs no details, whatever was chosen before', () => {
    const {count, values} = mount();
    choose('picker:status', 'Full Time');
    choose('picker:industry', 'Transport');
    choose('picker:status', 'Student');
    submit();
    expect(count(primaryPress.type)).toBe(1);
    // `toMatchObject` pins the status alone, leaving open whether the form still holds the
    // industry chosen earlier.
    expect(values()).toMatchObject({employmentStatus: 'Student'});
  });

  it('puts requestBack from the toolbar', () => {
    const {count} = mount();
    fireEvent.press(screen.getByTestId('toolbar:back'));
    expect(count(requestBack.type)).toBe(1);
  });
});
