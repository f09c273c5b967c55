import {AboutYouScreenContainer} from './about-you';
import {address, AddressSearchScreenContainer} from './address-search';
import {AnnualIncomeScreenContainer} from './annual-income';
import {ApplyInformationScreenContainer} from './apply-info';
import {WizardCoordinatorScreenContainer} from './coordinator';
import {DocumentScreenContainer} from './document';
import {
  DocumentSelectorScreenContainer,
  DocumentVerificationScreenContainer,
} from './document-verification';
import {EnterAddressScreenContainer, ManualEditAddressScreenContainer} from './enter-address';
import {FixedTermSaverScreenContainer} from './fixed-term-saver';
import {FSCSProtectionScreenContainer} from './fscs-protection';
import {GreenCommsOptInScreenContainer} from './green-comms-opt-in';
import {LoadingScreenContainer} from './loading';
import {PersonalDetailsSummaryScreenContainer} from './personal-details-summary';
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
  DocumentScreenContainer,
  DocumentSelectorScreenContainer,
  DocumentVerificationScreenContainer,
  EnterAddressScreenContainer,
  FixedTermSaverScreenContainer,
  FSCSProtectionScreenContainer,
  GreenCommsOptInScreenContainer,
  LoadingScreenContainer,
  ManualEditAddressScreenContainer,
  PersonalDetailsSummaryScreenContainer,
  ProminentScreenContainer,
  TaxDetailsScreenContainer,
  TermsScreenContainer,
  WizardCoordinatorScreenContainer,
  YourIndustryScreenContainer,
};

export default sections;

export * from './about-you';
export * from './address-search';
export * from './annual-income';
export * from './apply-info';
export * from './coordinator';
export * from './document';
export * from './document-verification';
export * from './enter-address';
export * from './fixed-term-saver';
export * from './fscs-protection';
export * from './green-comms-opt-in';
export * from './loading';
export * from './personal-details-summary';
export * from './prominent';
export * from './tax-details';
export * from './terms';
export * from './your-industry';
