import {useMemo} from 'react';
import {useMessages} from '../../../app/intl';
import type {Prompt} from '../../../components';
import {InstantAccessSaverContextualNotification as Notification} from '../../../services/graphql';
import {useContactLink} from '../components/useContactLink';
import {useTopUpRenewMutation} from './topUpMutations';

const MESSAGE = 'save.contextual-notification.message.';

export interface PromptNotificationOptions {
  accountId: string;
  /** What the server asks the saver's cards to prompt for. */
  accountContextualNotification?: Notification | null;
  /** The funding prompt's press. */
  onFundingPrompt: () => void;
  /** The top-up offer's press. */
  onTopUpApplyPromptPress: (accountId: string) => void;
  /** The days the running top-up has left. */
  expiresOnRelative?: number | null;
}

/**
 * The one prompt of a saver's card for its contextual notification, or none. Pressing the
 * renewal prompt renews the top-up; its prompt goes at once with the optimistic answer.
 */
export function usePromptNotification({
  accountId,
  accountContextualNotification,
  onFundingPrompt,
  onTopUpApplyPromptPress,
  expiresOnRelative,
}: PromptNotificationOptions): Prompt | undefined {
  const {format} = useMessages({prefix: MESSAGE});
  const contact = useContactLink('error');
  const [renew] = useTopUpRenewMutation(accountId, expiresOnRelative);
  return useMemo<Prompt | undefined>(() => {
    switch (accountContextualNotification) {
      case Notification.FundingPrompt:
        return {
          message: format(Notification.FundingPrompt),
          position: 'bottom',
          onPress: onFundingPrompt,
        };
      case Notification.TopUpRatePrompt:
        return {
          message: format(Notification.TopUpRatePrompt),
          position: 'bottom',
          onPress: () => onTopUpApplyPromptPress(accountId),
        };
      case Notification.TopUpRateRenewPrompt:
        return {
          message: format(Notification.TopUpRateRenewPrompt),
          position: 'bottom',
          onPress: renew,
        };
      case Notification.PaymentsDisabledPrompt:
        return {message: format(Notification.PaymentsDisabledPrompt, contact), position: 'top'};
      default:
        return undefined;
    }
  }, [
    accountContextualNotification,
    accountId,
    contact,
    format,
    onFundingPrompt,
    onTopUpApplyPromptPress,
    renew,
  ]);
}
