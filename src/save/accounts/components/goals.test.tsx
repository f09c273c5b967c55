/*
 * Tests how the goals tab and the goals section draw a customer's instant savers, and which
 * callback each press reaches with which arguments. Each test first shapes the sandbox (its
 * records, its replies or a held request), then renders with a set of feature flags and waits for
 * a known card before it looks or presses. The card tests run against both hosts through one
 * table, since the two share those presses; what differs between them has its own block.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {sandboxSavings} from '../../../../sandbox/src/graphql/resolvers/savings';
import {ActionNumberListItem} from '../../../components/PotRows';
import type {FlagMap} from '../../../services/feature-flags';
import {renderSave, runTopUp, sandboxPerTest} from '../../core/testing';
import {GoalsSection} from './GoalsSection';
import {GoalsTab} from './GoalsTab';

/**
 * A getter rather than the sandbox itself: call it inside a test or a helper, not while the module
 * loads.
 */
const sandbox = sandboxPerTest();

/**
 * The tests change these records in place, so a change has to come before the render that should
 * show it.
 */
const records = () => sandboxSavings(sandbox().state);
const saverOf = (id: string) => records().instantAccessSavers.find(saver => saver.id === id)!;
const potOf = (id: string) => records().pots.find(pot => pot.id === id)!;

/**
 * The accessibility label of a whole card, by which the tests find it. The saver's pots hold 850,
 * 400 and 0, which add up to 1,250 and read as £1.3k.
 */
const RAINY_DAY = 'Rainy day, Instant Access Savings Account, 4.10%, saved so far: +£1.3k';
const EMERGENCY = 'Emergency fund, Instant Access Savings Account, 4.60%, saved so far: +£500';
const FUNDING = 'Start saving right away, you can add and withdraw money at any time';
const INTRO_BODY =
  'Start saving and earning with our Instant Access Saver. We’ll pay you interest on all money in your account and you can add and withdraw money at anytime.';
const LONG_DESCRIPTION =
  'Put your money aside to organise your budget and see all your savings goals';

/**
 * Made afresh for each render, so calls do not add up across tests. The arguments of onPotPress
 * are the pot's id, whether it is the primary pot, and the saver's id.
 */
const callbacks = () => ({
  onPressInstantAccessSaver: jest.fn<void, [string]>(),
  onPressInstantSaverPrompt: jest.fn<void, [string]>(),
  onPressAddPot: jest.fn<void, [string]>(),
  onPotPress: jest.fn<void, [string, boolean, string]>(),
});
type Callbacks = ReturnType<typeof callbacks>;

/**
 * Waiting for the first card means the savers have arrived, so the tests can query at once
 * afterwards. It suits only set-ups in which that label still reads the same.
 */
const drawTab = async (flags: FlagMap) => {
  const props = callbacks();
  renderSave(<GoalsTab {...props} />, sandbox(), {flags});
  await screen.findByLabelText(RAINY_DAY);
  return props;
};

/**
 * Collects the texts of each tile on the screen in order, giving pairs such as ['Holiday',
 * '+£400']. With no tiles it gives an empty list instead of throwing.
 */
const tiles = () =>
  screen.queryAllByTestId('ListItem:Tile').map(tile =>
    within(tile)
      .getAllByText(/./)
      .map(text => text.props.children),
  );

describe('the goals tab', () => {
  it('shows the service notice, the introduction and the green notice to a customer without a saver', async () => {
    // Empties the array in place, so the sandbox's own list is the one that ends up empty.
    records().instantAccessSavers.splice(0);
    renderSave(<GoalsTab {...callbacks()} />, sandbox(), {
      flags: {SERVICE_BANNER: '{"message":"Saver payments are slow today.","locations":["iasa"]}'},
    });

    // The introduction appears once the savers have been read, so the checks after it do not run
    // against the spinner.
    await screen.findByTestId('feature-intro');
    const intro = within(screen.getByTestId('feature-intro'));
    expect(intro.getByText('Instant Access Saver')).toBeTruthy();
    expect(intro.getByText(INTRO_BODY)).toBeTruthy();
    expect(screen.getByText('Saver payments are slow today.')).toBeTruthy();
    expect(await screen.findByText('Learn more about our green mission')).toBeTruthy();
    expect(screen.queryByTestId('Pot:Account:Paper')).toBeNull();
  });

  it('shows a spinner while the savers load, and no service notice meant for elsewhere', () => {
    // The request stays unanswered to the end of the test, which keeps the spinner up and lets the
    // checks run without waiting.
    sandbox().hold();
    renderSave(<GoalsTab {...callbacks()} />, sandbox(), {
      flags: {SERVICE_BANNER: '{"message":"Login is slow today.","locations":["login"]}'},
    });
    expect(screen.getByTestId('goals:loading')).toBeTruthy();
    expect(screen.queryByText('Login is slow today.')).toBeNull();
  });

  it('with pots on, shows each saver’s product card: its primary pot, its other pots and "Add pot"', async () => {
    const props = await drawTab({IS_POT_ENABLED: true});

    const card = within(screen.getByLabelText(RAINY_DAY));
    expect(card.getByText('Instant Saver')).toBeTruthy();
    expect(card.getByText('4.10% AER')).toBeTruthy();
    expect(card.getByText('Primary pot')).toBeTruthy();
    expect(card.getByText('+£850')).toBeTruthy();
    expect(card.getByText('Pots for other savings goals')).toBeTruthy();
    // The second saver holds only its primary pot.
    expect(within(screen.getByLabelText(EMERGENCY)).getByText(LONG_DESCRIPTION)).toBeTruthy();
    // The tiles are read from the whole screen, so this also proves that the second saver adds
    // none.
    expect(tiles()).toEqual([
      ['Holiday', '+£400'],
      ['New car', '+£0'],
    ]);

    fireEvent.press(screen.getByLabelText(RAINY_DAY));
    // The primary pot has the same id as its saver, hence IAS1 twice.
    expect(props.onPotPress).toHaveBeenLastCalledWith('IAS1', true, 'IAS1');
    fireEvent.press(screen.getAllByTestId('ListItem:Tile')[1]!);
    expect(props.onPotPress).toHaveBeenLastCalledWith('POT2', false, 'IAS1');
    fireEvent.press(screen.getAllByText('Add pot')[0]!);
    expect(props.onPressAddPot).toHaveBeenCalledWith('IAS1');
    expect(props.onPressInstantAccessSaver).not.toHaveBeenCalled();
  });

  it('with pots on, shows 0 for a saver without a primary pot, whose press opens no pot id', async () => {
    // Closing the primary pot is enough to make the saver count as having none. The card's label
    // keeps its £1.3k, so drawTab still finds it.
    potOf('IAS1').status = 'Closed';
    const props = await drawTab({IS_POT_ENABLED: true});

    // The first card's primary pot row.
    expect(screen.UNSAFE_getAllByType(ActionNumberListItem)[0]!.props).toMatchObject({
      value: '+£0',
      image: undefined,
    });
    fireEvent.press(screen.getByLabelText(RAINY_DAY));
    expect(props.onPotPress).toHaveBeenCalledWith('', true, 'IAS1');
  });

  it('with pots on, shows "-" for each pot that came without its balance, never a sum', async () => {
    // The client tells the console of an answer without the fields it asked for.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The spies are undone in the finally block, so a failed check cannot leave the console silent
    // for later tests.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Spells out just the path to the pots' balances; the rest of the answer passes through
    // untouched.
    type Answer = {
      data: {
        viewer: {
          savings: {
            instantAccessSavings: {
              instantAccessSavers: {
                edges: {node: {id: string; pots: {edges: {node: {balance?: unknown}}[]}}}[];
              };
            };
          };
        };
      };
    };
    // Edits the sandbox's answer on its way to the client, taking the balance off each pot of the
    // first saver. The stored records keep theirs.
    sandbox().replyWith('InstantAccessSaverConnections', (answer: unknown) => {
      const body = answer as Answer;
      const savers = body.data.viewer.savings.instantAccessSavings.instantAccessSavers.edges;
      savers
        .find(({node}) => node.id === 'IAS1')
        ?.node.pots.edges.forEach(({node}) => delete node.balance);
      return body;
    });
    try {
      // The label with £1.3k is still found, so the saver's total does not depend on the balances
      // of its pots.
      await drawTab({IS_POT_ENABLED: true});
      expect(screen.UNSAFE_getAllByType(ActionNumberListItem)[0]!.props).toMatchObject({
        value: '-',
      });
      expect(tiles()).toEqual([
        ['Holiday', '-'],
        ['New car', '-'],
      ]);
      // A pot without a balance must not pass for an empty one, which would read +£0.
      expect(within(screen.getByLabelText(RAINY_DAY)).queryByText(/\+£0/)).toBeNull();
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('with pots off, shows the plain saver card, which opens the saver', async () => {
    const props = await drawTab({IS_POT_ENABLED: false});

    const card = within(screen.getByLabelText(RAINY_DAY));
    expect(card.getByText('Rainy day')).toBeTruthy();
    expect(card.getByText('Instant Access Savings Account - 4.10% AER')).toBeTruthy();
    expect(card.getByText('Saved so far')).toBeTruthy();
    expect(card.getByText('+£1.3k')).toBeTruthy();
    expect(screen.queryByText('Primary pot')).toBeNull();
    // The same saver has two tiles with pots on, so the empty list here comes from the flag and
    // not from the data.
    expect(tiles()).toEqual([]);
    fireEvent.press(screen.getByLabelText(RAINY_DAY));
    expect(props.onPressInstantAccessSaver).toHaveBeenCalledWith('IAS1');
  });
});

/**
 * Renders one host with the given callbacks and flags, and resolves once the first card is there.
 */
type Host = (props: Callbacks, flags: FlagMap) => Promise<void>;
const HOSTS: [string, Host][] = [
  [
    'goals tab',
    async (props, flags) => {
      renderSave(<GoalsTab {...props} />, sandbox(), {flags});
      await screen.findByLabelText(RAINY_DAY);
    },
  ],
  [
    'goals section',
    async ({onPressAddPot: _unused, ...props}, flags) => {
      // The section takes no onPressAddPot, so that callback is removed before the rest are
      // spread.
      renderSave(<GoalsSection {...props} />, sandbox(), {flags});
      await screen.findByLabelText(RAINY_DAY);
    },
  ],
];

describe.each(HOSTS)('the cards of the %s', (_name, draw) => {
  // The third column picks a callback out of the props instead of naming a mock, because the mocks
  // do not exist until the test runs.
  it.each<[string, boolean, (props: Callbacks) => jest.Mock, unknown[]]>([
    [
      'the saver’s primary pot with pots on',
      true,
      props => props.onPotPress,
      ['IAS1', true, 'IAS1'],
    ],
    ['the saver with pots off', false, props => props.onPressInstantAccessSaver, ['IAS1']],
  ])('open %s from the funding prompt', async (_case, isPotEnabled, callback, args) => {
    // Set before the draw, as the prompt is part of what the server answers for the saver.
    saverOf('IAS1').contextualNotification = 'FundingPrompt';
    const props = callbacks();
    await draw(props, {IS_POT_ENABLED: isPotEnabled});

    // The press starts at the prompt's text and goes up to the nearest handler. For the section
    // too, pots on means the primary pot is opened, although its cards show no pots.
    fireEvent.press(within(screen.getByLabelText(RAINY_DAY)).getByText(FUNDING));
    expect(callback(props)).toHaveBeenCalledWith(...args);
  });

  it('open the top-up summary from the top-up prompt', async () => {
    const props = callbacks();
    await draw(props, {});

    // Fails if more than one card carries the prompt, so the press can only belong to the one
    // saver expected below.
    fireEvent.press(screen.getByText('Top up your rate'));
    expect(props.onPressInstantSaverPrompt).toHaveBeenCalledWith('IAS1');
  });

  it.each([
    [true, ['Top Up on']],
    [false, []],
  ])('with the top-up status flag %p show %j for a running top-up', async (visible, shown) => {
    // The top-up is started in the sandbox's state first; the flag then decides whether the card
    // mentions it.
    runTopUp(sandbox().state);
    await draw(callbacks(), {IS_TOP_UP_RATE_VISIBLE: visible});

    // The pattern is case-sensitive: it matches "Top Up on" but not the prompt "Top up your rate".
    expect(
      within(screen.getByLabelText(RAINY_DAY))
        .queryAllByText(/^Top Up/)
        .map(text => text.props.children),
    ).toEqual(shown);
  });
});

describe('the goals section', () => {
  const draw = async (flags: FlagMap = {}) => {
    renderSave(<GoalsSection {...callbacks()} />, sandbox(), {flags});
    await screen.findByLabelText(RAINY_DAY);
  };

  // The flag is on here, so the plain cards show that the section does not follow it in what it
  // draws.
  it('heads its cards "Instant Savings" and shows no pots, whatever the flag', async () => {
    await draw({IS_POT_ENABLED: true});

    expect(screen.getByTestId('goals-section-title').props.children).toBe('Instant Savings');
    for (const label of [RAINY_DAY, EMERGENCY]) {
      expect(within(screen.getByLabelText(label)).getByText('Instant Access Saver')).toBeTruthy();
    }
    expect(
      within(screen.getByLabelText(RAINY_DAY)).getByText(
        'Instant Access Savings Account - 4.10% AER',
      ),
    ).toBeTruthy();
    expect(within(screen.getByLabelText(RAINY_DAY)).getByText('Saved so far')).toBeTruthy();
    expect(screen.queryByText('Primary pot')).toBeNull();
    expect(screen.queryByText('Add pot')).toBeNull();
    expect(tiles()).toEqual([]);
  });

  it('shows only its introduction to a customer without a saver', async () => {
    records().instantAccessSavers.splice(0);
    renderSave(<GoalsSection {...callbacks()} />, sandbox());

    await screen.findByTestId('feature-intro');
    expect(screen.getByText(INTRO_BODY)).toBeTruthy();
    expect(screen.queryByTestId('goals-section-title')).toBeNull();
    expect(screen.queryByText('Instant Savings')).toBeNull();
  });

  it('shows a spinner while the savers load', async () => {
    // Keeps the function that lets the held request go, so one test can see the spinner come and
    // then leave.
    const release = sandbox().hold();
    renderSave(<GoalsSection {...callbacks()} />, sandbox());
    expect(screen.getByTestId('goals-section:loading')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByTestId('goals-section:loading')).toBeNull());
  });
});
