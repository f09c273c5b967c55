/*
 * Renders the provider around a child and checks when its formatter is handed over and that
 * Luxon's default locale follows.
 */
import {render, waitFor} from '@testing-library/react-native';
import {Settings} from 'luxon';
import React from 'react';
import {Text} from 'react-native';
import {IntlProvider} from './IntlProvider';
import type {MessageFormatter} from './types';

const messages = {greeting: 'Hello {name}'};

afterEach(() => {
  // This setting is global to the date library, so the switch to en-US would otherwise carry over
  // into later tests.
  Settings.defaultLocale = 'en-GB';
});

describe('IntlProvider', () => {
  it('hands its formatter over once, and again when the locale changes', async () => {
    const onReady = jest.fn<void, [MessageFormatter]>();
    const tree = (locale: string) => (
      <IntlProvider locale={locale} messages={messages} onReady={onReady}>
        <Text>child</Text>
      </IntlProvider>
    );
    const {rerender, getByText} = render(tree('en-GB'));
    // Locale, callback and formatter are unchanged here, so the handover effect doesn't run again.
    rerender(tree('en-GB'));
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(getByText('child')).toBeTruthy();
    expect(onReady.mock.calls[0][0].formatMessage({id: 'greeting'}, {name: 'Ann'})).toBe(
      'Hello Ann',
    );

    rerender(tree('en-US'));
    expect(onReady).toHaveBeenCalledTimes(2);
    // The date library takes the new locale once its code is in.
    await waitFor(() => expect(Settings.defaultLocale).toBe('en-US'));
  });
});
