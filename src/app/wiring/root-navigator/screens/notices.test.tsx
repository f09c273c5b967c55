/*
 * Checks the maintenance and forced-update notices as the customer meets them, opened inside the
 * real root navigator. Both go through one shared set of tests, fed by a record with the route,
 * the texts and the drawing expected under each theme; what differs, the button, is tested
 * separately. Each test mounts its own app through openNotice, and the clean-up afterwards
 * disposes of it and resets the build values and mocks.
 */
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {installAndroidBackHandler} from '../../../../design-system/hooks/testing/androidBack';
import documents from '../../../../services/documents';
import {configureBuild} from '../../../../platform/build-config';
import {environment} from '../../../config';
import {RootNavigator} from '..';
import {disposeApp, renderInApp, settle} from '../testing';

afterEach(() => {
  disposeApp();
  configureBuild({});
  jest.restoreAllMocks();
});

// Each notice is entered as the orchestration does, over the onboarding route, so that a back
// press that got through would pop it.
const openNotice = async (name: string, themeName = 'OrmivaLegacy') => {
  const app = await renderInApp(<RootNavigator />, {themeName});
  act(() => {
    app.handle().dispatch(CommonActions.navigate(name));
  });
  await settle();
  return app;
};

const MAINTENANCE = {
  route: 'app:maintenance',
  title: 'The app is under maintenance',
  body: 'We’re making some exciting updates to the app, this means it’s out of action for a short time. If you need anything urgent please call Customer Support.',
  alt: 'Gears and pigs',
  images: {OrmivaLegacy: 'PiggySettings', OrmivaVexa: 'GearLarge'},
};

const FORCE_UPDATE = {
  route: 'app:force-update',
  title: 'New app version available',
  body: 'There’s a new version of the Ormiva \napp available for download. \n\nTap the button below to update your app',
  alt: 'Stars above phone',
  images: {OrmivaLegacy: 'MobileMockStars', OrmivaVexa: 'MobilePhone'},
};

describe.each([MAINTENANCE, FORCE_UPDATE])('the $route notice', notice => {
  it.each(['OrmivaLegacy', 'OrmivaVexa'] as const)(
    'under %s shows its version’s drawing with its alt text, the title and the body',
    async themeName => {
      await openNotice(notice.route, themeName);
      // A drawing's test id is its SVG type name, so the theme's name leads straight to the
      // expected image.
      const image = screen.getByTestId(notice.images[themeName]);
      expect(image).toBeOnTheScreen();
      // With two themes there is exactly one other drawing; under OrmivaLegacy the maintenance
      // notice must show PiggySettings and not GearLarge.
      const other = Object.values(notice.images).find(name => name !== notice.images[themeName]);
      expect(screen.queryByTestId(other!)).toBeNull();
      expect(screen.getByLabelText(notice.alt)).toBeOnTheScreen();
      expect(screen.getByText(notice.title)).toBeOnTheScreen();
      expect(screen.getByText(notice.body)).toBeOnTheScreen();
      expect(screen.getByTestId('toolbar')).toBeOnTheScreen();
    },
  );

  it('ignores the hardware back button', async () => {
    const back = installAndroidBackHandler();
    const {handle} = await openNotice(notice.route);
    act(() => {
      back.press();
    });
    await settle();
    expect(handle().getCurrentRoute()?.name).toBe(notice.route);
    // Two routes are onboarding and the notice above it; a back press that popped the notice would
    // leave one.
    expect(handle().getRootState()!.routes).toHaveLength(2);
    // The default action would run only if no handler had consumed the press.
    expect(back.defaultAction).not.toHaveBeenCalled();
  });
});

describe('the maintenance notice', () => {
  it('offers no button', async () => {
    await openNotice(MAINTENANCE.route);
    expect(screen.queryByTestId('button:primary')).toBeNull();
  });
});

describe('the forced-update notice', () => {
  it('opens the store page on every press of "Update now", staying on screen', async () => {
    // Both platforms' addresses are set because the environment picks the one for the platform the
    // test runs as; the pattern further down accepts either.
    configureBuild({
      IOS_APP_DOWNLOAD_URL: 'https://store.test/ios/ormiva',
      ANDROID_APP_DOWNLOAD_URL: 'https://store.test/android/ormiva',
    });
    const {actions, handle} = await openNotice(FORCE_UPDATE.route);
    const button = screen.getByTestId('button:primary');
    expect(button).toHaveTextContent('Update now');

    // Pressed twice to show that the button does not disable itself after the first press: each
    // press must dispatch its own action.
    fireEvent.press(button);
    fireEvent.press(button);

    // The recorded actions include others from the running app, so only those the openBrowser
    // creator matches are kept, reduced to their payloads.
    const opened = actions.filter(documents.actions.openBrowser.match).map(a => a.payload);
    expect(environment.get('APP_DOWNLOAD_URL')).toMatch(/^https:\/\/store\.test\//);
    expect(opened).toEqual([
      {url: environment.get('APP_DOWNLOAD_URL')},
      {url: environment.get('APP_DOWNLOAD_URL')},
    ]);
    // Opening the store page must not dismiss the notice.
    expect(handle().getCurrentRoute()?.name).toBe(FORCE_UPDATE.route);
  });
});
