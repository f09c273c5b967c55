/*
 * Shows an error box with a contact link while payments are disabled, and nothing while they are
 * enabled.
 */
import React, {memo} from 'react';
import {useMessages} from '../../../app/intl';
import {InfoBox} from '../../../components';
import type {GridProps} from '../../../design-system';
import {useContactLink} from './useContactLink';

export type PaymentsDisabledNotifactionProps = Omit<GridProps, 'children'> & {
  isPaymentsEnabled: boolean;
};

const MESSAGE = 'save.contextual-notification.message.PaymentsDisabledPrompt';

// The notice on a saver whose payments the bank has restricted, with a link to contact the bank.
function Notice({isPaymentsEnabled, ...props}: PaymentsDisabledNotifactionProps) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // when isPaymentsEnabled changes.
  const {format} = useMessages();
  const tags = useContactLink('error');
  if (isPaymentsEnabled) {
    return null;
  }
  // The caller's props come after the test id and may replace it, but not the message, which is
  // set last.
  return (
    <InfoBox.ErrorMedium
      testID="notice:payments-disabled"
      {...props}
      message={format(MESSAGE, tags)}
    />
  );
}

export const PaymentsDisabledNotifaction = memo(Notice);
PaymentsDisabledNotifaction.displayName = 'PaymentsDisabledNotifaction';
