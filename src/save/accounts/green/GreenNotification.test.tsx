/*
 * Checks which green notice a customer sees for each mix of feature flag and e-mail preference,
 * then follows the sign-up sheet through yes, no, the cross and a move to the background. The
 * preference is set in the sandbox before the render, and the settings must be in Apollo's cache
 * before a test looks at the strip. Holding or failing the sandbox after that point affects the
 * sign-up alone.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {sandboxCommunication} from '../../../../sandbox/src/graphql/resolvers/settings';
import {demoCustomer} from '../../../../sandbox/src/seed';
import {fakeAppState} from '../../../app/lifecycle/testing/fakeAppState';
import {SETTINGS_QUERY} from '../../../settings/communication-preferences';
import {renderSave, sandboxPerTest} from '../../core/testing';
import {GreenNotification} from '.';

const sandbox = sandboxPerTest();

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The texts are written out here and not taken from the catalogue, so a changed text or a wrong
 * message key fails a test.
 */
const EXPLAINER =
  'We’re dedicated to investing in initiatives that help the planet. That means money we keep safe for you will go towards environmentally friendly projects through our green loans services.';
const SIGN_UP_TITLE = 'Learn more about our green mission';
const YES = 'Yes, sign me up for green updates';
const NO = 'I’m not interested right now';

/**
 * Has to run before the render, because the notice works from the preference as it was loaded. The
 * other green preferences stay as they were.
 */
const optIn = (email: boolean) => {
  const record = sandboxCommunication(sandbox().state).find(
    held => held.userId === demoCustomer.userId,
  )!;
  record.green = {...record.green, email};
};

const strip = () => screen.queryByTestId('button:green-initiative');
const sheetOpen = () => screen.queryByTestId('modal:open') !== null;

const draw = async (isEnabled: boolean) => {
  const rendered = renderSave(<GreenNotification />, sandbox(), {
    flags: {IS_GREEN_INITIATIVE_ENABLED: isEnabled},
  });
  // Loaded once the settings stand in the cache; the notice then draws from them.
  await waitFor(() =>
    expect(sandbox().apollo.cache.readQuery({query: SETTINGS_QUERY})).toBeTruthy(),
  );
  // Lets pending timers and the redraws they cause finish, so that a strip found missing
  // afterwards is truly absent and not just late.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return rendered;
};

describe('the green notice', () => {
  it('shows nothing while the preference loads', () => {
    // Never released, so the preference stays loading for the whole test.
    sandbox().hold();
    renderSave(<GreenNotification />, sandbox(), {flags: {IS_GREEN_INITIATIVE_ENABLED: true}});
    expect(strip()).toBeNull();
  });

  // The flag matters just to a customer who has opted in: it decides between the explainer and
  // nothing. The sign-up shows with the flag on or off.
  it.each<[string, 'explainer' | 'sign-up' | 'no', boolean, boolean]>([
    ['flag on, opted in', 'explainer', true, true],
    ['flag on, not opted in', 'sign-up', true, false],
    ['flag off, not opted in', 'sign-up', false, false],
    ['flag off, opted in', 'no', false, true],
  ])('with the %s shows %s strip', async (_case, shown, isEnabled, email) => {
    optIn(email);
    await draw(isEnabled);

    if (shown === 'no') {
      expect(strip()).toBeNull();
      return;
    }
    await waitFor(() => expect(strip()).not.toBeNull());
    if (shown === 'explainer') {
      expect(within(strip()!).getByText(EXPLAINER)).toBeTruthy();
      expect(screen.queryByText(SIGN_UP_TITLE)).toBeNull();
      expect(strip()!.props.accessibilityRole).toBe('none');
      // The explainer has no press action, so pressing it must not open the sheet.
      fireEvent.press(strip()!);
      expect(screen.queryByTestId('modal:open')).toBeNull();
    } else {
      expect(within(strip()!).getByText(SIGN_UP_TITLE)).toBeTruthy();
      expect(
        within(strip()!).getByText(
          'Want to learn more about how we’re fighting for a greener future with our Instant Access Savings Account?',
        ),
      ).toBeTruthy();
      expect(strip()!.props.accessibilityRole).toBe('button');
    }
  });
});

describe('the green sign-up sheet', () => {
  const openSheet = async () => {
    optIn(false);
    const rendered = await draw(true);
    await waitFor(() => expect(screen.getByText(SIGN_UP_TITLE)).toBeTruthy());
    fireEvent.press(strip()!);
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText('Banking for a greener future')).toBeTruthy();
    expect(screen.getByLabelText('Piggy bank and globe')).toBeTruthy();
    return rendered;
  };

  it('closes on yes, then signs up: nothing shows while it runs, then the explainer', async () => {
    await openSheet();
    // Held once the sheet is open: by then the settings have loaded, and the sign-up is the
    // request left waiting.
    const release = sandbox().hold();
    fireEvent.press(screen.getByText(YES));

    // Checked without a wait, as the sheet closes on the press itself and not on the server's
    // answer.
    expect(sheetOpen()).toBe(false);
    await waitFor(() => expect(sandbox().sentAs('setCommunicationPreference')).toHaveLength(1));
    expect(sandbox().sentAs('setCommunicationPreference')[0]!.variables).toEqual({
      preference: {enabled: true, type: 'GreenCommunicationOptIn'},
    });
    // While the change runs, neither the sign-up nor the explainer is drawn.
    expect(strip()).toBeNull();

    release();
    await waitFor(() => expect(screen.getByText(EXPLAINER)).toBeTruthy());
    expect(screen.queryByText(SIGN_UP_TITLE)).toBeNull();
  });

  it('brings the sign-up back when the change fails, with the error snackbar', async () => {
    const {snackbars} = await openSheet();
    // Set after the sheet has opened, since the notice needs its settings to load first.
    sandbox().failAll();
    fireEvent.press(screen.getByText(YES));

    await waitFor(() => expect(screen.getByText(SIGN_UP_TITLE)).toBeTruthy());
    expect(sandbox().sentAs('setCommunicationPreference')).toHaveLength(1);
    expect(snackbars().map(shown => shown.message)).toEqual(['Failed to update preferences']);
  });

  // The presses are wrapped in functions because the buttons do not exist yet when this table is
  // built.
  it.each([
    ['"I’m not interested right now"', () => fireEvent.press(screen.getByText(NO))],
    ['the cross', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('closes on %s and sends nothing', async (_case, close) => {
    await openSheet();
    close();

    expect(sheetOpen()).toBe(false);
    // Gives a request that was put off the chance to go out, so that the empty list below means
    // something.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(sandbox().sentAs('setCommunicationPreference')).toEqual([]);
    expect(screen.getByText(SIGN_UP_TITLE)).toBeTruthy();
  });

  it('closes when the app goes to the background', async () => {
    // Put in place before the render, so that the notice listens to the fake app state from the
    // start.
    const platform = fakeAppState();
    await openSheet();

    act(() => platform.report('background'));
    expect(sheetOpen()).toBe(false);
    // Coming back to the foreground must not open the sheet again.
    act(() => platform.report('active'));
    expect(sheetOpen()).toBe(false);
  });
});
