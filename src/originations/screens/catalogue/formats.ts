import type {CustomFormats} from 'react-intl';

/** The wizard's named number formats, as "{value, number, GBP}". */
export const formats = {
  number: {
    // Whole pounds.
    GBP: {style: 'currency', currency: 'GBP', minimumFractionDigits: 0, maximumFractionDigits: 0},
    percentage: {style: 'percent', minimumFractionDigits: 0, maximumFractionDigits: 2},
  },
} satisfies CustomFormats;

export const INTL_CURRENCY_GBP = 'number.currency.gbp';
export const INTL_MEDIUM_DATE = 'date.medium';

/** Messages that format one bare `value`. */
export const valueFormats: Record<string, string> = {
  [INTL_CURRENCY_GBP]: '{value, number, GBP}',
  [INTL_MEDIUM_DATE]: '{value, date, medium}',
};
