/*
 * Draws the success outcome by handing its route's params to PaymentsOutcome, with a default
 * picture, button text and button action where the caller gave none.
 */
import React, {memo} from 'react';
import {useMessages} from '../../app/intl';
import {useOnBackRequest} from '../../app/navigation';
import {SVGType} from '../../design-system';
import type {PaymentsSuccessParams} from '../routes';
import {PaymentsOutcome} from './PaymentsOutcome';

export interface PaymentsSuccessScreenProps {
  route: {name: string; params?: PaymentsSuccessParams};
}

/** The payments stack's general success, drawn from its params. */
function PaymentsSuccess({route}: PaymentsSuccessScreenProps) {
  // Without params the fields are read from an empty object and come out undefined. The picture
  // and label then take their defaults, and the button does what back does.
  const {title, body, image, buttonOnPress, buttonLabel} = route.params ?? {};
  const {format} = useMessages('payments.general.success');
  const back = useOnBackRequest();
  return (
    <PaymentsOutcome
      route={route.name}
      image={image || SVGType.SuccessDualColor}
      title={title}
      body={body}
      primaryButton={{
        testID: 'button:primary',
        text: buttonLabel || format('.button.primary'),
        onPress: buttonOnPress ?? back,
      }}
      onBackRequest={back}
    />
  );
}

export const PaymentsSuccessScreen = memo(PaymentsSuccess);
PaymentsSuccessScreen.displayName = 'PaymentsSuccessScreen';
