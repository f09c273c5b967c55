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
