import React, {memo, useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {navigation, useOnBackRequest} from '../../app/navigation';
import {SVGType} from '../../design-system';
import {PaymentRoute, type RegularTransferErrorParams} from '../routes';
import {PaymentsOutcome} from './PaymentsOutcome';

const FALLBACK_TITLE = 'payments.general.error.title';

export interface RegularTransferErrorScreenProps {
  route: {name: string; params: RegularTransferErrorParams};
}

/**
 * A set-up or authorisation that failed, or an authorisation still unconfirmed when the wait for
 * it ended (its own icon, texts and way back). With the saver's id it offers a new set-up for that
 * saver; after an authorisation, which names no saver, only the way back.
 */
function RegularTransferError({route}: RegularTransferErrorScreenProps) {
  const {accountId, title, body, image, secondaryButton} = route.params;
  const {format} = useMessages('payments.regular-transfer.error');
  const dispatch = useDispatch();
  const back = useOnBackRequest();
  const retry = useCallback(() => {
    if (accountId) {
      dispatch(
        navigation.actions.replace(PaymentRoute.RegularTransferForm, {primaryAccountId: accountId}),
      );
    }
  }, [accountId, dispatch]);
  return (
    <PaymentsOutcome
      route={route.name}
      image={image || SVGType.ConnectedExternalAppsWarning}
      // Every caller names the failure; the general title stands in for one that does not.
      title={title || format(FALLBACK_TITLE)}
      body={body}
      primaryButton={
        accountId
          ? {testID: 'button:primary', text: format('.button.primary'), onPress: retry}
          : null
      }
      secondaryButton={{
        testID: 'button:secondary',
        text: secondaryButton || format('.button.secondary'),
        onPress: back,
      }}
      onBackRequest={back}
    />
  );
}

export const RegularTransferErrorScreen = memo(RegularTransferError);
RegularTransferErrorScreen.displayName = 'RegularTransferErrorScreen';
