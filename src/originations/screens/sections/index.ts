/*
 * Gathers the section screens in one place and offers them in two ways: as a single object of
 * containers, and as named exports passed on from each folder. The imports serve the object and
 * the export lines at the end serve the names, so a new section needs an import, an entry in the
 * object and an export line. The object is filled while this module loads. A section folder that
 * imported from this index would therefore form a cycle, in which the object could be built before
 * that folder's container exists.
 */
import {AboutYouScreenContainer} from './about-you';
import {address, AddressSearchScreenContainer} from './address-search';
import {AnnualIncomeScreenContainer} from './annual-income';
import {ApplyInformationScreenContainer} from './apply-info';
import {ConnectionErrorScreenContainer} from './connection-error';
import {WizardCoordinatorScreenContainer} from './coordinator';
import {DocumentScreenContainer} from './document';
import {EmptyScreenContainer} from './empty';
import {
  DocumentSelectorScreenContainer,
  DocumentVerificationScreenContainer,
} from './document-verification';
import {EnterAddressScreenContainer, ManualEditAddressScreenContainer} from './enter-address';
import {ExtractConnectionScreenContainer} from './extract-connection';
import {FixedTermSaverScreenContainer} from './fixed-term-saver';
import {FSCSProtectionScreenContainer} from './fscs-protection';
import {GreenCommsOptInScreenContainer} from './green-comms-opt-in';
import {InstructInternalTransferScreenContainer} from './instruct-internal-transfer';
import {InstructionSummaryScreenContainer} from './instruction-summary';
import {LoadingScreenContainer} from './loading';
import {PersonalDetailsSummaryScreenContainer} from './personal-details-summary';
import {OpenBankingGeneralConsentScreenContainer} from './open-banking-general-consent';
import {OpenBankingOptionalConsentScreenContainer} from './open-banking-optional-consent';
import {OpenBankingPrimerScreenContainer} from './open-banking-primer';
import {OpenBankingProvidersScreenContainer} from './open-banking-providers';
import {ProminentScreenContainer} from './prominent';
import {TaxDetailsScreenContainer} from './tax-details';
import {TermsScreenContainer} from './terms';
import {YourIndustryScreenContainer} from './your-industry';

/** The section screens' containers, and the address actions that the address search puts. */
export const sections = {
  address,
  AboutYouScreenContainer,
  AddressSearchScreenContainer,
  AnnualIncomeScreenContainer,
  ApplyInformationScreenContainer,
  ConnectionErrorScreenContainer,
  DocumentScreenContainer,
  DocumentSelectorScreenContainer,
  DocumentVerificationScreenContainer,
  EmptyScreenContainer,
  EnterAddressScreenContainer,
  ExtractConnectionScreenContainer,
  FixedTermSaverScreenContainer,
  FSCSProtectionScreenContainer,
  GreenCommsOptInScreenContainer,
  InstructInternalTransferScreenContainer,
  InstructionSummaryScreenContainer,
  LoadingScreenContainer,
  ManualEditAddressScreenContainer,
  PersonalDetailsSummaryScreenContainer,
  OpenBankingGeneralConsentScreenContainer,
  OpenBankingOptionalConsentScreenContainer,
  OpenBankingPrimerScreenContainer,
  OpenBankingProvidersScreenContainer,
  ProminentScreenContainer,
  TaxDetailsScreenContainer,
  TermsScreenContainer,
  WizardCoordinatorScreenContainer,
  YourIndustryScreenContainer,
};

/**
 * The same object as the named export, so both forms of import reach identical containers. The
 * lines that follow pass on whatever each folder's index exports by name, such as
 * FixedTermSaverForm and FixedTermSaverScreen beside their container, and would leave out a
 * default export. Names have to be unique across the folders, since two of them exporting
 * different things under one name would make that name ambiguous here.
 */
export default sections;

export * from './about-you';
export * from './address-search';
export * from './annual-income';
export * from './apply-info';
export * from './connection-error';
export * from './coordinator';
export * from './document';
export * from './document-verification';
export * from './empty';
export * from './enter-address';
export * from './extract-connection';
export * from './fixed-term-saver';
export * from './fscs-protection';
export * from './green-comms-opt-in';
export * from './instruct-internal-transfer';
export * from './instruction-summary';
export * from './loading';
export * from './personal-details-summary';
export * from './open-banking-general-consent';
export * from './open-banking-optional-consent';
export * from './open-banking-primer';
export * from './open-banking-providers';
export * from './prominent';
export * from './tax-details';
export * from './terms';
export * from './your-industry';
