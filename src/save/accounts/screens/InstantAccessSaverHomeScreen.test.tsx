/*
 * Exercises the saver home against a sandbox: the total, the primary pot's card, the tiles of the
 * other pots and the prompt the card carries. Tests change the seeded records first, then draw,
 * then press things and compare the last dispatched action. Cases about loading or a pending
 * mutation hold the sandbox's answers and release them later. One case writes straight to the
 * Apollo cache, to give the screen a value the server would not send.
 */
import {gql} from '@apollo/client';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {sandboxSavings} from '../../../../sandbox/src/graphql/resolvers/savings';
import {navigation} from '../../../app/navigation';
import {orchestration} from '../../../app/orchestration';
import {ActionNumberListItem} from '../../../components/PotRows';
import {SVGType} from '../../../design-system';
import {SaveRoute} from '../../core';
import {renderSave, runTopUp, sandboxPerTest} from '../../core/testing';
import {InstantAccessSaverHomeScreen} from './InstantAccessSaverHomeScreen';

/**
 * An accessor rather than a sandbox: call it inside a test or helper, so that it gives the sandbox
 * of the running test.
 */
const sandbox = sandboxPerTest();

const FLAGS = {IS_TOP_UP_RATE_VISIBLE: true};

const records = () => sandboxSavings(sandbox().state);
/**
 * The saver and its primary pot share an id, so saverOf('IAS1') and potOf('IAS1') reach two
 * different records.
 */
const saverOf = (id: string) => records().instantAccessSavers.find(saver => saver.id === id)!;
const potOf = (id: string) => records().pots.find(pot => pot.id === id)!;

/**
 * Flags passed in replace FLAGS as a whole; {} turns the top-up flag off.
 */
const draw = async (accountId = 'IAS1', flags: Record<string, boolean> = FLAGS) => {
  const rendered = renderSave(
    <InstantAccessSaverHomeScreen
      route={{name: SaveRoute.InstantAccessSaverHome, params: {accountId}}}
    />,
    sandbox(),
    {flags},
  );
  // Waits for the card, so this helper suits only savers the server knows; for an unknown id it
  // would time out.
  await screen.findByTestId('Pot:Account:Paper');
  return rendered;
};

const card = () => screen.getByTestId('Pot:Account:Paper');
const tiles = () => screen.queryAllByTestId('ListItem:Tile');
/**
 * A query, not a get, because several tests expect no prompt; null means that there is none.
 */
const tip = () => screen.queryByTestId('Tip:Button:Prompt');

describe('the saver home', () => {
  it('shows the total over the card of the primary pot, its rate and the other pots in order', async () => {
    const {actions} = await draw();

    // The total covers all the pots: 850 in the primary one plus 400 and 0 makes 1250, shortened
    // to 1.3k.
    expect(screen.getByText('+£1.3k')).toBeOnTheScreen();
    expect(screen.getByText('Total balance of Instant Saver')).toBeOnTheScreen();
    expect(within(card()).getByText('Instant Saver')).toBeTruthy();
    expect(within(card()).getByText('4.10% AER')).toBeTruthy();
    expect(within(card()).getByText('Primary pot')).toBeTruthy();
    expect(within(card()).getByText('+£850')).toBeTruthy();
    // The picture is a prop and not text, so it is read from the component itself.
    expect(screen.UNSAFE_getByType(ActionNumberListItem).props.image).toBe(SVGType.Vault);
    expect(
      tiles().map(tile =>
        within(tile)
          .getAllByText(/./)
          .map(text => text.props.children),
      ),
    ).toEqual([
      ['Holiday', '+£400'],
      ['New car', '+£0'],
    ]);
    expect(within(card()).getByText('Pots for other savings goals')).toBeTruthy();
    // The label names the primary pot's balance, as its words say, not the saver's total.
    expect(card().props.accessibilityLabel).toBe(
      'Instant Saver, 4.10%, primary pot balance: +£850',
    );

    // Tiles follow the order checked above, so index 1 is 'New car', which opens as POT2 under the
    // saver IAS1.
    fireEvent.press(tiles()[1]!);
    expect(actions.at(-1)).toEqual(
      navigation.actions.navigate(SaveRoute.Pot, {
        isPrimaryPot: false,
        potId: 'POT2',
        iasaId: 'IAS1',
      }),
    );
    // For the primary pot, potId and iasaId are the same id, and isPrimaryPot is what tells the
    // two kinds of press apart.
    fireEvent.press(card());
    expect(actions.at(-1)).toEqual(
      navigation.actions.navigate(SaveRoute.Pot, {
        isPrimaryPot: true,
        potId: 'IAS1',
        iasaId: 'IAS1',
      }),
    );
    fireEvent.press(screen.getByText('Add pot'));
    expect(actions.at(-1)).toEqual(
      navigation.actions.navigate(SaveRoute.AdditionalPot, {accountId: 'IAS1'}),
    );
    fireEvent.press(screen.getByLabelText('Back'));
    expect(actions.at(-1)).toEqual(navigation.actions.back());
  });

  it('gives a saver with only its primary pot no tiles and the long description', async () => {
    // IAS2 has no other pots, so the card carries the long description in place of the 'Pots for
    // other savings goals' line.
    await draw('IAS2');
    expect(tiles()).toEqual([]);
    expect(
      within(card()).getByText(
        'Put your money aside to organise your budget and see all your savings goals',
      ),
    ).toBeTruthy();
  });

  it('shows 0 without a primary pot, no primary picture, and opens a pot of no id', async () => {
    // Closing the pot that shares the saver's id leaves the saver without a primary pot, while its
    // two other pots stay open.
    potOf('IAS1').status = 'Closed';
    const {actions} = await draw();

    expect(screen.UNSAFE_getByType(ActionNumberListItem).props).toMatchObject({
      value: '+£0',
      image: undefined,
    });
    // The rate is still read out, as it belongs to the saver and not to the closed pot.
    expect(card().props.accessibilityLabel).toBe('Instant Saver, 4.10%, primary pot balance: +£0');
    expect(tiles()).toHaveLength(2);
    // The card stays pressable, and the route gets an empty potId instead of the saver's id.
    fireEvent.press(card());
    expect(actions.at(-1)).toEqual(
      navigation.actions.navigate(SaveRoute.Pot, {isPrimaryPot: true, potId: '', iasaId: 'IAS1'}),
    );
  });

  it('shows ghosts while the saver loads, then nothing for a saver the server lacks', async () => {
    // Held before the render, so that the loading state lasts until release().
    const release = sandbox().hold();
    renderSave(
      <InstantAccessSaverHomeScreen
        route={{name: SaveRoute.InstantAccessSaverHome, params: {accountId: 'IAS9'}}}
      />,
      sandbox(),
    );
    // One text ghost each for the heading and the subheading.
    expect(screen.getAllByTestId('ghost:text')).toHaveLength(2);
    expect(screen.getByTestId('product-card:loading')).toBeOnTheScreen();

    release();
    // The end of loading is awaited first; the absences below would otherwise be checked too
    // early, as the card and the heading are also missing while loading.
    await waitFor(() => expect(screen.queryByTestId('product-card:loading')).toBeNull());
    expect(screen.queryByTestId('ghost:text')).toBeNull();
    expect(screen.queryByTestId('Pot:Account:Paper')).toBeNull();
    expect(screen.queryByText('Total balance of Instant Saver')).toBeNull();
  });
});

describe('the card’s top-up status', () => {
  // The arrange steps are functions because Jest builds this table while collecting tests, when no
  // test's sandbox can be used yet.
  it.each([
    ['an offer, the last top-up over', () => undefined, FLAGS, null],
    ['a running top-up', () => runTopUp(sandbox().state), FLAGS, 'Top Up on'],
    ['a running top-up with the flag off', () => runTopUp(sandbox().state), {}, null],
    [
      'an Expired top-up that would renew',
      () => (saverOf('IAS1').topUpRate!.autoRenew = true),
      FLAGS,
      null,
    ],
  ])('reads for %s', async (_, arrange, flags, status) => {
    // Runs before the draw so that the first answer already holds the changed top-up.
    arrange();
    await draw('IAS1', flags);
    // Goes through each status text. For 'Top Up on' that text must match something and the other
    // two must be null; for a null status, all three must be missing.
    for (const text of ['Top Up on', 'Top Up will renew', 'Top Up ending']) {
      expect(within(card()).queryByText(text)).toStrictEqual(
        text === status ? expect.anything() : null,
      );
    }
  });
});

describe('the card’s prompt', () => {
  it('opens the primary pot, by the saver’s own id, from the funding prompt at the foot', async () => {
    // Replaces the seeded notification, whose prompt is the top-up offer.
    saverOf('IAS1').contextualNotification = 'FundingPrompt';
    const {actions} = await draw();

    expect(
      within(tip()!).getByText(
        'Start saving right away, you can add and withdraw money at any time',
      ),
    ).toBeTruthy();
    // Leads to the same route and params as a press on the card itself.
    fireEvent.press(tip()!);
    expect(actions.at(-1)).toEqual(
      navigation.actions.navigate(SaveRoute.Pot, {
        isPrimaryPot: true,
        potId: 'IAS1',
        iasaId: 'IAS1',
      }),
    );
  });

  // The flag hides the card's top-up status but not this offer, so both settings must lead to the
  // summary.
  it.each([
    ['on', FLAGS],
    ['off', {}],
  ])('opens the top-up summary from the offer with the top-up flag %s', async (_, flags) => {
    const {actions} = await draw('IAS1', flags);

    expect(within(tip()!).getByText('Top up your rate')).toBeTruthy();
    fireEvent.press(tip()!);
    expect(actions.at(-1)).toEqual(
      navigation.actions.navigate(SaveRoute.TopUpYourRateSummary, {accountId: 'IAS1'}),
    );
  });

  it('renews from the renewal prompt: the prompt goes at once and the card says it will renew', async () => {
    const {snackbars} = await draw('IAS2');
    expect(within(card()).getByText('Top Up ending')).toBeTruthy();
    // Held only after the draw: the screen has its data, and the mutation stays unanswered until
    // release().
    const release = sandbox().hold();

    fireEvent.press(within(tip()!).getByText('Renew Top Up'));

    // Before the server has answered.
    await waitFor(() => expect(tip()).toBeNull());
    // The card has moved from 'Top Up ending' to 'Top Up will renew' with the answer still held,
    // so the change cannot have come from the server.
    expect(within(card()).getByText('Top Up will renew')).toBeTruthy();
    // The request is recorded although its answer is held, and it carries just the account id.
    expect(sandbox().sentAs('setTopUpRateAutoRenew')).toEqual([
      {operationName: 'setTopUpRateAutoRenew', variables: {accountId: 'IAS2'}},
    ]);
    release();
    // The snackbar follows the server's answer, unlike the prompt and the status, which changed
    // earlier.
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    expect(snackbars()[0]!.message).toBe('Top up will be renewed in 12 days!');
    // Checked again, because the real answer could have brought the prompt back over the early
    // change.
    expect(tip()).toBeNull();
  });

  it('puts restricted payments in an error box above the card, with a contact link', async () => {
    // The notification alone brings up the box; isPaymentsEnabled is left as seeded.
    saverOf('IAS1').contextualNotification = 'PaymentsDisabledPrompt';
    const {actions} = await draw();

    const box = screen.getByTestId('ErrorMedium');
    expect(box).toHaveTextContent(/We've restricted payments on your account due to inactivity/);
    expect(tip()).toBeNull();
    // Pressed within the box, which shows that the link is part of the message.
    fireEvent.press(within(box).getByTestId('link:contact'));
    expect(actions.at(-1)).toEqual(orchestration.actions.contact());
  });

  it.each([
    ['no notification', null],
    ['a notification it has no prompt for', 'AccountHasMatured'],
  ])('shows no prompt for %s', async (_, notification) => {
    await draw();
    // A prompt must be there first, or its later absence would prove nothing about the change of
    // notification.
    expect(tip()).not.toBeNull();
    // Laid over the saver as the app holds it: the server's own list has no such value.
    act(() =>
      sandbox().apollo.cache.writeFragment({
        id: 'InstantAccessSaver:IAS1',
        fragment: gql`
          fragment Notified on InstantAccessSaver {
            contextualNotification
          }
        `,
        data: {__typename: 'InstantAccessSaver', contextualNotification: notification},
      }),
    );
    await waitFor(() => expect(tip()).toBeNull());
    expect(screen.queryByTestId('ErrorMedium')).toBeNull();
  });
});
