/*
 * Holds the English texts of the document screens as ICU messages under flat ids. A public
 * document's id is made of the screen or preamble prefix, the document type and the part, so a new
 * type needs entries under its exact name. Messages about a private document select on the
 * document or its template first, because they may be formatted before it has arrived; they then
 * give a space instead of a name or date.
 */
import {reserve} from '../../app/intl';

/**
 * A value inside `document` is reached by joining the names with two underscores. The `::` starts
 * a date skeleton, which lists the fields while the locale sets their order: '2024-03-05' reads '5
 * March 2024' in en-GB.
 */
const publishedOn = '{document__publishedOn, date, ::d LLLL y}';

/**
 * Gives only the cases of an ICU select, without its argument or outer braces, so that two
 * headings can share them: one selects on `document__template`, the other on `template` after its
 * own null and undefined cases. ICU requires an `other` case, and it catches templates without a
 * name here. With `{document: {template: 'IasaContract'}}` the outer select takes `other` and the
 * inner one gives 'Instant Access Savings agreement'.
 */
const templateName = (other: string) =>
  `FtsContract {Fixed Saver agreement} IasaContract {Instant Access Savings agreement} FtsCertificateOfInterest {Certificate of Interest} IasaCertificateOfInterest {Certificate of Interest} other {${other}}`;

/** The texts of the document screens. */
export const en: Record<string, string> = {
  'screen.documents.public-document.CreditScoreOptInAgreement.heading':
    'Opt in agreement with Ormiva',
  'screen.documents.public-document.CreditScoreOptInAgreement.button.primary': 'Close',
  'screen.documents.public-document.CreditScoreOptInAgreement.button.close.accessibility-label':
    'Close',

  'screen.documents.public-document.FscsInformation.heading':
    'Financial Services Compensation Scheme Information Sheet',
  'screen.documents.public-document.FscsInformation.button.primary': 'Close',
  'screen.documents.public-document.FscsInformation.button.download.accessibility-label':
    'Download',
  'screen.documents.public-document.FscsInformation.button.close.accessibility-label': 'Close',

  'screen.documents.public-document.DigitalTermsAndConditions.heading': 'App Terms and Conditions',
  'screen.documents.public-document.DigitalTermsAndConditions.button.primary': 'Close',
  'screen.documents.public-document.DigitalTermsAndConditions.button.download.accessibility-label':
    'Download',
  'screen.documents.public-document.DigitalTermsAndConditions.button.close.accessibility-label':
    'Close',

  'screen.documents.public-document.PrivacyPolicy.heading': 'Privacy Policy',
  'screen.documents.public-document.PrivacyPolicy.button.primary': 'Close',
  'screen.documents.public-document.PrivacyPolicy.button.download.accessibility-label': 'Download',
  'screen.documents.public-document.PrivacyPolicy.button.close.accessibility-label': 'Close',

  'document.preamble.CreditScoreOptInAgreement.heading': 'Opt in agreement with Ormiva',
  'document.preamble.FscsInformation.heading':
    'Financial Services Compensation Scheme Information Sheet',
  'document.preamble.DigitalTermsAndConditions.heading': 'The Ormiva App Terms and Conditions',
  'document.preamble.DigitalTermsAndConditions.subheading': reserve('document', publishedOn),
  'document.preamble.PrivacyPolicy.heading': 'Ormiva’s Privacy Policy',
  'document.preamble.PrivacyPolicy.subheading': reserve('document', publishedOn),

  'screen.documents.user-document.heading': `{document, select, null { } undefined { } other {{document__template, select, ${templateName(' ')}}}}`,
  'screen.documents.user-document.subheading': `{document, select, null { } undefined { } other {${publishedOn}}}`,
  'screen.documents.user-document.button.primary': 'Close',
  'screen.documents.user-document.button.download.accessibility-label': 'Download',
  'screen.documents.user-document.button.close.accessibility-label': 'Close',
  'screen.documents.user-document.history.heading': `{template, select, null { } undefined { } ${templateName(' ')}}`,
  'screen.documents.user-document.history.button.back.accessibility-label': 'Back',
  'screen.documents.user-document.history.item.subheading':
    'Issued {version__createdOn, date, ::d MMMM}',
  'screen.documents.user-document.history.empty':
    '{error, select, true {An error occurred. Failed to resolve documents list.} other {There are no documents here yet.}}',

  'documents.user.hero.changes': 'Here’s what changed:',
};

/**
 * Keyed by locale; the entry for a locale is what IntlProvider receives as its messages.
 */
export const messages = {'en-GB': en};
