import React, {useEffect, type ComponentProps, type ReactNode} from 'react';
import {IntlProvider as FormatterProvider, useIntl} from 'react-intl';
import {setDateLocale} from './dateLocale';
import {sagaFormatter} from './formatter';
import type {MessageFormatter} from './types';

export type IntlProviderProps = Omit<ComponentProps<typeof FormatterProvider>, 'children'> & {
  /** Given the formatter once it is there, and again when the locale or this callback changes. */
  onReady?: (formatter: MessageFormatter) => void;
  children?: ReactNode;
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
