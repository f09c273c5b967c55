/*
 * Gives the wizard's subtree its own react-intl context, so lookups inside it use the wizard's
 * merged texts rather than those of an outer provider.
 */
import React, {type ReactNode} from 'react';
import {Text} from 'react-native';
import {IntlProvider} from 'react-intl';
import {DEFAULT_LOCALE} from '../../app/intl';
import {formats} from '../screens/catalogue';
import {wizardMessages} from './wizardMessages';

export interface OriginationsIntlProviderProps {
  /**
   * Goes to IntlProvider for formatting, while the messages stay those of DEFAULT_LOCALE whatever
   * value is passed.
   */
  locale: string;
  children?: ReactNode;
}

/** The wizard's own texts and formats, for its screens and form fields. */
export function OriginationsIntlProvider({locale, children}: OriginationsIntlProviderProps) {
  return (
    <IntlProvider
      locale={locale}
      defaultLocale={DEFAULT_LOCALE}
      messages={wizardMessages[DEFAULT_LOCALE]}
      formats={formats}
      textComponent={Text}>
      {children}
    </IntlProvider>
  );
}
