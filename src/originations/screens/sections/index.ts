import {AboutYouScreenContainer} from './about-you';
import {address, AddressSearchScreenContainer} from './address-search';
import {AnnualIncomeScreenContainer} from './annual-income';
import {ApplyInformationScreenContainer} from './apply-info';

/** The section screens' containers, and the address actions that the address search puts. */
export const sections = {
  address,
  AboutYouScreenContainer,
  AddressSearchScreenContainer,
  AnnualIncomeScreenContainer,
  ApplyInformationScreenContainer,
};

export default sections;

export * from './about-you';
export * from './address-search';
export * from './annual-income';
export * from './apply-info';
