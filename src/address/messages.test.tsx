/*
 * Checks that the formatter returns each catalogue text unchanged, as message syntax can treat an
 * apostrophe as a quote mark.
 */
import {renderHook} from '@testing-library/react-native';
import React from 'react';
import {IntlProvider} from 'react-intl';
import {useMessages} from '../app/intl';
import {addressLookup} from '.';

const catalogue = addressLookup.messages['en-GB'];

describe('the address lookup catalogue', () => {
  it('formats every text as it is written, apostrophes included', () => {
    const {format} = renderHook(() => useMessages(), {
      wrapper: ({children}: {children: React.ReactNode}) => (
        <IntlProvider locale="en-GB" messages={catalogue}>
          {children}
        </IntlProvider>
      ),
    }).result.current;
    for (const [id, text] of Object.entries(catalogue)) {
      // Comparing pairs puts the id into the failure output, so it names the text that differs.
      expect([id, format(id)]).toEqual([id, text]);
    }
  });
});
