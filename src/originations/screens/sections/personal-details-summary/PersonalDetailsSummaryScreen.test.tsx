/*
 * Checks what the summary shows from two journey sections and which presses get through. `mount`
 * builds a journey from personal details and an address history, renders the container and returns
 * a counter of recorded actions by type. Confirming passes through the form's validation, where
 * the date of birth can stop it; editing the address and going back do not.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import type {FlowNode} from '../../../engine/flow';
import type {JourneySection} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {JourneySectionName, ScreenType} from '../../../engine/vocabulary';
import {VALIDATION_ERROR} from '../../forms';
import {BACK_TO_PREVIOUS, journeyOf, mountStore, renderScreen} from '../testing';
import {PersonalDetailsSummaryScreenContainer} from '.';

const {primaryPress, requestBack, secondaryPress} = screenEvents.actions;

const node: FlowNode = {
  id: 'verify-identity-summary',
  screen: ScreenType.IdentitySummary,
  sectionName: JourneySectionName.FlowSummary,
  onBackRequest: BACK_TO_PREVIOUS,
};

/**
 * All three fields are required and constrained, although the screen edits only the date of birth.
 * That lets a test spoil one field at a time and see whether it blocks the press.
 */
const aboutYou = (data: Record<string, unknown>): JourneySection => ({
  name: JourneySectionName.AboutYou,
  complete: true,
  data,
  schema: {
    type: 'object',
    required: ['dateOfBirth', 'nationalityCode', 'countryOfBirthCode'],
    properties: {
      dateOfBirth: {type: 'string', format: 'date'},
      nationalityCode: {type: 'string', enum: ['GB', 'FR']},
      countryOfBirthCode: {type: 'string', enum: ['GB', 'FR']},
    },
  },
});

/**
 * The entries are typed as unknown and the schema says nothing about them, so a broken entry such
 * as null can reach the container.
 */
const yourHome = (addressHistory: unknown[]): JourneySection => ({
  name: JourneySectionName.YourHome,
  complete: true,
  data: {addressHistory},
  schema: {type: 'object'},
});

const VALID = {dateOfBirth: '1990-02-28', nationalityCode: 'GB', countryOfBirthCode: 'FR'};
const HOME = {buildingNumber: '12', street: 'High St', city: 'Town', postcode: 'AB1 2CD'};

function mount(details: Record<string, unknown> = VALID, addresses: unknown[] = [HOME]) {
  const {store, actions} = mountStore(node, journeyOf([aboutYou(details), yourHome(addresses)]));
  renderScreen(store, <PersonalDetailsSummaryScreenContainer {...node} />);
  // Filters the log anew at each call, so a count taken after a press includes it.
  const count = (type: string) => actions.filter(action => action.type === type).length;
  return {count};
}

/**
 * Searches inside the address row only, so the same text elsewhere on the screen cannot satisfy a
 * check.
 */
const shows = (text: string) =>
  within(screen.getByTestId('summaryScreen:editAddress')).getByText(text);
const confirm = () => fireEvent.press(screen.getByTestId('button:primary'));

describe('PersonalDetailsSummaryScreenContainer', () => {
  // The field labels move on animation timers.
  beforeEach(() => jest.useFakeTimers({doNotFake: ['setImmediate']}));

  it('shows the date of birth and the current address', () => {
    // Only the first entry of the history is the current address; the second is there to show that
    // it is not picked.
    mount(VALID, [HOME, {street: 'Old Lane', city: 'Elsewhere'}]);
    expect(screen.getByText('28 February 1990')).toBeTruthy();
    expect(shows('12 High St\nTown\nAB1 2CD')).toBeTruthy();
  });

  it.each([
    ['no address history', []],
    ['a first entry that is no address', [null]],
  ])('asks for the address with %s', (_name, addresses) => {
    // Null is not a record, so the container passes on no address at all, and the row shows the
    // same prompt as for an empty history.
    mount(VALID, addresses);
    expect(shows('Please enter your address')).toBeTruthy();
  });

  it('opens the address editor by the secondary press', () => {
    const {count} = mount();
    fireEvent.press(screen.getByTestId('summaryScreen:editAddress'));
    expect(count(secondaryPress.type)).toBe(1);
    expect(count(primaryPress.type)).toBe(0);
  });

  // '28/02/1990' fails because the schema's date format puts the year first, as in '1990-02-28'.
  // The last two cases break the section's schema as well, yet still go through.
  it.each([
    ['valid details', VALID, 1],
    ['an invalid date of birth', {...VALID, dateOfBirth: '28/02/1990'}, 0],
    ['no date of birth', {...VALID, dateOfBirth: undefined}, 0],
    [
      'an invalid nationality, which the screen does not show',
      {...VALID, nationalityCode: 'XX'},
      1,
    ],
    [
      'no country of birth, which the screen does not show',
      {...VALID, countryOfBirthCode: undefined},
      1,
    ],
  ])('with %s presses primary %p times', (_name, details, presses) => {
    const {count} = mount(details);
    confirm();
    expect(count(primaryPress.type)).toBe(presses);
    // Confirming ends in exactly one of two ways: one primary press and 0 validation errors, or 0
    // presses and 1 error.
    expect(count(VALIDATION_ERROR)).toBe(1 - presses);
  });

  it('shows the date of birth error when it blocks the press', () => {
    mount({...VALID, dateOfBirth: undefined});
    confirm();
    expect(screen.getByText('Please enter when you were born')).toBeTruthy();
  });

  it('puts requestBack from the back arrow', () => {
    const {count} = mount();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(count(requestBack.type)).toBe(1);
  });
});
