/*
 * Ties payment routes to the components that draw them and types the props those components
 * receive. A route picks its params out of PaymentParamList, the params go into the screen props,
 * and the mapped type checks the component stored under that route against them, so params that no
 * longer fit a screen fail to compile at its entry. The map is a lookup only: the order of the
 * stack comes from PAYMENT_ROUTES, not from the order of the entries here.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import type {ComponentType} from 'react';
import type {PaymentParamList} from '../routes';
import {PaymentRoute} from '../routes';
import {FrequencyPickerScreen} from '../screens/FrequencyPickerScreen';
import {PaymentOptionsScreen} from '../screens/PaymentOptionsScreen';
import {PaymentsErrorScreen} from '../screens/PaymentsErrorScreen';
import {PaymentsLoadingScreen} from '../screens/PaymentsLoadingScreen';
import {PaymentsSuccessScreen} from '../screens/PaymentsSuccessScreen';
import {PotTransferFormScreen} from '../screens/PotTransferFormScreen';
import {PotTransferSuccessScreen} from '../screens/PotTransferSuccessScreen';
import {RegularTransferConfirmationScreen} from '../screens/RegularTransferConfirmationScreen';
import {RegularTransferDetailsScreen} from '../screens/RegularTransferDetailsScreen';
import {RegularTransferErrorScreen} from '../screens/RegularTransferErrorScreen';
import {RegularTransferFormScreen} from '../screens/RegularTransferFormScreen';
import {RegularTransferResultScreen} from '../screens/RegularTransferResultScreen';
import {RegularTransferSuccessScreen} from '../screens/RegularTransferSuccessScreen';

/**
 * With PaymentRoute.RegularTransferDetails as R, route.params is typed {id: string}.
 */
export type PaymentScreenProps<R extends PaymentRoute> = StackScreenProps<PaymentParamList, R>;

/** The screen drawn for each route of the stack. */
export type PaymentScreens = {
  /**
   * Optional, so a route without a screen still compiles; whoever reads the map must allow for
   * undefined.
   */
  [R in PaymentRoute]?: ComponentType<PaymentScreenProps<R>>;
};

/** The package's screens by route; a route joins the stack once its screen is here. */
export const PAYMENT_SCREENS: PaymentScreens = {
  [PaymentRoute.PaymentOptions]: PaymentOptionsScreen,
  [PaymentRoute.RegularTransferForm]: RegularTransferFormScreen,
  [PaymentRoute.RegularTransferFormFrequencyPicker]: FrequencyPickerScreen,
  [PaymentRoute.PaymentsLoading]: PaymentsLoadingScreen,
  [PaymentRoute.RegularTransferError]: RegularTransferErrorScreen,
  [PaymentRoute.RegularTransferResult]: RegularTransferResultScreen,
  [PaymentRoute.RegularTransferSuccessScreen]: RegularTransferSuccessScreen,
  [PaymentRoute.PotTransferForm]: PotTransferFormScreen,
  [PaymentRoute.RegularTransferDetails]: RegularTransferDetailsScreen,
  [PaymentRoute.PotTransferSuccessScreen]: PotTransferSuccessScreen,
  [PaymentRoute.PaymentsError]: PaymentsErrorScreen,
  [PaymentRoute.PaymentsSuccess]: PaymentsSuccessScreen,
  [PaymentRoute.RegularTransferConfirmation]: RegularTransferConfirmationScreen,
};
