import React, {useEffect, type ComponentProps, type ReactNode} from 'react';
import {IntlProvider as FormatterProvider, useIntl} from 'react-intl';
import {sagaFormatter} from './formatter';
import type {MessageFormatter} from './types';

export type IntlProviderProps = Omit<ComponentProps<typeof FormatterProvider>, 'children'> & {
  /** Given the formatter once it is there, and again when the locale or this callback changes. */
  onReady?: (formatter: MessageFormatter) => void;
  children?: ReactNode;
};

// The date library loads with the first screen that formats a date, not with the first script;
// its locale is set as soon as it is in. Whoever imports it waits for the same load, which this
// one started first, so no date is formatted before the locale is set.
const setDateLocale = (locale: string): void => {
  import('luxon').then(
    ({Settings}) => {
      Settings.defaultLocale = locale;
    },
    () => undefined,
  );
};

function Handover({locale, onReady}: Pick<IntlProviderProps, 'locale' | 'onReady'>) {
  const intl = useIntl();
  useEffect(() => {
    setDateLocale(locale);
    if (onReady) {
      onReady(sagaFormatter(intl));
    }
  }, [locale, onReady, intl]);
  return null;
}

/** The message formatter's provider, handing its formatter to `onReady`. */
export function IntlProvider({onReady, children, ...props}: IntlProviderProps) {
  return (
    <FormatterProvider {...props}>
      <Handover locale={props.locale} onReady={onReady} />
      {children}
    </FormatterProvider>
  );
}
