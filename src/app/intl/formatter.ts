import {createIntl, createIntlCache, ReactIntlErrorCode, type IntlShape} from 'react-intl';
import type {MessageFormatter, TranslationValues} from './types';

/**
 * How the app's texts are read: several of them select on a fixed set of words, or on a boolean,
 * with no "other" branch.
 */
export const MESSAGE_OPTIONS = {requiresOtherClause: false};

type Values = Parameters<IntlShape['formatMessage']>[1];

const cache = createIntlCache();

/**
 * The provider's formatter for sagas. The provider's own one answers a text that fails to format
 * with its raw pattern; this one raises the failure instead, so that translation can report it
 * and answer the id. A missing id is still the formatter's own business: it answers the id.
 */
export function sagaFormatter(intl: IntlShape): MessageFormatter {
  const strict = createIntl(
    {
      locale: intl.locale,
      timeZone: intl.timeZone,
      fallbackOnEmptyString: intl.fallbackOnEmptyString,
      formats: intl.formats,
      textComponent: intl.textComponent,
      messages: intl.messages,
      defaultLocale: intl.defaultLocale,
      defaultFormats: intl.defaultFormats,
      onWarn: intl.onWarn,
      wrapRichTextChunksInFragment: intl.wrapRichTextChunksInFragment,
      defaultRichTextElements: intl.defaultRichTextElements,
      onError: error => {
        if (error.code === ReactIntlErrorCode.FORMAT_ERROR) {
          throw error;
        }
        intl.onError(error);
      },
    },
    cache,
  );
  return {
    formatMessage: (descriptor: {id: string}, values?: TranslationValues) =>
      strict.formatMessage(descriptor, values as Values, MESSAGE_OPTIONS),
  };
}
