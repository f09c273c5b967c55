// Instant Access Savers and their pots: the parts that other screens draw. The screens themselves
// reach the app through the savings stack, which loads them with its own code.
export {PaymentsDisabledNotifaction} from './components/PaymentsDisabledNotifaction';
export type {PaymentsDisabledNotifactionProps} from './components/PaymentsDisabledNotifaction';
export {RegularTransferButton} from './components/RegularTransferButton';
export type {RegularTransferButtonProps} from './components/RegularTransferButton';
export {useAllRegularTransfers} from './hooks/useAllRegularTransfers';
export {useRegularTransferButton} from './hooks/useRegularTransferButton';
export type {RegularTransferButtonTarget} from './hooks/useRegularTransferButton';
export {ProductCardTileWrapper} from './components/ProductCardTileWrapper';
export type {ProductCardTileWrapperProps} from './components/ProductCardTileWrapper';
export {usePromptNotification} from './hooks/usePromptNotification';
export type {PromptNotificationOptions} from './hooks/usePromptNotification';
export {useInstantAccessTopUpRate} from './hooks/useInstantAccessTopUpRate';
export {useTopUpRateMutation, useTopUpRenewMutation} from './hooks/topUpMutations';
// The savings pieces that the home screens mount.
export {SavingsHeader} from './components/SavingsHeader';
export type {SavingsHeaderProps} from './components/SavingsHeader';
export {GoalsTab} from './components/GoalsTab';
export type {GoalsTabProps} from './components/GoalsTab';
export {VaultsTab} from './components/VaultsTab';
export type {VaultsTabProps} from './components/VaultsTab';
export {GoalsSection} from './components/GoalsSection';
export type {GoalsSectionProps} from './components/GoalsSection';
export {VaultsSection} from './components/VaultsSection';
export type {VaultsSectionProps} from './components/VaultsSection';
export {SaveJourneys} from './components/SaveJourneys';
export {JourneyCard} from './components/JourneyCard';
export type {JourneyCardProps} from './components/JourneyCard';
export {TermTable} from './components/TermTable';
export type {TermTableProps} from './components/TermTable';
export {InstantAccessSaverAccountPaperWrapper} from './components/InstantAccessSaverAccountPaperWrapper';
export type {InstantAccessSaverAccountPaperWrapperProps} from './components/InstantAccessSaverAccountPaperWrapper';
export {InstantAccessSaverAccountPaperWrapperV2} from './components/InstantAccessSaverAccountPaperWrapperV2';
export type {InstantAccessSaverAccountPaperWrapperV2Props} from './components/InstantAccessSaverAccountPaperWrapperV2';
export {GreenInitiativeModal} from './components/GreenInitiativeModal';
export type {GreenInitiativeModalProps} from './components/GreenInitiativeModal';
export {useAvailableSaveJourneys} from './hooks/useAvailableSaveJourneys';
// The pot screen's own query, which the savings stack has the client prepare ahead of its opening.
export {POT_QUERY} from './graphql/pots';
