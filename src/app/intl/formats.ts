import type {CustomFormats} from 'react-intl';

/** The named formats that the app's texts may use, as "{amount, number, transaction}". */
export const formats: CustomFormats = {
  number: {
    // A signed amount of money: "+£20.00" in, "-£20.00" out.
    transaction: {style: 'currency', currency: 'GBP', signDisplay: 'exceptZero'},
  },
};
