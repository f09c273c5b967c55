/*
 * Decides which component draws each screen type and in what order the stack registers them. A
 * node's screen type becomes its route name, and the stack finds the component registered here
 * under that name, after the navigator has wrapped it to receive the node's fields as props. Two
 * tables feed the result: the ordered list says which types exist and where they stand, the
 * container table says what draws them. The exported map is built once, when the module loads, by
 * walking the list and looking up each type. The imports are static, so loading this module brings
 * in the screens as well.
 */
import type {ComponentType} from 'react';
import {ScreenType} from '../../vocabulary';
import {EmptyPage} from './EmptyPage';
import {placeholderScreen} from './placeholders';
import {
  AboutYouScreenContainer,
  AddressSearchScreenContainer,
  AnnualIncomeScreenContainer,
  ApplyInformationScreenContainer,
  ConnectionErrorScreenContainer,
  DocumentScreenContainer,
  DocumentSelectorScreenContainer,
  DocumentVerificationScreenContainer,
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
} from '../../../screens/sections';

// Each screen type's container; the types whose screens are still to come show a placeholder.
const ORDER: readonly ScreenType[] = [
  ScreenType.Empty,
  ScreenType.Loading,
  ScreenType.Prominent,
  ScreenType.Coordinator,
  ScreenType.AboutYou,
  ScreenType.FixedTermSaver,
  ScreenType.FSCSProtection,
  ScreenType.YourHome,
  ScreenType.TaxDetails,
  ScreenType.AddressSearch,
  ScreenType.Terms,
  ScreenType.Document,
  ScreenType.ApplyInfo,
  ScreenType.OpenBankingPrimer,
  ScreenType.ProviderGeneralConsent,
  ScreenType.ProviderOptionalConsent,
  ScreenType.ProviderSelection,
  ScreenType.ConnectionError,
  ScreenType.ExtractConnection,
  ScreenType.GreenCommsOptIn,
  ScreenType.InstructionSummary,
  ScreenType.InstructInternalTransfer,
  ScreenType.AnnualIncome,
  ScreenType.YourIndustry,
  ScreenType.DocumentVerification,
  ScreenType.DocumentSelector,
  ScreenType.IdentitySummary,
  ScreenType.ManualEditAddress,
];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each container takes its own props
export type ScreenContainer = ComponentType<any>;

/**
 * Only a lookup table: the order of its entries has no effect, and an entry whose type is not in
 * ORDER is never registered, so a new screen type needs a line in both. Partial lets the compiler
 * accept a type with no entry; such a type then gets a placeholder instead of failing. Type and
 * container names do not always match: YourHome is drawn by the enter-address container,
 * IdentitySummary by the personal details summary and ProviderSelection by the Open Banking
 * providers screen, so look a screen up here rather than by its name.
 */
const CONTAINERS: Partial<Record<ScreenType, ScreenContainer>> = {
  [ScreenType.Empty]: EmptyPage,
  [ScreenType.AboutYou]: AboutYouScreenContainer,
  [ScreenType.AddressSearch]: AddressSearchScreenContainer,
  [ScreenType.AnnualIncome]: AnnualIncomeScreenContainer,
  [ScreenType.ApplyInfo]: ApplyInformationScreenContainer,
  [ScreenType.ConnectionError]: ConnectionErrorScreenContainer,
  [ScreenType.Document]: DocumentScreenContainer,
  [ScreenType.DocumentSelector]: DocumentSelectorScreenContainer,
  [ScreenType.DocumentVerification]: DocumentVerificationScreenContainer,
  [ScreenType.ExtractConnection]: ExtractConnectionScreenContainer,
  [ScreenType.FixedTermSaver]: FixedTermSaverScreenContainer,
  [ScreenType.FSCSProtection]: FSCSProtectionScreenContainer,
  [ScreenType.GreenCommsOptIn]: GreenCommsOptInScreenContainer,
  [ScreenType.IdentitySummary]: PersonalDetailsSummaryScreenContainer,
  [ScreenType.InstructInternalTransfer]: InstructInternalTransferScreenContainer,
  [ScreenType.InstructionSummary]: InstructionSummaryScreenContainer,
  [ScreenType.Loading]: LoadingScreenContainer,
  [ScreenType.ManualEditAddress]: ManualEditAddressScreenContainer,
  [ScreenType.OpenBankingPrimer]: OpenBankingPrimerScreenContainer,
  [ScreenType.ProviderGeneralConsent]: OpenBankingGeneralConsentScreenContainer,
  [ScreenType.ProviderOptionalConsent]: OpenBankingOptionalConsentScreenContainer,
  [ScreenType.ProviderSelection]: OpenBankingProvidersScreenContainer,
  [ScreenType.Prominent]: ProminentScreenContainer,
  [ScreenType.Coordinator]: WizardCoordinatorScreenContainer,
  [ScreenType.TaxDetails]: TaxDetailsScreenContainer,
  [ScreenType.Terms]: TermsScreenContainer,
  [ScreenType.YourHome]: EnterAddressScreenContainer,
  [ScreenType.YourIndustry]: YourIndustryScreenContainer,
};

/** The screen container of every screen type, in the order the stack registers them. */
export const routes: ReadonlyMap<ScreenType, ScreenContainer> = new Map(
  ORDER.map(type => [type, CONTAINERS[type] ?? placeholderScreen(type)]),
);
