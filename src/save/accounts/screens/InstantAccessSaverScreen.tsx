/*
 * Draws the Instant Access Saver named by the route's accountId and reports presses through
 * callbacks instead of navigating itself. The saver's record feeds the message values, the notice,
 * the balance and the state of the pay-in and pay-out buttons, while the timeline is read
 * separately under the same id. Two feature flags decide whether the top-up status and the regular
 * transfers may appear. A failed read puts an error with a retry in the balance's place and leaves
 * the rest of the frame standing.
 */
import React, {memo, useCallback, useMemo} from 'react';
import {useMessages} from '../../../app/intl';
import {LoadError} from '../../../components';
import {SVGType} from '../../../design-system';
import {allDesignSystemsColor} from '../../../design-system/theme';
import {FeatureFlag, useFeatureFlag} from '../../../services/feature-flags';
import {
  InstantAccessSaverTopUpRateStatus,
  PaymentCategory,
  ProductType,
  useRetry,
} from '../../../services/graphql';
import type {PaymentOptionsIntent} from '../../../app/orchestration';
import {
  canFund,
  useInstantAccessSaver,
  useInstantAccessSaverTimeline,
  type InstantAccessSaverFields,
} from '../../core';
import {BalanceSummary} from '../components/BalanceSummary';
import {PaymentsDisabledNotifaction} from '../components/PaymentsDisabledNotifaction';
import {RegularTransfers} from '../components/RegularTransfers';
import {SaverScreenFrame, type SaverAction} from '../components/SaverScreenFrame';

const PREFIX = 'screen.instant-access-saver';
const TIMELINE_BACKGROUND = allDesignSystemsColor('primaryLight', 'neutral3');

export interface InstantAccessSaverScreenProps {
  route: {name: string; params: {accountId: string}};
  onBackRequest: () => void;
  onOpenAccountDetails: (accountId: string) => void;
  onPayOut: (account: InstantAccessSaverFields) => void;
  onPayIn: (options: PaymentOptionsIntent) => void;
}

/**
 * One Instant Access Saver: its rate, what is saved in it, paying in and out, its details, the
 * customer's regular transfers and the saver's timeline.
 */
function InstantAccessSaverView({
  route,
  onBackRequest,
  onOpenAccountDetails,
  onPayOut,
  onPayIn,
}: InstantAccessSaverScreenProps) {
  const {accountId} = route.params;
  const {account, loading, failed, refetch} = useInstantAccessSaver(accountId);
  const timeline = useInstantAccessSaverTimeline(accountId);
  const retry = useRetry(refetch);
  // A new object only when the account changes, so other renders hand useMessages the same values.
  const values = useMemo(() => ({account}), [account]);
  const {format} = useMessages({prefix: PREFIX, values});
  // Compared with true, so a flag that has no value yet counts as off.
  const isTopUpRateVisible = useFeatureFlag(FeatureFlag.IsTopUpRateVisible) === true;
  const isRegularTransferEnabled = useFeatureFlag(FeatureFlag.IsRegularTransferEnabled) === true;

  // Follows the record and not the loading flag: while an account is at hand, a reload does not
  // disable the buttons.
  const loaded = Boolean(account);
  const paymentsEnabled = account?.isPaymentsEnabled === true;
  const showsTopUp =
    isTopUpRateVisible && account?.topUpRate?.status === InstantAccessSaverTopUpRateStatus.Active;

  // The button is enabled by isPaymentsEnabled alone, so canFund has to be asked here; for a saver
  // that does not meet it the press does nothing.
  const payIn = useCallback(() => {
    // A saver without its sort code and account number yet cannot be paid into.
    if (account && canFund(account)) {
      onPayIn({
        account: {parentAccountId: account.id},
        category: PaymentCategory.Payin,
        productType: ProductType.Iasa,
      });
    }
  }, [account, onPayIn]);
  const payOut = useCallback(() => {
    if (account) {
      onPayOut(account);
    }
  }, [account, onPayOut]);
  // Takes the id from the route and not from the record, so the details can be opened while the
  // saver loads or after its read failed.
  const openDetails = useCallback(
    () => onOpenAccountDetails(accountId),
    [accountId, onOpenAccountDetails],
  );

  // Paying out needs money as well as enabled payments: a balance of 0, or none, disables the
  // button, and 0.01 is enough to enable it. The info action has no disabled state, since it
  // depends on nothing that is loaded.
  const actions: SaverAction[] = [
    {
      testID: 'button:pay-in',
      image: SVGType.PayIn,
      label: format('.button.pay-in'),
      accessibilityLabel: format('.button.pay-in.accessibility-label'),
      disabled: !loaded || !paymentsEnabled,
      onPress: payIn,
    },
    {
      testID: 'button:pay-out',
      image: SVGType.PayOut,
      label: format('.button.pay-out'),
      accessibilityLabel: format('.button.pay-out.accessibility-label'),
      disabled: !loaded || !paymentsEnabled || !account?.balance?.amount,
      onPress: payOut,
    },
    {
      testID: 'button:info',
      image: SVGType.Info,
      label: format('.button.info'),
      accessibilityLabel: format('.button.info.accessibility-label'),
      onPress: openDetails,
    },
  ];

  // The heading's placeholder also covers a read that ended with neither a saver nor an error:
  // loading false, account missing and failed false still give true.
  return (
    <SaverScreenFrame
      route={route.name}
      onBackRequest={onBackRequest}
      backLabel={format('.button.back.accessibility-label')}
      heading={{
        // Without a saver, loaded or not, the heading's placeholder: never a blank name over
        // " AER".
        loading: loading || (!account && !failed),
        heading: failed ? undefined : format('.header.heading'),
        subheading: format('.header.subheading'),
      }}
      topUpStatus={
        showsTopUp
          ? {testID: 'saver:top-up-status', text: format('.header.top-up-status.on')}
          : undefined
      }
      notice={
        account ? (
          <PaymentsDisabledNotifaction
            isPaymentsEnabled={account.isPaymentsEnabled}
            marginBottom="medium"
          />
        ) : null
      }
      actions={actions}
      timeline={{heading: format('.timeline.heading'), ...timeline}}
      timelineBackground={TIMELINE_BACKGROUND}>
      {failed ? (
        <LoadError testID="saver:load-error" onRetry={retry} />
      ) : (
        <BalanceSummary
          testID="saver:balance"
          texts={account ? {label: format('.body.label'), value: format('.body.value')} : undefined}
        />
      )}
      {isRegularTransferEnabled ? <RegularTransfers primaryAccountId={accountId} /> : null}
    </SaverScreenFrame>
  );
}

/**
 * Redraws for new props only when the route or a callback changes identity, so a caller should
 * keep its callbacks stable, as by useMemo.
 */
export const InstantAccessSaverScreen = memo(InstantAccessSaverView);
InstantAccessSaverScreen.displayName = 'InstantAccessSaverScreen';
