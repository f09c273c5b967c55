import {originationsEn} from './catalogue';
import {formats, valueFormats} from './formats';

/** The journey wizard's texts and the formats they name. */
export const catalogue = {messages: originationsEn, formats, valueFormats};

export default catalogue;

export {originationsEn, originationsEn as messages} from './catalogue';
export {formats, INTL_CURRENCY_GBP, INTL_MEDIUM_DATE, valueFormats} from './formats';
