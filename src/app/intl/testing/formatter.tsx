import {render} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import type {Store} from 'redux';
import {DEFAULT_LOCALE} from '../constants';
import {formats} from '../formats';
import {IntlProviderContainer as IntlProvider} from '../IntlProviderContainer';

/**
 * Draws the intl provider over `store`, so that it hands its formatter to the translation saga
 * and sagas can format the texts of `messages`.
 */
export const provideFormatter = (store: Store, messages: Record<string, string>) =>
  render(
    <Provider store={store}>
      <IntlProvider
        locale={DEFAULT_LOCALE}
        defaultLocale={DEFAULT_LOCALE}
        messages={messages}
        formats={formats}
      />
    </Provider>,
  );
