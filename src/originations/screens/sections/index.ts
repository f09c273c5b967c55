import {AboutYouScreenContainer} from './about-you';
import {address, AddressSearchScreenContainer} from './address-search';
import {AnnualIncomeScreenContainer} from './annual-income';
import {ApplyInformationScreenContainer} from './apply-info';
import {WizardCoordinatorScreenContainer} from './coordinator';
import {DocumentScreenContainer} from './document';
import {FixedTermSaverScreenContainer} from './fixed-term-saver';
import {FSCSProtectionScreenContainer} from './fscs-protection';
import {GreenCommsOptInScreenContainer} from './green-comms-opt-in';
import {LoadingScreenContainer} from './loading';
import {ProminentScreenContainer} from './prominent';
import {TermsScreenContainer} from './terms';

/** The section screens' containers, and the address actions that the address search puts. */
export const sections = {
  address,
  AboutYouScreenContainer,
  AddressSearchScreenContainer,
  AnnualIncomeScreenContainer,
  ApplyInformationScreenContainer,
  DocumentScreenContainer,
  FixedTermSaverScreenContainer,
  FSCSProtectionScreenContainer,
  GreenCommsOptInScreenContainer,
  LoadingScreenContainer,
  ProminentScreenContainer,
  TermsScreenContainer,
  WizardCoordinatorScreenContainer,
};

export default sections;

export * from './about-you';
export * from './address-search';
export * from './annual-income';
export * from './apply-info';
export * from './coordinator';
export * from './document';
export * from './fixed-term-saver';
export * from './fscs-protection';
export * from './green-comms-opt-in';
export * from './loading';
export * from './prominent';
export * from './terms';
