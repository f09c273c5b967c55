/*
 * Pairs industry codes with English labels and turns the table into message ids under a prefix
 * that the caller gives.
 */
import {messageIdsFor} from './messageIds';
import type {OptionTable} from './messageIds';

// "Accomodation" is spelled as the bank's lists have it; keep it so.
export const INDUSTRIES: OptionTable = {
  AerospaceIndustry: 'Aerospace',
  AgricultureForestryAndFishingIndustry: 'Agriculture, Forestry and Fishing',
  ConstructionIndustry: 'Construction',
  DefenceIndustry: 'Defence',
  EducationIndustry: 'Education',
  EnergyAndWaterSupplyIndustry: 'Energy and Water Supply',
  EntertainmentMediaAndArts: 'Entertainment, Media and Arts',
  FinanceAndInsuranceIndustry: 'Finance and Insurance',
  FoodAndAccomodationIndustry: 'Food and Accomodation',
  HealthAndSocialCareIndustry: 'Health and Social Care',
  ITComputerAndElectronicsIndustry: 'IT, Computer and Electronics',
  ManufacturingIndustry: 'Manufacturing',
  MiningIndustry: 'Mining',
  MotorTrade: 'Motor Trade',
  PharmaceuticalIndustry: 'Pharmaceutical',
  PropertyIndustry: 'Property',
  PublicAdminAndCivilService: 'Public Admin and Civil Service',
  RetailHospitalityAndServiceIndustry: 'Retail, Hospitality and Service',
  TelecommunicationIndustry: 'Telecommunication',
  TransportIndustry: 'Transport',
  Other: 'Other',
};

/**
 * The codes become the last part of the ids, so "<prefix>.MiningIndustry" maps to "Mining".
 * Renaming a code changes its message id, and moving a row moves its entry in the map.
 */
export const industries = messageIdsFor(INDUSTRIES);
