import React, {memo} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../../app/navigation';
import {SVGType} from '../../../design-system';
import {success} from '../../payIn/actions';
import {OutcomeScreen} from './outcome';

// The pay-in is still under way, or the server could not say: Close leads home.
function PayInTimeout() {
  const dispatch = useDispatch();
  return (
    <OutcomeScreen
      testID="screen:connected-accounts:pay-in:timeout"
      prefix="screen.connected-accounts.pay-in.timeout"
      image={SVGType.Hourglass}
      onPrimaryPress={() => dispatch(success({}))}
      onBackRequest={() => dispatch(navigation.actions.back())}
    />
  );
}

export const PayInTimeoutScreen = memo(PayInTimeout);
PayInTimeoutScreen.displayName = 'PayInTimeoutScreen';
