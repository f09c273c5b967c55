/*
 * Shows that the pay-in succeeded on the shared outcome screen, and hands the saver's id to the
 * main button's callback when there is one.
 */
import React, {memo} from 'react';
import {SVGType} from '../../../design-system';
import {OutcomeScreen} from './outcome';

export interface PayInSuccessScreenProps {
  /** The saver paid into, when the pay-in named one. */
  accountId: string | null;
  /**
   * Called with no argument when `accountId` is null or empty, so it never receives null.
   */
  onPrimaryPress: (accountId?: string) => void;
  onBackRequest: () => void;
}

function PayInSuccess({accountId, onPrimaryPress, onBackRequest}: PayInSuccessScreenProps) {
  return (
    <OutcomeScreen
      testID="screen:connected-accounts:pay-in:success"
      prefix="screen.connected-accounts.pay-in.success"
      image={SVGType.VerifiedTick}
      onPrimaryPress={() => (accountId ? onPrimaryPress(accountId) : onPrimaryPress())}
      onBackRequest={onBackRequest}
    />
  );
}

export const PayInSuccessScreen = memo(PayInSuccess);
PayInSuccessScreen.displayName = 'PayInSuccessScreen';
