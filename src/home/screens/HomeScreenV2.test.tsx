/*
 * Drives the second design's home through its navigator: first the tab bar and a reset that lands
 * on it, then the Home tab's sections, plus button and savings routes. A test opens the app with
 * `open`, presses what is drawn or calls a section's handler, and compares the tab bar or the
 * recorded navigations with what it expects. An opened app lasts for one test, as `disposeApp`
 * runs after each.
 */
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {disposeApp, settle} from '../../app/wiring/root-navigator/testing';
import {FeatureFlag} from '../../services/feature-flags';
import {GoalsSection, ProvidersSection, VaultsSection} from '../hosted';
import {HomeNavigatorV2} from '../navigator';
import {drawnAs, openHome, shownOf, tabBar} from '../testing';
import {HomeTabScreen} from './HomeTabScreen';

afterEach(disposeApp);

const HOME = 'home:root:home';
const GREEN_HUB = 'home:root:green-hub';
const PROFILE = 'home:root:profile';

const open = (flags: Record<string, boolean> = {}) => openHome(HomeNavigatorV2, {flags});

describe('the second design’s tabs', () => {
  // The tab flags belong to the first design, so both rows must give the same three tabs.
  it.each([
    ['every tab flag off', {}],
    [
      'every tab flag on',
      {
        [FeatureFlag.IsGoalsTabEnabled]: true,
        [FeatureFlag.IsVaultsTabEnabled]: true,
        [FeatureFlag.IsProvidersTabEnabled]: true,
      },
    ],
  ])('are Home, Green Hub and Profile with %s, Home first', async (_, flags) => {
    await open(flags);

    expect(tabBar()).toEqual([
      {tab: HOME, selected: true},
      {tab: GREEN_HUB, selected: false},
      {tab: PROFILE, selected: false},
    ]);
    // `getByText(/./)` throws unless exactly one non-empty text matches, so this also holds each
    // tab to a single label.
    expect(
      screen.getAllByRole('tab').map(tab => within(tab).getByText(/./).props.children),
    ).toEqual(['Home', 'Green Hub', 'Profile']);
  });

  it.each([
    [GREEN_HUB, 'screen:green-hub:root:green-hub-home'],
    [PROFILE, 'screen:settings:your-account-v2'],
  ])('%s shows its stack', async (tab, shown) => {
    await open();

    fireEvent.press(screen.getByTestId(`button:tab:${tab}`));

    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(tabBar().find(entry => entry.selected)?.tab).toBe(tab);
  });

  it('opens on the Home tab after a reset to home on the first design’s vaults tab', async () => {
    const {handle} = await open();

    // The second design has no `home:root:vaults` tab, so the reset names a screen its tabs cannot
    // match; the first tab has to open in its place.
    act(() =>
      handle().dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{name: 'home:root', params: {screen: 'home:root:vaults'}}],
        }),
      ),
    );
    await settle();

    expect(tabBar().find(entry => entry.selected)?.tab).toBe(HOME);
    expect(screen.getByTestId('tab:home')).toBeOnTheScreen();
  });
});

describe('the Home tab', () => {
  it('is headed "Home" over the savers, Fixed Savers and providers sections, in that order', async () => {
    await open();

    const tab = screen.getByTestId('tab:home');
    expect(within(tab).getByRole('header', {name: 'Home'})).toBeTruthy();
    const sections = [
      drawnAs(GoalsSection),
      drawnAs(VaultsSection),
      drawnAs(ProvidersSection),
    ] as unknown[];
    // `findAll` walks the tree in drawing order, so comparing the types checks presence and order
    // together; a section drawn twice would lengthen the list and fail.
    expect(tab.findAll(node => sections.includes(node.type)).map(node => node.type)).toEqual(
      sections,
    );
  });

  it('carries the app’s one plus button, which opens the product select', async () => {
    const {navigated} = await open();

    const home = screen.UNSAFE_getByType(HomeTabScreen);
    // Compares the buttons of the whole screen with the one inside `HomeTabScreen`, so a second
    // button elsewhere fails, and so does a button that has moved out of this tab.
    expect(screen.getAllByTestId('button:fab')).toEqual([within(home).getByTestId('button:fab')]);
    fireEvent.press(screen.getByTestId('button:fab'));

    expect(navigated()).toEqual([{name: 'home:product-select'}]);
    expect(await screen.findByTestId('journey:ConnectOpenBankingProvider')).toBeOnTheScreen();
  });

  const savings = (screenName: string, params: object) => ({
    name: 'home:savings',
    params: {screen: screenName, params},
  });
  // Looked up at call time: the rows below are built before an app is open, so they hold functions
  // that find the section once the test runs.
  const section = () => screen.UNSAFE_getByType(drawnAs(GoalsSection)).props;

  it.each([
    [
      'an Instant Saver with pots on',
      {[FeatureFlag.IsPotEnabled]: true},
      () => section().onPressInstantAccessSaver('IAS1'),
      savings('save:instant-access-saver-home', {accountId: 'IAS1'}),
    ],
    [
      'an Instant Saver with pots off',
      {},
      () => section().onPressInstantAccessSaver('IAS1'),
      savings('save:instant-access-saver', {accountId: 'IAS1'}),
    ],
    [
      'an Instant Saver’s prompt',
      {},
      () => section().onPressInstantSaverPrompt('IAS1'),
      savings('save:top-up-your-rate-summary', {accountId: 'IAS1'}),
    ],
    [
      'a pot',
      {},
      () => section().onPotPress('POT2', false, 'IAS1'),
      savings('save:pot', {isPrimaryPot: false, potId: 'POT2', iasaId: 'IAS1'}),
    ],
    [
      'a Fixed Saver',
      {},
      () => screen.UNSAFE_getByType(drawnAs(VaultsSection)).props.onPressFixedSaver('FS1'),
      savings('save:fixed-term-saver', {accountId: 'FS1'}),
    ],
  ])('%s navigates to its route', async (_, flags, press, target) => {
    const {navigated, answered} = await open(flags);

    // The handler is called straight from the section's props, so the route is checked without
    // relying on what the section draws for its accounts.
    act(() => {
      press();
    });
    // The screen opens with its data.
    await screen.findByTestId(new RegExp(`^(screen|modal):${shownOf(target)}$`));
    await answered();

    // One press gives exactly one navigation. The pot row calls with `('POT2', false, 'IAS1')` and
    // must come back as `potId` POT2, `isPrimaryPot` false and `iasaId` IAS1, which catches
    // swapped arguments.
    expect(navigated()).toEqual([target]);
  });
});
