/*
 * Renders the hook inside a message provider and checks the order, labels and identity of the list
 * it returns. The cases before the last share a small country catalogue through one helper, which
 * fills in default props and lets a case override them. The last case renders against the wizard's
 * own catalogue instead.
 */
import {renderHook} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {IntlProvider} from 'react-intl';
import {originationsEn} from '../catalogue';
import {useListTranslations, type ListTranslationsOptions} from '.';

const PREFIX = 'screen.about-you';

/**
 * "default" and "GB" share a label, so only the value tells the prepended item from the sorted
 * one.
 */
const COUNTRIES = {
  'screen.about-you.field.country-of-birth-code.-': '-',
  'screen.about-you.field.country-of-birth-code.default': 'United Kingdom',
  'screen.about-you.field.country-of-birth-code.GB': 'United Kingdom',
  'screen.about-you.field.country-of-birth-code.FR': 'France',
  'screen.about-you.field.country-of-birth-code.DE': 'Germany',
  'screen.about-you.field.country-of-birth-code.AX': 'Åland Islands',
  'screen.about-you.field.country-of-birth-code.AT': 'Austria',
};

const PREPEND = ['default', '-'];

function withMessages(messages: Record<string, string>) {
  return function Wrapper({children}: {children: ReactNode}) {
    return (
      <IntlProvider locale="en-GB" defaultLocale="en-GB" messages={messages}>
        {children}
      </IntlProvider>
    );
  };
}

/**
 * The wrapper is created once per call, so a rerender updates the mounted hook instead of mounting
 * a new one with an empty memo.
 */
const items = (options: Partial<ListTranslationsOptions<string>>) =>
  renderHook(
    (props: Partial<ListTranslationsOptions<string>>) =>
      useListTranslations({field: 'country-of-birth-code', options: [], prefix: PREFIX, ...props}),
    {initialProps: options, wrapper: withMessages(COUNTRIES)},
  );

describe('useListTranslations', () => {
  // Sorting would move "-" ahead of "United Kingdom", so its second place shows that prepended
  // values keep their given order.
  it.each([
    ['GB', 'FR', 'DE'],
    ['DE', 'GB', 'FR'],
  ])('puts the prepended items first, then the options sorted by label', (...options) => {
    const {result} = items({options, prepend: PREPEND});
    expect(result.current).toEqual([
      {label: 'United Kingdom', value: 'default'},
      {label: '-', value: '-'},
      {label: 'France', value: 'FR'},
      {label: 'Germany', value: 'DE'},
      {label: 'United Kingdom', value: 'GB'},
    ]);
  });

  // "Å" has a higher code point than any plain A to Z letter, so a code point sort would put AX
  // last.
  it('sorts letters with accents as the locale does, not by code point', () => {
    const {result} = items({options: ['DE', 'AX', 'AT']});
    expect(result.current.map(item => item.value)).toEqual(['AX', 'AT', 'DE']);
  });

  it('gives only the prepended items for no options, and nothing for neither', () => {
    expect(items({prepend: PREPEND}).result.current.map(item => item.value)).toEqual([
      'default',
      '-',
    ]);
    expect(items({}).result.current).toEqual([]);
  });

  // The memo compares arrays by identity: the first rerender passes the same two arrays, the
  // second a new options array.
  it('answers the same list until an input changes', () => {
    const options = ['GB', 'FR'];
    const {result, rerender} = items({options, prepend: PREPEND});
    const first = result.current;
    rerender({options, prepend: PREPEND});
    expect(result.current).toBe(first);
    rerender({options: ['FR'], prepend: PREPEND});
    expect(result.current.map(item => item.value)).toEqual(['default', '-', 'FR']);
  });

  // IE is given before GB, yet "British" sorts ahead of "Irish".
  it("labels the about-you screen's nationalities from the wizard's catalogue", () => {
    const {result} = renderHook(
      () =>
        useListTranslations({
          field: 'nationality-code',
          options: ['IE', 'GB'],
          prefix: PREFIX,
          prepend: PREPEND,
        }),
      {wrapper: withMessages(originationsEn)},
    );
    expect(result.current.map(item => item.label)).toEqual(['British', '-', 'British', 'Irish']);
  });
});
