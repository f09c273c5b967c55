/*
 * Opens the first design's home through `openHome` with chosen feature flags and theme, then
 * checks its tab bar, its presses and its toolbar. The flags decide which tabs exist, and the
 * focused tab in turn decides the header and the providers tab's `active` property. Presses are
 * made on the drawn controls or by calling a hosted tab's callbacks, and are judged by the
 * navigation or the action that comes out.
 */
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {settle, disposeApp} from '../../app/wiring/root-navigator/testing';
import {connectedAccounts} from '../../connected-accounts';
import features, {FeatureFlag} from '../../services/feature-flags';
import {GoalsTab, ProvidersTab, VaultsTab} from '../hosted';
import {drawnAs, openHome, shownOf, tabBar} from '../testing';

afterEach(disposeApp);

const ALL_TABS = {
  [FeatureFlag.IsGoalsTabEnabled]: true,
  [FeatureFlag.IsVaultsTabEnabled]: true,
  [FeatureFlag.IsProvidersTabEnabled]: true,
};

/**
 * These route names also end the tab buttons' test ids, as in `button:tab:home:root:goals`, and
 * are what the root's `screen` parameter takes.
 */
const GOALS = 'home:root:goals';
const VAULTS = 'home:root:vaults';
const PROVIDERS = 'home:root:providers';

describe('the first design’s tabs', () => {
  it.each([
    ['all three flags on', ALL_TABS, [GOALS, VAULTS, PROVIDERS]],
    ['only the providers flag', {[FeatureFlag.IsProvidersTabEnabled]: true}, [PROVIDERS]],
    [
      'the vaults and providers flags',
      {[FeatureFlag.IsVaultsTabEnabled]: true, [FeatureFlag.IsProvidersTabEnabled]: true},
      [VAULTS, PROVIDERS],
    ],
    // Without a tab the navigator would have nothing to show.
    ['every flag off', {}, [GOALS]],
  ])('with %s shows its tabs in order, the first focused', async (_, flags, tabs) => {
    await openHome(undefined, {flags});

    // With the vaults and providers flags, for example, this expects vaults selected at position 0
    // and providers unselected at position 1.
    expect(tabBar()).toEqual(tabs.map((tab, position) => ({tab, selected: position === 0})));
  });

  it('labels the tabs Instant Saver, Fixed Savers and My Accounts', async () => {
    await openHome(undefined, {flags: ALL_TABS});

    // The pattern matches any text that isn't empty, and `getByText` throws on several matches, so
    // each tab must show exactly one text.
    expect(
      screen.getAllByRole('tab').map(tab => within(tab).getByText(/./).props.children),
    ).toEqual(['Instant Saver', 'Fixed Savers', 'My Accounts']);
  });

  // Nothing is pressed here. Until the home stack has heard of the tabs' state, `useFocusedTab`
  // falls back to the first enabled tab, which is the providers tab.
  it('tells a lone providers tab it is active once the navigator knows it, and heads it with the providers summary', async () => {
    await openHome(undefined, {flags: {[FeatureFlag.IsProvidersTabEnabled]: true}});

    expect(screen.UNSAFE_getByType(ProvidersTab).props.active).toBe(true);
    expect(screen.getByTestId('provider-summary')).toBeOnTheScreen();
    expect(screen.queryByTestId('save-summary')).toBeNull();
  });

  it('moves the header and the providers tab’s focus with the tab pressed, and stays on a focused tab pressed', async () => {
    await openHome(undefined, {flags: ALL_TABS});
    expect(screen.getByTestId('save-summary')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`button:tab:${PROVIDERS}`));
    await settle();
    expect(tabBar().find(tab => tab.selected)?.tab).toBe(PROVIDERS);
    expect(screen.getByTestId('provider-summary')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ProvidersTab).props.active).toBe(true);

    // The same button again: a press on the focused tab must neither move the focus nor clear it.
    fireEvent.press(screen.getByTestId(`button:tab:${PROVIDERS}`));
    await settle();
    expect(tabBar().find(tab => tab.selected)?.tab).toBe(PROVIDERS);

    fireEvent.press(screen.getByTestId(`button:tab:${VAULTS}`));
    await settle();
    // The goals and vaults tabs share the savings summary, so leaving providers for vaults brings
    // back the header the home opened with.
    expect(screen.getByTestId('save-summary')).toBeOnTheScreen();
    // Querying for all of them lets the check hold whether the unfocused tab stays mounted or not;
    // what matters is that none is told it is active.
    expect(screen.UNSAFE_queryAllByType(ProvidersTab).map(tab => tab.props.active)).not.toContain(
      true,
    );
  });

  // The flags change while the home is on screen, so the tab bar has to follow them without a
  // remount by the test.
  it('adds a tab whose flag comes on and takes away one whose flag goes off', async () => {
    const {dispatch} = await openHome(undefined, {flags: {[FeatureFlag.IsGoalsTabEnabled]: true}});

    await dispatch(features.actions.override({[FeatureFlag.IsVaultsTabEnabled]: true}));
    expect(tabBar().map(({tab}) => tab)).toEqual([GOALS, VAULTS]);

    // This override names the goals flag alone; the vaults flag stays on from the one before. The
    // tab taken away is the focused one, so the focus has to pass to the tab that is left.
    await dispatch(features.actions.override({[FeatureFlag.IsGoalsTabEnabled]: false}));
    expect(tabBar()).toEqual([{tab: VAULTS, selected: true}]);
  });

  // In the second row the route names the vaults tab, but with every flag off the list is goals
  // alone. The name finds no match and the first tab is focused instead.
  it.each([
    ['its flag on', {[FeatureFlag.IsVaultsTabEnabled]: true}, VAULTS],
    ['its flag off', {}, GOALS],
  ])('a reset to home on the vaults tab with %s focuses %s', async (_, flags, shown) => {
    const {handle} = await openHome(undefined, {flags});

    // The reset replaces the whole stack with a new root entry, so the tab arrives as a parameter
    // of a fresh route and not as a press on the old one.
    act(() =>
      handle().dispatch(
        CommonActions.reset({index: 0, routes: [{name: 'home:root', params: {screen: VAULTS}}]}),
      ),
    );
    await settle();

    expect(screen.getByTestId('screen:home:root')).toBeOnTheScreen();
    expect(tabBar().find(tab => tab.selected)?.tab).toBe(shown);
  });
});

describe('the first design’s presses', () => {
  // Builds the expected target of a savings press: the outer route, with the nested screen and its
  // own parameters inside `params`.
  const savings = (screenName: string, params: object) => ({
    name: 'home:savings',
    params: {screen: screenName, params},
  });
  // The settings route opens on the settings stack's first screen.
  const SHOWN: Record<string, string> = {'home:settings': 'settings:your-account'};
  // A function, since the rows below are built before any app is mounted; the tab is looked up
  // when the press is made.
  const goalsTab = () => screen.UNSAFE_getByType(drawnAs(GoalsTab)).props;
  // A tab draws once focused: each press is made with its tab the first.
  const GOALS_FIRST = {[FeatureFlag.IsGoalsTabEnabled]: true};
  const VAULTS_FIRST = {[FeatureFlag.IsVaultsTabEnabled]: true};

  // Each row gives the flags that put its tab first, the press, and the one navigation expected
  // from it. The pot row also pins how the arguments map: `('POT1', true, 'IAS1')` becomes
  // `potId`, `isPrimaryPot` and `iasaId`.
  it.each([
    [
      'the plus',
      GOALS_FIRST,
      () => fireEvent.press(screen.getByTestId('button:fab')),
      {name: 'home:product-select'},
    ],
    [
      'the settings control',
      GOALS_FIRST,
      () => fireEvent.press(screen.getByTestId('toolbar:settings')),
      {name: 'home:settings'},
    ],
    [
      'a pot',
      GOALS_FIRST,
      () => goalsTab().onPotPress('POT1', true, 'IAS1'),
      savings('save:pot', {isPrimaryPot: true, potId: 'POT1', iasaId: 'IAS1'}),
    ],
    [
      'add pot',
      GOALS_FIRST,
      () => goalsTab().onPressAddPot('IAS1'),
      savings('save:additional-pot', {accountId: 'IAS1'}),
    ],
    [
      'an Instant Saver',
      GOALS_FIRST,
      () => goalsTab().onPressInstantAccessSaver('IAS1'),
      savings('save:instant-access-saver', {accountId: 'IAS1'}),
    ],
    [
      'an Instant Saver’s prompt',
      GOALS_FIRST,
      () => goalsTab().onPressInstantSaverPrompt('IAS1'),
      savings('save:top-up-your-rate-summary', {accountId: 'IAS1'}),
    ],
    [
      'a Fixed Saver',
      VAULTS_FIRST,
      () => screen.UNSAFE_getByType(drawnAs(VaultsTab)).props.onPressFixedTermSaver('FS1'),
      savings('save:fixed-term-saver', {accountId: 'FS1'}),
    ],
  ])('%s navigates to its route', async (_, flags, press, target) => {
    const {navigated, answered} = await openHome(undefined, {flags});

    // Most rows call a property directly, without the `act` that `fireEvent` brings along. The
    // braces keep the press's return value from `act`, which would treat a promise as asynchronous
    // work.
    act(() => {
      press();
    });
    // The screen opens with its data.
    await screen.findByTestId(
      new RegExp(`^(screen|modal):${SHOWN[target.name] ?? shownOf(target)}$`),
    );
    await answered();

    // The whole list is compared, so a press that navigated twice would fail as well.
    expect(navigated()).toEqual([target]);
  });

  it('a provider asks to view it', async () => {
    const {actions} = await openHome(undefined, {
      flags: {[FeatureFlag.IsProvidersTabEnabled]: true},
    });

    act(() => {
      screen.UNSAFE_getByType(ProvidersTab).props.onProviderPress('PR1');
    });

    // Other actions may be dispatched along the way; only those of this type are kept, and there
    // must be exactly one, with the pressed provider's id.
    expect(actions.filter(connectedAccounts.actions.viewProvider.match)).toEqual([
      connectedAccounts.actions.viewProvider({id: 'PR1'}),
    ]);
  });
});

describe('the first design’s toolbar and background', () => {
  const CHAT = {[FeatureFlag.IsChatEnabled]: true};

  // This theme takes the `vexa` branches of `HomeScreen`, where the controls show icons alone.
  // Their names therefore come from accessibility labels, and the visible texts must be absent.
  it('on the Vexa theme: the profile icon for settings, no brand icon, an unlabelled help item, a plain background', async () => {
    await openHome(undefined, {flags: CHAT, themeName: 'OrmivaVexa'});

    const settings = screen.getByTestId('toolbar:settings');
    expect(settings.props.accessibilityLabel).toBe('Settings');
    expect(within(settings).getByTestId('Profile')).toBeTruthy();
    expect(within(settings).queryByText('Settings')).toBeNull();
    expect(screen.queryByTestId('OrmivaIconColor')).toBeNull();
    const help = screen.getByTestId('toolbar:help');
    // The label is the chat message, not the "Help" text, since `vexaHelp` passes no visible
    // label.
    expect(help.props.accessibilityLabel).toBe('Chat');
    expect(help.props.accessibilityHint).toBe('Tap to open live chat support');
    expect(within(help).queryByText('Help')).toBeNull();
    expect(screen.queryByTestId('LeafBackground')).toBeNull();
  });

  // The counterpart with the same flag: the other branch of each choice is drawn, and the help
  // item's visible label doubles as its spoken name.
  it('on the legacy theme: the gear over "Settings", the brand icon, "Help" under the help icon, the leaf background', async () => {
    await openHome(undefined, {flags: CHAT, themeName: 'OrmivaLegacy'});

    const settings = screen.getByTestId('toolbar:settings');
    expect(within(settings).getByTestId('Gear')).toBeTruthy();
    expect(within(settings).getByText('Settings')).toBeTruthy();
    expect(screen.getByTestId('OrmivaIconColor')).toBeTruthy();
    const help = screen.getByTestId('toolbar:help');
    expect(within(help).getByText('Help')).toBeTruthy();
    // Named by what it shows.
    expect(help.props.accessibilityLabel).toBe('Help');
    expect(help.props.accessibilityHint).toBe('Tap to open live chat support');
    expect(screen.getByTestId('LeafBackground')).toBeTruthy();
  });
});
