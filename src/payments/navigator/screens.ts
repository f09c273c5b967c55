import type {StackScreenProps} from '@react-navigation/stack';
import type {ComponentType} from 'react';
import type {PaymentParamList} from '../routes';
import {PaymentRoute} from '../routes';
import {PaymentOptionsScreen} from '../screens/PaymentOptionsScreen';

export type PaymentScreenProps<R extends PaymentRoute> = StackScreenProps<PaymentParamList, R>;

/** The screen drawn for each route of the stack. */
export type PaymentScreens = {
  [R in PaymentRoute]?: ComponentType<PaymentScreenProps<R>>;
};

/** The package's screens by route; a route joins the stack once its screen is here. */
export const PAYMENT_SCREENS: PaymentScreens = {
  [PaymentRoute.PaymentOptions]: PaymentOptionsScreen,
};
