/*
 * Runs both account hubs in a real navigation stack with stubbed GraphQL answers, mostly as one
 * set of cases repeated for each design. `open` mounts a hub, applies the flags and returns `put`,
 * which lists the actions recorded since then; most cases press something and check what `put`
 * gives. What a hub shows is read from test ids, labels and texts. The last two groups hold what
 * belongs to a single design: the back arrow of the first and the credit score card of the second.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {StyleSheet} from 'react-native';
import type {Action} from 'redux';
import {navigation} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {disposeApp, settle} from '../../app/wiring/root-navigator/testing';
import {openAlerts} from '../../platform/alert/testing';
import features, {FeatureFlag, type FlagMap} from '../../services/feature-flags';
import {openSettingsScreen, profileAnswer, type Answer} from '../testing';
import {YourAccountScreenContainer} from './YourAccountScreenContainer';
import {YourAccountScreenV2} from './YourAccountScreenV2';

afterEach(disposeApp);

/**
 * The design's name as used in the test titles, the route it is opened on, and its component.
 */
type Hub = [string, string, ComponentType<never>];

const HUBS: Hub[] = [
  ['first', 'settings:your-account', YourAccountScreenContainer as ComponentType<never>],
  ['second', 'settings:your-account-v2', YourAccountScreenV2 as ComponentType<never>],
];

/**
 * The assertion holds for 'first' and 'second' alone; another name would give undefined and fail
 * later, inside `open`.
 */
const hubOf = (design: string): Hub => HUBS.find(([name]) => name === design)!;

const open = async (
  [, route, component]: Hub,
  flags: FlagMap = {},
  profile: Answer = profileAnswer(),
) => {
  // The other routes are empty screens, registered so that the navigation started by a row has
  // somewhere to land.
  const app = await openSettingsScreen(route, component, {
    answers: {profile},
    others: [
      'settings:profile',
      'settings:app-info',
      'settings:documents',
      'settings:connected-accounts',
    ],
  });
  // The flags change after the hub is on screen, so the cases also prove that an open hub redraws
  // when a flag does.
  await app.dispatch(features.actions.override(flags));
  // Marks the end of the opening actions. `put` slices from here on every call, so it leaves out
  // the navigation and the flag override but picks up whatever came later.
  const seen = app.actions.length;
  return {...app, put: () => app.actions.slice(seen) as (Action & {payload?: unknown})[]};
};

/**
 * The pattern also matches the log-out button and a 'button:container' id, which are not rows and
 * are dropped. The ids come in the order drawn, so comparing them checks order as well as
 * presence.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^button:/)
    .map(row => row.props.testID as string)
    .filter(id => id !== 'button:log-out' && id !== 'button:container');

/**
 * A row without a line may have no border width in its style at all, which counts as 0.
 */
const separated = (testID: string) => {
  const grid = within(screen.getByTestId(testID)).getByTestId('navigation-row-grid');
  return (StyleSheet.flatten(grid.props.style).borderBottomWidth ?? 0) > 0;
};

const C = FeatureFlag.IsConnectedAccountsSettingsEnabled;
const G = FeatureFlag.IsGreenReportEnabled;

describe('the account hubs', () => {
  const ALWAYS = ['profile', 'documents', 'contact', 'app-info'];
  const WITH_CONNECTED = ['profile', 'connected-accounts', 'documents', 'contact', 'app-info'];
  it.each([
    ['first', {}, ALWAYS],
    ['second', {}, ALWAYS],
    ['first', {[C]: true}, WITH_CONNECTED],
    ['second', {[C]: true}, WITH_CONNECTED],
    ['first', {[G]: true}, ['profile', 'your-green-report', 'documents', 'contact', 'app-info']],
    ['second', {[G]: true}, ALWAYS],
    [
      'first',
      {[C]: true, [G]: true},
      ['profile', 'connected-accounts', 'your-green-report', 'documents', 'contact', 'app-info'],
    ],
    ['second', {[C]: true, [G]: true}, WITH_CONNECTED],
  ])('the %s hub with the flags %p shows %p', async (design, flags, names) => {
    // The green report flag alone adds a row to the first hub and changes nothing in the second,
    // whose list never holds that row.
    await open(hubOf(design), flags);
    expect(rows()).toEqual(names.map(name => `button:${name}`));
  });

  it.each([
    ['first', false],
    ['second', true],
  ])('the %s hub separates its last row: %p', async (design, last) => {
    await open(hubOf(design));
    // A middle row is checked too: without it, a hub that had lost all its lines would still pass
    // for the first design.
    expect(separated('button:documents')).toBe(true);
    expect(separated('button:app-info')).toBe(last);
  });

  // `it.each` spreads each tuple into separate arguments; the rest parameter gathers them into a
  // `Hub` again for `open`.
  it.each(HUBS)('the %s hub greets the customer once the profile has answered', async (...hub) => {
    await open(hub);
    expect(await screen.findByText('Alex Sample')).toBeTruthy();
    expect(screen.getByText('You’ve been in Ormiva since March 2021')).toBeTruthy();
  });

  it.each(HUBS)(
    'the %s hub greets a customer by names that hold markup, as text, and names no month it lacks',
    async (...hub) => {
      const firstName = '<b>Ada</b>';
      const lastName = '"><script>alert(1)</script>';
      // The names reach the message as values and not as part of its text, so tags in them must
      // come out letter for letter. The null date removes the whole 'since' paragraph.
      await open(hub, {}, profileAnswer({firstName, lastName, registeredOn: null}));
      const name = await screen.findByTestId('your-account:name');
      expect(within(name).getByText(`${firstName} ${lastName}`)).toBeTruthy();
      expect(within(name).queryByText(/since/)).toBeNull();
    },
  );

  it.each(HUBS)('the %s hub shows no name while the profile has not answered', async (...hub) => {
    await open(hub, {}, {held: true});
    expect(screen.queryByTestId('your-account:name')).toBeNull();
    // The four rows without a flag are there although no answer has come, so the hub can be used
    // while the profile loads.
    expect(rows()).toHaveLength(4);
  });

  it.each(HUBS)('the %s hub shows the help item only while chat is on', async (...hub) => {
    const {dispatch, put} = await open(hub);
    expect(screen.queryByTestId('toolbar:help')).toBeNull();
    // The item must appear on the hub already open, without opening it again.
    await dispatch(features.actions.override({[FeatureFlag.IsChatEnabled]: true}));
    const help = screen.getByLabelText('Chat');
    expect(help.props.accessibilityHint).toBe('Tap to open live chat support');
    fireEvent.press(help);
    await settle();
    // `match` picks one action type, so unrelated actions recorded after the press do not disturb
    // the count.
    expect(put().filter(orchestration.actions.contact.match)).toHaveLength(1);
  });

  it.each(HUBS)('the %s hub logs out at once on each press, with no dialog', async (...hub) => {
    const {put} = await open(hub);
    fireEvent.press(screen.getByTestId('button:log-out'));
    // The second press follows with no wait, so a guard against double presses would make the
    // count 1 instead of 2.
    fireEvent.press(screen.getByTestId('button:log-out'));
    await settle();
    expect(put().filter(orchestration.actions.logOut.match)).toHaveLength(2);
    expect(openAlerts()).toEqual([]);
  });

  it.each(HUBS)('the %s hub rows lead on', async (...hub) => {
    const {put} = await open(hub, {[C]: true, [G]: true});
    // Gives the first action a press has caused, leaving out the screen-view ones that come with
    // opening a screen. The count is taken anew for each press, so earlier presses do not show up.
    // If nothing was put the result is undefined and the comparison fails.
    const pressed = async (row: string) => {
      const before = put().length;
      // The hub stays below the screens it has opened.
      fireEvent.press(screen.getByTestId(`button:${row}`, {includeHiddenElements: true}));
      await settle();
      return put()
        .slice(before)
        .filter(action => !action.type.endsWith('/screen-view'))[0];
    };
    expect(await pressed('profile')).toEqual(navigation.actions.navigate('settings:profile'));
    expect(await pressed('contact')).toEqual(orchestration.actions.contact());
    expect(await pressed('app-info')).toEqual(navigation.actions.navigate('settings:app-info'));
    expect(await pressed('documents')).toEqual(navigation.actions.navigate('settings:documents'));
    expect(await pressed('connected-accounts')).toEqual(
      navigation.actions.navigate('settings:connected-accounts'),
    );
    // Both flags are on for both hubs, yet the second has no such row, and looking it up there
    // would throw.
    if (hub[0] === 'first') {
      expect(await pressed('your-green-report')).toEqual(orchestration.actions.greenReports());
    }
  });
});

describe('the first hub', () => {
  it('closes by its arrow', async () => {
    const {put} = await open(HUBS[0]);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(put().filter(navigation.actions.back.match)).toHaveLength(1);
  });
});

describe('the second hub', () => {
  it('offers the credit score card only with its flag', async () => {
    const {dispatch, put} = await open(HUBS[1]);
    expect(screen.queryByText('View your Credit Score')).toBeNull();
    await dispatch(features.actions.override({[FeatureFlag.IsCreditScoreEnabled]: true}));
    fireEvent.press(screen.getByText('View your Credit Score'));
    await settle();
    expect(put().filter(orchestration.actions.creditScore.match)).toHaveLength(1);
  });

  it('never shows the card in the first design', async () => {
    // The flag is on here, so the missing card comes from the design and not from the flag.
    await open(HUBS[0], {[FeatureFlag.IsCreditScoreEnabled]: true});
    expect(screen.queryByText('View your Credit Score')).toBeNull();
  });
});
