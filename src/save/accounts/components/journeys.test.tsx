/*
 * Tests the cards that offer a customer new savings journeys, the green note on one of them, and
 * the single card by itself. Most tests render the whole list from the sandbox, press something,
 * and then read the recorded store actions to see which journey was opened. The last block renders
 * a card directly with a fixed journey, so it needs no answer from the sandbox.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {fakeAppState} from '../../../app/lifecycle/testing/fakeAppState';
import {orchestration} from '../../../app/orchestration';
import type {JourneyFields} from '../../../connected-accounts';
import {JourneyStatus, JourneyType} from '../../../services/graphql';
import {renderSave, sandboxPerTest} from '../../core/testing';
import {JourneyCard} from './JourneyCard';
import {SaveJourneys} from './SaveJourneys';

const sandbox = sandboxPerTest();

// Undoes the spies after each test, so that none carries over into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A card's testID is "journey:" followed by the type of its journey, as the server names it.
 */
const INSTANT = 'journey:OpenInstantAccessSavings';
const FIXED = 'journey:OpenFixedTermSavings';
const GREEN_NOTE =
  'By opening this Instant Access Savings Account you’ll help benefit our green initiatives. Learn more';

/**
 * Returns the testIDs in the order drawn, so one comparison checks both which cards there are and
 * their order.
 */
const journeyCards = () =>
  screen.queryAllByTestId(/^journey:/).map(card => card.props.testID as string);
/**
 * Keeps the payloads of the journey actions in the order dispatched and drops other actions, which
 * may be recorded alongside them.
 */
const journeysOpened = (actions: readonly {type: string}[]) =>
  actions.filter(orchestration.actions.journey.match).map(action => action.payload);
const sheetOpen = () => screen.queryByTestId('modal:open') !== null;

/**
 * Resolves once at least one card is drawn. Tests that expect no card have to render by
 * themselves, or this wait would time out.
 */
const draw = async (isGreenEnabled = false) => {
  const rendered = renderSave(<SaveJourneys />, sandbox(), {
    flags: {IS_GREEN_INITIATIVE_ENABLED: isGreenEnabled},
  });
  await waitFor(() => expect(journeyCards()).not.toEqual([]));
  return rendered;
};

describe('the save journeys', () => {
  it('show one ghost while the journeys load', () => {
    sandbox().hold();
    renderSave(<SaveJourneys />, sandbox());
    // One ghost stands for the whole list, however many journeys are to come.
    expect(screen.getAllByTestId('save-journeys:ghost')).toHaveLength(1);
    expect(journeyCards()).toEqual([]);
  });

  it('give a card to each journey with texts, in the server’s order, none to the profile journey', async () => {
    await draw();

    // Fixed before instant is the server's order; the list does not sort.
    expect(journeyCards()).toEqual([FIXED, INSTANT]);
    const fixed = within(screen.getByTestId(FIXED));
    expect(fixed.getByText('Fixed Saver')).toBeTruthy();
    expect(fixed.getByText('Lock away your money and collect more interest.')).toBeTruthy();
    const instant = within(screen.getByTestId(INSTANT));
    expect(instant.getByText('Instant Access Saver')).toBeTruthy();
    expect(instant.getByText('Save and earn interest on your money.')).toBeTruthy();
    expect(screen.queryByTestId('journey:CompleteProfile')).toBeNull();
  });

  it('open the journey pressed, with the whole record', async () => {
    const {actions} = await draw();

    fireEvent.press(screen.getByTestId(INSTANT));
    // Compared in full, so a payload cut down to the journey's type would fail.
    expect(journeysOpened(actions)).toEqual([
      {
        __typename: 'Journey',
        type: 'OpenInstantAccessSavings',
        status: 'ReadyToApply',
        relatedEntity: null,
        sourceEntity: null,
      },
    ]);
  });

  it('show no journey after the request fails', async () => {
    sandbox().failAll();
    renderSave(<SaveJourneys />, sandbox());
    // The ghost's going marks the end of the request; before that, having no cards would prove
    // nothing.
    await waitFor(() => expect(screen.queryByTestId('save-journeys:ghost')).toBeNull());
    expect(journeyCards()).toEqual([]);
  });

  it('without the green flag, show no green note', async () => {
    await draw(false);
    expect(screen.queryByTestId('button:green-initiative')).toBeNull();
  });
});

describe('the green note of the Instant Access Saver journey', () => {
  it('stands on that card alone', async () => {
    await draw(true);

    const notes = screen.getAllByTestId('button:green-initiative');
    expect(notes).toHaveLength(1);
    // Compares the very same element, which places the one note on the screen inside the instant
    // card.
    expect(within(screen.getByTestId(INSTANT)).getByTestId('button:green-initiative')).toBe(
      notes[0],
    );
    expect(within(notes[0]!).getByText(GREEN_NOTE)).toBeTruthy();
  });

  it('opens its sheet, whose "Continue" closes it and opens the same journey', async () => {
    const {actions} = await draw(true);

    fireEvent.press(screen.getByTestId('button:green-initiative'));
    expect(sheetOpen()).toBe(true);
    expect(
      screen.getByText(
        'As the UK’s first green digital bank, we want to ensure our services contribute towards a more sustainable future. That’s why, some of the money we keep safe for you in this Instant Access Savings Account is allocated to benefit environmentally friendly projects through our green loans services.',
      ),
    ).toBeTruthy();
    // Opening the sheet must not start the journey yet; that is left to "Continue".
    expect(journeysOpened(actions)).toEqual([]);

    fireEvent.press(screen.getByText('Continue'));
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByTestId(INSTANT));
    // The first action came from "Continue" and the second from pressing the card, so comparing
    // them shows that both open the same record.
    const [fromSheet, fromCard] = journeysOpened(actions);
    expect(fromSheet).toEqual(fromCard);
    expect(fromSheet).toMatchObject({type: 'OpenInstantAccessSavings'});
  });

  it('closes its sheet on the cross without opening anything', async () => {
    const {actions} = await draw(true);

    fireEvent.press(screen.getByTestId('button:green-initiative'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(sheetOpen()).toBe(false);
    expect(journeysOpened(actions)).toEqual([]);
  });

  it('closes its sheet when the app goes to the background', async () => {
    // Put in place before the render, so the test can report the app's state by hand.
    const platform = fakeAppState();
    await draw(true);

    fireEvent.press(screen.getByTestId('button:green-initiative'));
    expect(sheetOpen()).toBe(true);
    // The report comes from outside any rendered element, so act is needed to apply the update
    // before the next check.
    act(() => platform.report('background'));
    expect(sheetOpen()).toBe(false);
  });
});

describe('the save journey card', () => {
  const JOURNEY: JourneyFields = {
    __typename: 'Journey',
    type: JourneyType.OpenFixedTermSavings,
    status: JourneyStatus.ReadyToApply,
    relatedEntity: null,
    sourceEntity: null,
  };

  it.each([
    ['its own', {}, 'hidden'],
    ['the caller’s', {overflow: 'visible' as const}, 'visible'],
  ])('lets its content overflow as %s setting says', (_case, overflow, drawn) => {
    // The setting is spread last; with an empty object the card falls back to its own 'hidden'.
    renderSave(
      <JourneyCard journey={JOURNEY} onOpenJourney={jest.fn()} {...overflow} />,
      sandbox(),
    );
    // What the card hands its paper, whose frame decides the clipping.
    const papers = screen.UNSAFE_root.findAll(
      node => node.props.testID === FIXED && 'overflow' in node.props,
    );
    // Several nodes in the tree can carry the same testID and overflow, so their values are
    // gathered in a set that must hold just the expected one.
    expect(papers).not.toHaveLength(0);
    expect(new Set(papers.map(node => node.props.overflow as unknown))).toEqual(new Set([drawn]));
  });

  it('draws nothing for a journey the catalogue has no texts for', () => {
    renderSave(
      <JourneyCard
        journey={{...JOURNEY, type: JourneyType.CompleteProfile}}
        onOpenJourney={jest.fn()}
      />,
      sandbox(),
    );
    // Null means that not even an empty frame was drawn, which would otherwise take up room in the
    // list.
    expect(screen.toJSON()).toBeNull();
  });
});
