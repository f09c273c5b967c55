/*
 * Holds the English texts of the documents screens in one flat record, from message id to ICU
 * message. The screens put the same ids together at run time from a prefix, a route or kind and a
 * suffix, so an id changed here must change there too. Texts shared by several screens are
 * constants, and `agreementList` produces the entries of the two agreement lists, which are spread
 * into the record.
 */
import {SettingsRoute} from '../routes';

/**
 * Spoken label of the back buttons; the hub's test finds the button by it.
 */
const BACK = 'Back';

/**
 * Serves as a whole message for the statements and certificates, but is also placed inside a
 * `select` branch in `agreementList`. A brace added here would be read as ICU syntax there.
 */
const LIST_ERROR = 'An error occurred. Failed to resolve documents list.';

/**
 * Returns five entries for one list, with `prefix` given without a trailing dot:
 * `screen.settings.savings.agreements.fixed-saver` yields
 * `screen.settings.savings.agreements.fixed-saver.heading` and so on. The `.empty` text covers two
 * outcomes: `error` as true selects the failure text, and another value says that there are no
 * documents yet.
 */
const agreementList = (prefix: string, heading: string): Record<string, string> => ({
  [`${prefix}.heading`]: heading,
  [`${prefix}.item.heading`]: '{account__accountName} agreement',
  [`${prefix}.item.subheading`]: 'Opened {account__openedOn, date, ::d LLLL}',
  [`${prefix}.empty`]: `{error, select, true {${LIST_ERROR}} other {There are no documents here yet.} }`,
  [`${prefix}.button.back.accessibility-label`]: BACK,
});

/**
 * Subheading shared by both kinds of statement. The list hook passes one `statement` object, and
 * the text reads its fields as `statement__status` and `statement__publishedOn`. A Pending
 * statement shows no date; with another status, one published on 2024-04-05 reads "Issued 5 April"
 * in British English. The year is left out here, and the list groups its rows by year.
 */
const ISSUED =
  '{statement__status, select, Pending {This statement is still ongoing} other {Issued {statement__publishedOn, date, ::d MMMM}}}';

/**
 * Must equal the prefix `YourDocumentsScreen` gives to `useMessages`; the privacy policy row uses
 * it with `.row` added.
 */
const HUB = 'screen.settings.your-documents';
/**
 * Prefix of the agreements menu, whose row ids contain route values, and of the two lists below
 * it.
 */
const AGREEMENTS = 'screen.settings.savings.agreements';
/**
 * `StatementsScreen` adds the kind to this prefix, so `instant-access-saver` leads to
 * `screen.settings.statements.instant-access-saver.heading`. The list item texts start with
 * `settings.statements` instead, which is why they are written out in full.
 */
const STATEMENTS = 'screen.settings.statements';

/** The texts of the documents hub, the agreements, the statements and the certificates. */
export const en: Record<string, string> = {
  [`${HUB}.heading`]: 'Important documents',
  [`${HUB}.button.back.accessibility-label`]: BACK,
  [`${HUB}.row.${SettingsRoute.SavingsAgreements}`]: 'Savings agreements',
  [`${HUB}.row.${SettingsRoute.SavingsAgreements}.description`]:
    'View and download your savings agreements',
  [`${HUB}.row.${SettingsRoute.SavingsStatements}`]: 'Savings statements',
  [`${HUB}.row.${SettingsRoute.SavingsStatements}.description`]:
    'View or download your savings statements',
  [`${HUB}.row.${SettingsRoute.SavingsCertificates}`]: 'Savings certificates',
  [`${HUB}.row.${SettingsRoute.SavingsCertificates}.description`]:
    'View and download your savings certificates',
  [`${HUB}.row.PrivacyPolicy`]: 'Privacy policy',
  [`${HUB}.row.PrivacyPolicy.description`]: 'View or download our privacy policy',
  [`${HUB}.row.DigitalTermsAndConditions`]: 'The Ormiva app T&C’s',
  [`${HUB}.row.DigitalTermsAndConditions.description`]: 'View or download our T&C’s',
  [`${HUB}.row.FscsInformation`]: 'FSCS information sheet',
  [`${HUB}.row.FscsInformation.description`]: 'View or download the FSCS info sheet',
  [`${HUB}.row.CreditScoreOptInAgreement`]: 'Opt in agreement with Ormiva',
  [`${HUB}.row.CreditScoreOptInAgreement.description`]: 'View and  download your Opt in agreement',

  [`${AGREEMENTS}.heading`]: 'Agreements',
  [`${AGREEMENTS}.button.back.accessibility-label`]: BACK,
  [`${AGREEMENTS}.row.${SettingsRoute.FixedSaverAgreements}`]: 'Fixed Saver',
  [`${AGREEMENTS}.row.${SettingsRoute.FixedSaverAgreements}.description`]:
    'Your Fixed Saver agreements',
  [`${AGREEMENTS}.row.${SettingsRoute.InstantSaverAgreements}`]: 'Instant Saver',
  [`${AGREEMENTS}.row.${SettingsRoute.InstantSaverAgreements}.description`]:
    'Your Instant Access Saver agreements',
  ...agreementList(`${AGREEMENTS}.fixed-saver`, 'Fixed Saver agreements'),
  ...agreementList(`${AGREEMENTS}.instant-saver`, 'Instant Saver agreements'),
  'settings.agreements.navigation.error': 'Something went wrong',

  [`${STATEMENTS}.heading`]: 'Statements',
  [`${STATEMENTS}.button.back.accessibility-label`]: BACK,
  [`${STATEMENTS}.row.instant-access-saver`]: 'Instant Access Saver',
  [`${STATEMENTS}.row.instant-access-saver.description`]:
    'A look back at your monthly transactions',
  [`${STATEMENTS}.row.fixed-term-saver`]: 'Fixed Saver',
  [`${STATEMENTS}.row.fixed-term-saver.description`]: 'A look back at your annual statements',
  [`${STATEMENTS}.fixed-term-saver.heading`]: 'Fixed Saver statements',
  [`${STATEMENTS}.fixed-term-saver.button.back.accessibility-label`]: BACK,
  [`${STATEMENTS}.fixed-term-saver.error`]: LIST_ERROR,
  [`${STATEMENTS}.instant-access-saver.heading`]: 'Instant Access Saver statements',
  [`${STATEMENTS}.instant-access-saver.button.back.accessibility-label`]: BACK,
  [`${STATEMENTS}.instant-access-saver.error`]: LIST_ERROR,
  'settings.statements.fixed-term-saver.list.item.heading':
    'Fixed Saver {statement__template, select, FtsAnnualStatement {annual statement} FtsClosingStatement {closing statement} other {statement}}',
  'settings.statements.fixed-term-saver.list.item.subheading': ISSUED,
  'settings.statements.instant-access-saver.list.item.heading':
    '{statement__template, select, IasaStatement {{statement__publishedOn, date, ::MMMM}} IasaClosingStatement {Closing statement} other {Instant Access Saver statement}}',
  'settings.statements.instant-access-saver.list.item.subheading': ISSUED,

  'screen.settings.savings-certificates.heading': 'Savings certificates',
  'screen.settings.savings-certificates.button.back.accessibility-label': BACK,
  'screen.settings.savings-certificates.error': LIST_ERROR,
  'settings.certificates.list.item.heading':
    '{certificate__template, select, FtsCertificateOfInterest {Fixed Saver certificate of interest} IasaCertificateOfInterest {Instant Access Saver certificate of interest} FtsCertificateOfDeposit {Fixed Saver certificate of deposit} other {Savings certificate}}',
  'settings.certificates.list.item.subheading':
    'Issued: {certificate__publishedOn, date, ::d MMMM}',
};
