import React, {memo} from 'react';
import {useDispatch} from 'react-redux';
import {navigation} from '../../../app/navigation';
import {SVGType} from '../../../design-system';
import {success} from '../../payIn/actions';
import {OutcomeScreen} from './outcome';

export interface PayInTimeoutScreenProps {
  /** Set when the screen stands for a return link that was not the app's own pay-in. */
  route?: {params?: {ignored?: boolean}};
}

// The pay-in is still under way. For a link the app did not follow, Close only goes back: no
// pay-in of this run ended, so nothing is reset.
function PayInTimeout({route}: PayInTimeoutScreenProps) {
  const dispatch = useDispatch();
  const ignored = route?.params?.ignored === true;
  return (
    <OutcomeScreen
      testID="screen:connected-accounts:pay-in:timeout"
      prefix="screen.connected-accounts.pay-in.timeout"
      image={SVGType.Hourglass}
      onPrimaryPress={() => dispatch(ignored ? navigation.actions.back() : success({}))}
      onBackRequest={() => dispatch(navigation.actions.back())}
    />
  );
}

export const PayInTimeoutScreen = memo(PayInTimeout);
PayInTimeoutScreen.displayName = 'PayInTimeoutScreen';
