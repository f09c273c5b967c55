/*
 * Fills the shared outcome screen from the route's params, with default texts, image and back
 * action for what they leave out.
 */
import React, {memo} from 'react';
import {useMessages} from '../../app/intl';
import {useOnBackRequest} from '../../app/navigation';
import {SVGType} from '../../design-system';
import type {PaymentsErrorParams} from '../routes';
import {PaymentsOutcome} from './PaymentsOutcome';

export interface PaymentsErrorScreenProps {
  route: {name: string; params?: PaymentsErrorParams};
}

/** The payments stack's general error: every text and action may come from the params. */
function PaymentsError({route}: PaymentsErrorScreenProps) {
  // Without params each field is undefined, and the screen shows its defaults.
  const {
    title,
    body,
    image,
    primaryButtonOnPress,
    primaryButtonLabel,
    secondaryButtonOnPress,
    secondaryButtonLabel,
  } = route.params ?? {};
  const {format} = useMessages('payments.general.error');
  const back = useOnBackRequest();
  // The primary button appears only with a handler, so a label alone draws none; the secondary one
  // is passed in either case and goes back unless the params give it a handler. An empty button
  // label falls back to the default text, as || treats it as missing.
  return (
    <PaymentsOutcome
      route={route.name}
      // An empty title or image counts as none; an empty body stays empty.
      image={image || SVGType.ConnectedExternalAppsWarning}
      title={title || format('.title')}
      body={body ?? format('.body')}
      primaryButton={
        primaryButtonOnPress
          ? {
              testID: 'button:primary',
              text: primaryButtonLabel || format('.button.primary'),
              onPress: primaryButtonOnPress,
            }
          : null
      }
      secondaryButton={{
        testID: 'button:secondary',
        text: secondaryButtonLabel || format('.button.secondary'),
        onPress: secondaryButtonOnPress ?? back,
      }}
      onBackRequest={back}
    />
  );
}

export const PaymentsErrorScreen = memo(PaymentsError);
PaymentsErrorScreen.displayName = 'PaymentsErrorScreen';
