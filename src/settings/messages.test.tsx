/*
 * Guards how the settings texts sit in the app-wide catalogue: their position in the list, the ids
 * they may define, and the separate communication preferences catalogue.
 */
import {renderHook} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {IntlProvider} from 'react-intl';
import {DEFAULT_LOCALE, formats, useMessages} from '../app/intl';
import {catalogues, messages as app} from '../app/wiring/catalogue';
import {messages as addressLookup} from '../address';
import {messages as payments} from '../payments';
import {messages as security} from '../security';
import {messages as documents} from '../services/documents';
import {messages as communication} from './communication-preferences';
import {messages} from '.';

describe('the settings catalogue', () => {
  it('stands in its place of the app catalogue, the communication preferences in theirs', () => {
    // Between payments and documents, and between the lock screen and the address lookup.
    const at = (catalogue: unknown) => catalogues.indexOf(catalogue as never);
    // The lookup is by identity, so the list must hold the very objects the packages export.
    const order = [payments, messages, documents, security, communication, addressLookup].map(at);
    // Checked first because a missing catalogue gives -1, which at the front would still pass as
    // ascending.
    expect(order.every(place => place >= 0)).toBe(true);
    // The numeric comparator matters: the default sort compares as text and would put 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('holds only ids of its own families, and "Back" for every back arrow', () => {
    const ids = Object.keys(messages[DEFAULT_LOCALE]);
    expect(ids.filter(id => !/^(screen\.)?settings\./.test(id))).toEqual([]);
    // The filter keeps offending ids, so a failure names them.
    const backs = ids.filter(id => id.endsWith('.button.back.accessibility-label'));
    expect(backs.filter(id => messages[DEFAULT_LOCALE][id] !== 'Back')).toEqual([]);
  });

  // With the test above, this keeps the id families exclusive in both directions.
  it('is the only catalogue of the app that defines ids of its families', () => {
    const foreign = catalogues
      .filter(catalogue => catalogue !== messages)
      .flatMap(catalogue => Object.keys(catalogue[DEFAULT_LOCALE] ?? {}))
      .filter(id => /^(screen\.)?settings\./.test(id));
    expect(foreign).toEqual([]);
  });

  it('gives the failed change of a preference its text in the app catalogue', () => {
    const wrapper = ({children}: {children: ReactNode}) => (
      <IntlProvider locale={DEFAULT_LOCALE} messages={app[DEFAULT_LOCALE]} formats={formats}>
        {children}
      </IntlProvider>
    );
    const {result} = renderHook(() => useMessages('communication.update-preferences'), {wrapper});
    expect(result.current.format('.error')).toBe('Failed to update preferences');
    // Exact equality means a second id in this catalogue fails the test until it is listed here.
    expect(Object.keys(communication[DEFAULT_LOCALE])).toEqual([
      'communication.update-preferences.error',
    ]);
  });
});
