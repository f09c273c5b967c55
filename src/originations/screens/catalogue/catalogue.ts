import {countryCodes, employmentStatus, industries, nationalities, occupations} from '../options';
import {enterAddress} from './address';
import {aboutYou} from './aboutYou';
import {fallbackDialogs, globalError, journeyDialogs, unmatchedPostcode} from './dialogs';
import {annualIncome, yourIndustry, yourIndustryPickers} from './employment';
import {errorScreens} from './errors';
import {
  fixedSaver,
  fixedTermSaver,
  fixedTermSaverReferred,
  fixedTermSaverTimeout,
} from './fixedSaver';
import {valueFormats} from './formats';
import {greenCommsOptIn} from './greenComms';
import {documentVerification, verifyIdentity} from './identity';
import {instantAccessSaver} from './instantAccessSaver';
import {loading} from './loading';
import {instructInternalTransfer, instructionSummary} from './maturity';
import {
  fixedSaverAcceptOffer,
  fixedTermSaverAcceptTimeout,
  fixedTermSaverSuccess,
  instantAccessSaverAcceptOffer,
  instantAccessSaverReferred,
  reinvestFixedTermSavings,
} from './offers';
import {openBankingConnection, openBankingConsent} from './openBanking';
import {personalDetailsSummary} from './personalDetails';
import {fscsProtection} from './protection';
import {snackbars} from './snackbars';
import {taxDetails, taxDetailsSubmit} from './taxDetails';
import {toolbar} from './toolbar';
import type {Texts} from './under';
import {validation} from './validation';

/**
 * The catalogue's sources in merge order. No id is in two of them; the order only fixes the
 * order of the ids.
 */
export const SOURCES: readonly Texts[] = [
  {...errorScreens, ...aboutYou},
  countryCodes('screen.about-you.field.country-of-birth-code'),
  nationalities('screen.about-you.field.nationality-code'),
  taxDetails,
  countryCodes('screen.tax-details.field.taxCountries'),
  {
    ...taxDetailsSubmit,
    ...verifyIdentity,
    ...documentVerification,
    ...fscsProtection,
    ...fixedSaver,
    ...instantAccessSaver,
    ...fixedTermSaver,
    ...fixedTermSaverReferred,
    ...fixedTermSaverTimeout,
    ...loading,
    ...fixedSaverAcceptOffer,
    ...reinvestFixedTermSavings,
    ...fixedTermSaverSuccess,
    ...instructInternalTransfer,
    ...instructionSummary,
    ...fixedTermSaverAcceptTimeout,
    ...instantAccessSaverReferred,
    ...instantAccessSaverAcceptOffer,
    ...greenCommsOptIn,
    ...openBankingConnection,
    ...openBankingConsent,
    ...validation,
    ...snackbars,
    ...journeyDialogs,
    ...unmatchedPostcode,
    ...globalError,
    ...enterAddress,
    ...annualIncome,
    ...yourIndustry,
  },
  employmentStatus('screen.your-industry.field.employmentStatus'),
  occupations('screen.your-industry.field.occupation'),
  industries('screen.your-industry.field.industry'),
  {...yourIndustryPickers, ...fallbackDialogs, ...toolbar, ...personalDetailsSummary},
  valueFormats,
];

/** The journey wizard's English texts: message id to ICU message text, for "en-GB". */
export const originationsEn: Readonly<Texts> = Object.freeze(Object.assign({}, ...SOURCES));
