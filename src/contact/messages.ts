import {EnvVar} from '../app/config';
import {DEFAULT_LOCALE, type Catalogue} from '../app/intl';

// ICU syntax characters of a build value are quoted, so a setting is always shown as written.
export const literal = (text: string): string =>
  text.replace(/'/g, "''").replace(/[{}<>]+/g, special => `'${special}'`);

const supportPhone = EnvVar.of('SUPPORT_PHONE_NUMBER').asString();
const supportEmail = EnvVar.of('SUPPORT_EMAIL_ADDRESS').asString();

// The trunk prefix that a number written in its international form may keep for callers inside
// the country, "(0)" after the country code: a dialled international number goes without it.
const TRUNK_PREFIX = /\(\s*0\s*\)/;

/**
 * The number to dial: a leading "+" and the digits of the number as shown, less the "(0)" of an
 * international number.
 */
export const dialable = (shown: string): string => {
  const international = shown.trim().startsWith('+');
  const digits = (international ? shown.replace(TRUNK_PREFIX, '') : shown).replace(/\D/g, '');
  return (international ? '+' : '') + digits;
};

const P = 'screen.contact.contact-us';

/** The texts of the contact screen. */
export const en: Record<string, string> = {
  [`${P}.header`]: 'Help & support',
  [`${P}.button.back.accessibility-label`]: 'Close contact us modal',
  [`${P}.row.faqs`]: 'FAQs',
  [`${P}.row.faqs.info`]: 'The quickest way to find information on our website',
  [`${P}.help`]: 'Still need help?',
  [`${P}.row.chat.label`]: 'Live chat',
  [`${P}.row.chat.description`]: 'Chat to us in-app',
  [`${P}.row.chat.replies`]: 'Fastest replies',
  [`${P}.row.phone.label`]: 'Call',
  [`${P}.row.phone.description`]: literal(supportPhone),
  [`${P}.row.phone.link`]: literal(`tel:${dialable(supportPhone)}`),
  [`${P}.row.email.label`]: 'Email',
  [`${P}.row.email.description`]: literal(supportEmail),
  [`${P}.row.email.link`]: literal(`mailto:${supportEmail.trim()}`),
  [`${P}.info`]: 'We’re available 9am - 5pm, Monday to Friday, excluding bank holidays.',
};

/** The contact catalogue, merged into the app's. */
export const messages: Catalogue = {[DEFAULT_LOCALE]: en};
