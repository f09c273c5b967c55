/*
 * Tests the list of open-banking journeys and its single card against a stubbed Apollo client.
 * Each list test picks an observable as the server's answer: one that never emits, one that emits
 * journeys, or one that fails. Rendering goes through renderConnected, whose recorded actions show
 * what a press dispatched. The card is also tested alone, with a plain callback in place of the
 * store.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {NEVER, of, throwError} from 'rxjs';
import navigation from '../../../app/navigation';
import {orchestration} from '../../../app/orchestration';
import {SVG, SVGType} from '../../../design-system';
import {JourneyStatus, JourneyType} from '../../../services/graphql';
import type {JourneyFields} from '../../graphql/journey';
import {disposeConnected, renderConnected, stubClient} from '../../testing';
import {JourneyCard, OpenBankingJourneys} from '.';

afterEach(disposeConnected);

const journey = (type: JourneyType, status: JourneyStatus): JourneyFields => ({
  __typename: 'Journey',
  type,
  status,
  relatedEntity: null,
  sourceEntity: null,
});

/**
 * The two fixtures cover both paths of the card: CONNECT has texts and a picture, while SAVER has
 * no texts and so draws null.
 */
const CONNECT = journey(JourneyType.ConnectOpenBankingProvider, JourneyStatus.ReadyToConnect);
const SAVER = journey(JourneyType.OpenInstantAccessSavings, JourneyStatus.ReadyToApply);

const answer = (journeys: JourneyFields[]) => ({
  data: {
    viewer: {
      __typename: 'User',
      id: 'viewer-1',
      openBanking: {__typename: 'OpenBanking', availableJourneys: journeys},
    },
  },
});

describe('OpenBankingJourneys', () => {
  it('shows one card placeholder while the journeys load', () => {
    // NEVER emits nothing and does not complete, so the query stays in its loading state for the
    // whole test.
    const {apollo} = stubClient(() => NEVER);
    renderConnected(<OpenBankingJourneys />, {apollo});
    expect(screen.getAllByTestId('ghost')).toHaveLength(1);
  });

  it('shows the bank-connection card and none for a journey without texts', async () => {
    const {apollo, sent} = stubClient(() => of(answer([SAVER, CONNECT])));
    renderConnected(<OpenBankingJourneys />, {apollo});
    const card = await screen.findByTestId('journey:ConnectOpenBankingProvider');
    expect(within(card).getByText('Add a new bank account')).toBeTruthy();
    expect(
      within(card).getByText('You can connect your bank to use for transferring funds.'),
    ).toBeTruthy();
    // SAVER comes first in the answer, so its absence shows that a journey without texts is passed
    // over and the ones after it still appear.
    expect(screen.queryByTestId('journey:OpenInstantAccessSavings')).toBeNull();
    expect(screen.queryByTestId('ghost')).toBeNull();
    expect(sent.map(operation => operation.operationName)).toEqual([
      'openBankingAvailableJourneys',
    ]);
  });

  it('closes the sheet, then opens the journey with its whole record', async () => {
    const {apollo} = stubClient(() => of(answer([CONNECT])));
    const {actions} = renderConnected(<OpenBankingJourneys />, {apollo});
    // Taken straight after the render, so actions from mounting are left out, but anything
    // dispatched before the press still counts and would fail the check.
    const before = actions.length;
    fireEvent.press(await screen.findByTestId('journey:ConnectOpenBankingProvider'));
    // Comparing the whole array fixes the order as well: back first, then the journey.
    expect(actions.slice(before)).toEqual([
      navigation.actions.back(),
      orchestration.actions.journey(CONNECT),
    ]);
  });

  it('shows no card and no message when the journeys cannot be read', async () => {
    const {apollo} = stubClient(() => throwError(() => new Error('offline')));
    renderConnected(<OpenBankingJourneys />, {apollo});
    // Seeing the placeholder first proves that its later absence comes from the failed query and
    // not from a list that never loaded.
    expect(screen.getByTestId('ghost')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('ghost')).toBeNull());
    expect(screen.queryByTestId(/^journey:/)).toBeNull();
    // The pattern matches any text with a non-blank character, so an error message of any wording
    // would fail here.
    expect(screen.queryByText(/\S/)).toBeNull();
  });
});

describe('the open-banking JourneyCard', () => {
  it('draws the bank badge for a bank connection and hands its journey on a press', () => {
    const onOpenJourney = jest.fn();
    renderConnected(<JourneyCard journey={CONNECT} onOpenJourney={onOpenJourney} />);
    expect(screen.UNSAFE_getByType(SVG.Dynamic).props.image).toBe(SVGType.BankFallbackBadge);
    fireEvent.press(screen.getByText('Add a new bank account'));
    // One call with one argument: the press event is not passed on to the callback.
    expect(onOpenJourney.mock.calls).toEqual([[CONNECT]]);
  });

  it('draws nothing for a journey the catalogue has no texts for', () => {
    const {toJSON} = renderConnected(<JourneyCard journey={SAVER} onOpenJourney={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });
});
