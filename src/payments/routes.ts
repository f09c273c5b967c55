import type {
  PaymentOptionsIntent,
  PotTransferIntent,
  RegularTransferSuccessParams,
} from '../app/orchestration';
import type {SVGType} from '../design-system';
import type {RegularTransferRepeatFrequencyType} from '../services/graphql';

/** The screens of the payments stack. */
export enum PaymentRoute {
  PaymentOptions = 'payments:payment-options',
  RegularTransferForm = 'payment:regular-transfer:form',
  RegularTransferFormFrequencyPicker = 'payment:regular-transfer:form:frequency-picker',
  PaymentsLoading = 'payments:loading',
  RegularTransferError = 'payment:regular-transfer:error',
  RegularTransferResult = 'payment:regular-transfer:result',
  RegularTransferSuccessScreen = 'payment:regular-transfer:regularTransferSuccessScreen',
  PotTransferForm = 'payment:pot-transfer:form',
  RegularTransferDetails = 'payment:regular-transfer:details',
  PotTransferSuccessScreen = 'payment:pot-transfer:potTransferSuccessScreen',
  PaymentsError = 'payments:error',
  PaymentsSuccess = 'payments:success',
  RegularTransferConfirmation = 'payment:regular-transfer:confirmation',
}

/**
 * The order in which the stack declares its screens; the first is its initial route, though
 * every entry into the stack names its screen.
 */
export const PAYMENT_ROUTES: readonly PaymentRoute[] = [
  PaymentRoute.PaymentOptions,
  PaymentRoute.RegularTransferForm,
  PaymentRoute.RegularTransferFormFrequencyPicker,
  PaymentRoute.PaymentsLoading,
  PaymentRoute.RegularTransferError,
  PaymentRoute.RegularTransferResult,
  PaymentRoute.RegularTransferSuccessScreen,
  PaymentRoute.PotTransferForm,
  PaymentRoute.RegularTransferDetails,
  PaymentRoute.PotTransferSuccessScreen,
  PaymentRoute.PaymentsError,
  PaymentRoute.PaymentsSuccess,
  PaymentRoute.RegularTransferConfirmation,
];

export interface FrequencyPickerParams {
  day: number;
  frequency: RegularTransferRepeatFrequencyType;
  /** Writes the choice back into the form that opened the picker. */
  onSetFrequency(frequency: RegularTransferRepeatFrequencyType, day: number): void;
}

/** Texts already translated. */
export interface PaymentsLoadingParams {
  body?: string;
  header?: string;
  accessibilityLabel?: string;
}

export interface RegularTransferErrorParams {
  /** The saver's id. */
  accountId?: string;
  title: string;
  body?: string;
  image?: SVGType;
  /** The text of the way back, where it is not "I’ll set it  up later". */
  secondaryButton?: string;
}

export interface PotTransferSuccessParams {
  accountId: string;
  amount: number;
  destinationPotName: string;
  potId: string;
  sourcePotName: string;
}

export interface PaymentsErrorParams {
  title?: string;
  body?: string;
  image?: SVGType;
  primaryButtonOnPress?: () => void;
  primaryButtonLabel?: string;
  secondaryButtonOnPress?: () => void;
  secondaryButtonLabel?: string;
}

export interface PaymentsSuccessParams {
  title?: string;
  body?: string;
  image?: SVGType;
  buttonOnPress?: () => void;
  buttonLabel?: string;
}

export type PaymentParamList = {
  /** The orchestration intent's payload, unchanged. */
  [PaymentRoute.PaymentOptions]: PaymentOptionsIntent;
  [PaymentRoute.RegularTransferForm]: {primaryAccountId: string};
  [PaymentRoute.RegularTransferFormFrequencyPicker]: FrequencyPickerParams;
  [PaymentRoute.PaymentsLoading]: PaymentsLoadingParams | undefined;
  [PaymentRoute.RegularTransferError]: RegularTransferErrorParams;
  /** Named as the bank's return link names its query parameter. */
  [PaymentRoute.RegularTransferResult]: {mandate_id: string};
  [PaymentRoute.RegularTransferSuccessScreen]: RegularTransferSuccessParams;
  /** The orchestration intent's payload, unchanged. */
  [PaymentRoute.PotTransferForm]: PotTransferIntent;
  [PaymentRoute.RegularTransferDetails]: {id: string};
  [PaymentRoute.PotTransferSuccessScreen]: PotTransferSuccessParams;
  [PaymentRoute.PaymentsError]: PaymentsErrorParams | undefined;
  [PaymentRoute.PaymentsSuccess]: PaymentsSuccessParams | undefined;
  [PaymentRoute.RegularTransferConfirmation]: {id: string; isActive: boolean};
};
