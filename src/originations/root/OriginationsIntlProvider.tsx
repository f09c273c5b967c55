import React, {type ReactNode} from 'react';
import {Text} from 'react-native';
import {IntlProvider} from 'react-intl';
import {messages as addressLookup} from '../../address';
import {DEFAULT_LOCALE} from '../../app/intl';
import {formats, originationsEn} from '../screens/catalogue';

// The address lookup's texts with the wizard's over them, merged once.
const MESSAGES: Record<string, string> = {...addressLookup[DEFAULT_LOCALE], ...originationsEn};

export interface OriginationsIntlProviderProps {
  locale: string;
  children?: ReactNode;
}

/** The wizard's own texts and formats, for its screens and form fields. */
export function OriginationsIntlProvider({locale, children}: OriginationsIntlProviderProps) {
  return (
    <IntlProvider
      locale={locale}
      defaultLocale={DEFAULT_LOCALE}
      messages={MESSAGES}
      formats={formats}
      textComponent={Text}>
      {children}
    </IntlProvider>
  );
}
