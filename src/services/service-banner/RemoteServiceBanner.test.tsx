import React from 'react';
import type {Action} from 'redux';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {buildStore, type ModuleDescriptor} from '../../app/store';
import {ThemeProvider} from '../../design-system/providers';
import {apiClient} from '../../lib/api-client';
import {openerCalls, resetUrlOpener} from '../../platform/linking/testing';
import documents from '../documents';
import features, {bindFlagStore, type FlagValue} from '../feature-flags';
import {RemoteServiceBanner, ServiceBannerLocation} from '.';

const LOCATIONS = Object.values(ServiceBannerLocation);
const HREF = 'https://status.example/service';

const setUp = (banner: FlagValue) => {
  const seen: Action[] = [];
  const recorder: ModuleDescriptor = {
    id: 'recorder',
    retained: true,
    middlewares: [
      () => next => action => {
        seen.push(action as Action);
        return next(action);
      },
    ],
  };
  const store = buildStore();
  store.addModules([
    recorder,
    features.module({
      client: apiClient.create({modules: []}),
      flags: {SERVICE_BANNER: banner},
      minimumFetchIntervalMillis: 0,
      remote: {configure: async () => undefined, refresh: async () => false},
      store,
    }),
    documents.module({documentsUrl: 'https://docs.example', linker: {openReader: async () => 1}}),
  ]);
  render(
    <Provider store={store}>
      <ThemeProvider themeName="OrmivaVexa">
        {LOCATIONS.map(location => (
          <RemoteServiceBanner key={location} location={location} testID={`banner:${location}`} />
        ))}
      </ThemeProvider>
    </Provider>,
  );
  return {
    store,
    opened: () => seen.filter(documents.actions.openBrowser.match).map(action => action.payload),
  };
};

const shown = () => LOCATIONS.filter(location => screen.queryByTestId(`banner:${location}`));

// The opener's promises settle over a few turns of the job queue.
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

afterEach(() => {
  bindFlagStore();
  resetUrlOpener();
});

describe('RemoteServiceBanner', () => {
  it.each<[string, string[], FlagValue]>([
    ['the default empty text', [], ''],
    ['no value', [], undefined],
    ['text that is not JSON', [], 'Service notice'],
    ['JSON that is not an object', [], '["home"]'],
    ['JSON null', [], 'null'],
    [
      'a notice for home and login',
      ['login', 'home'],
      '{"message":"m","locations":["home","login"]}',
    ],
    ['a location in another case', [], '{"message":"m","locations":["Home"]}'],
    ['an empty message', [], '{"message":"","locations":["home"]}'],
    ['no message', [], '{"locations":["home"]}'],
    ['empty locations', [], '{"message":"m","locations":[]}'],
    ['no locations', [], '{"message":"m"}'],
    ['locations as one text', [], '{"message":"m","locations":"home"}'],
    ['a null location', [], '{"message":"m","locations":["home",null]}'],
    ['a null href', [], '{"message":"m","locations":["home"],"href":null}'],
    ['a null type', [], '{"message":"m","locations":["home"],"type":null}'],
    [
      'members beyond the notice',
      ['contact'],
      '{"message":"m","locations":["contact"],"extra":{"a":1}}',
    ],
  ])('with %s shows on %j', (_case, locations, banner) => {
    setUp(banner);
    expect(shown()).toEqual(locations);
  });

  it("shows the notice's message in its look", () => {
    setUp('{"message":"Phone lines are closed today.","locations":["iasa"],"type":"warning"}');
    expect(screen.getByText('Phone lines are closed today.')).toBeTruthy();
    expect(screen.getByTestId('Alert')).toBeTruthy();
  });

  it('opens the address in the browser on every tap', async () => {
    const {opened} = setUp(JSON.stringify({message: 'm', locations: ['home'], href: HREF}));
    fireEvent.press(screen.getByText('m'));
    await settle();
    fireEvent.press(screen.getByText('m'));
    await settle();
    expect(opened()).toEqual([{url: HREF}, {url: HREF}]);
    expect(openerCalls().filter(call => call.call === 'open')).toHaveLength(2);
  });

  it.each([
    ['without an address', '{"message":"m","locations":["home"]}'],
    ['with an empty address', '{"message":"m","locations":["home"],"href":""}'],
  ])('does nothing on a tap %s', async (_case, banner) => {
    const {opened} = setUp(banner);
    fireEvent.press(screen.getByText('m'));
    await settle();
    expect(opened()).toEqual([]);
    expect(openerCalls()).toEqual([]);
  });

  it('follows a new flag value without leaving the screen', () => {
    const {store} = setUp('{"message":"first","locations":["home"]}');
    act(() => {
      store.dispatch(
        features.actions.override({
          SERVICE_BANNER: `{"message":"second","locations":["home","contact"],"href":"${HREF}"}`,
        }),
      );
    });
    expect(shown()).toEqual(['home', 'contact']);
    expect(screen.queryByText('first')).toBeNull();
    act(() => {
      store.dispatch(features.actions.override({SERVICE_BANNER: ''}));
    });
    expect(shown()).toEqual([]);
  });
});
