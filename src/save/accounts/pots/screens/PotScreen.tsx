/*
 * Shows one pot by joining three sources: the pot query, its timeline and, when a saver id is
 * given, the saver it belongs to. Pot and saver feed the message formatter, which fills in the
 * texts, while the pot alone decides which buttons are enabled and what each one dispatches.
 * Payments and transfers are handed to orchestration actions, while going back and opening the
 * details are plain navigation. A failed load swaps the balance for an error with a retry, and the
 * rest of the frame stays in place.
 */
import React, {memo, useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../../app/intl';
import {navigation} from '../../../../app/navigation';
import {orchestration} from '../../../../app/orchestration';
import {LoadError} from '../../../../components';
import {SVGType} from '../../../../design-system';
import {FeatureFlag, useFeatureFlag} from '../../../../services/feature-flags';
import {
  InstantAccessSaverTopUpRateStatus,
  PaymentCategory,
  ProductType,
  useRetry,
} from '../../../../services/graphql';
import {SaveRoute, useInstantAccessSaver} from '../../../core';
import {BalanceSummary} from '../../components/BalanceSummary';
import {RegularTransfers} from '../../components/RegularTransfers';
import {SaverScreenFrame, type SaverAction} from '../../components/SaverScreenFrame';
import {usePot} from '../../hooks/usePot';
import {usePotTimeline} from '../../hooks/usePotTimeline';

const PREFIX = 'screen.save.pot';

export interface PotScreenProps {
  route: {name: string; params: {potId: string; isPrimaryPot?: boolean; iasaId?: string}};
}

/** One pot: its name and rate, what is saved in it, its money actions and its timeline. */
function PotView({route}: PotScreenProps) {
  const {potId, isPrimaryPot = false, iasaId} = route.params;
  const dispatch = useDispatch();
  // Opened without the saver's id (from home or a link), the saver-level texts stay blank.
  const {account} = useInstantAccessSaver(iasaId ?? '');
  const {pot, loading, failed, refetch} = usePot(potId);
  const timeline = usePotTimeline(potId);
  const retry = useRetry(refetch);
  // Memoised so the formatter gets the same object between renders until the pot, the saver or the
  // saver id changes.
  const values = useMemo(
    () => ({pot, account: iasaId ? account : undefined}),
    [account, iasaId, pot],
  );
  const {format} = useMessages({prefix: PREFIX, values});
  // Both flags are compared with true, so a flag with no value yet counts as off and its part of
  // the screen stays hidden.
  const isTopUpRateVisible = useFeatureFlag(FeatureFlag.IsTopUpRateVisible) === true;
  const isRegularTransferEnabled = useFeatureFlag(FeatureFlag.IsRegularTransferEnabled) === true;
  // The top-up badge needs all three: the flag on, a saver id in the route and an Active top-up
  // rate on that saver. A saver with no top-up rate compares undefined with Active and shows no
  // badge.
  const showsTopUp =
    isTopUpRateVisible &&
    iasaId !== undefined &&
    account?.topUpRate?.status === InstantAccessSaverTopUpRateStatus.Active;

  const onBackRequest = useCallback(() => dispatch(navigation.actions.back()), [dispatch]);
  const paymentOptions = useCallback(
    (category: PaymentCategory) => {
      // The buttons are drawn before the pot has loaded, so a press that comes too early does
      // nothing instead of reading fields of an undefined pot.
      if (!pot) {
        return;
      }
      // The product type can be fixed to PrimaryPot because pay-in and pay-out, the callers of
      // this callback, are drawn for a primary pot alone.
      dispatch(
        orchestration.actions.getPaymentOptions({
          account: {
            parentAccountId: pot.parentAccountId,
            potAccountId: pot.id,
            name: pot.name,
            amount: pot.balance.amount,
          },
          category,
          productType: ProductType.PrimaryPot,
        }),
      );
    },
    [dispatch, pot],
  );
  const payIn = useCallback(() => paymentOptions(PaymentCategory.Payin), [paymentOptions]);
  const payOut = useCallback(() => paymentOptions(PaymentCategory.Payout), [paymentOptions]);
  const transfer = useCallback(() => {
    if (pot) {
      dispatch(
        orchestration.actions.potTransfer({primaryAccountId: pot.parentAccountId, potId: pot.id}),
      );
    }
  }, [dispatch, pot]);
  // Taken out of the pot so that the info callback depends on the id alone and keeps its identity
  // when, say, only the balance changes. It is undefined until the pot loads, and until then the
  // info button does nothing.
  const parentAccountId = pot?.parentAccountId;
  const info = useCallback(() => {
    if (parentAccountId) {
      dispatch(navigation.actions.navigate(SaveRoute.PotDetails, {potId, parentAccountId}));
    }
  }, [dispatch, parentAccountId, potId]);

  // The two payment buttons treat a missing permission differently. Pay-in needs isPayInEnabled to
  // be exactly true, while pay-out is blocked only by an explicit false or by a balance that is
  // zero or missing. A pot holding 400 without permissions therefore has pay-in disabled and
  // pay-out enabled; a pot holding 0 has pay-out disabled whatever its permissions say.
  const actions: SaverAction[] = [
    ...(isPrimaryPot
      ? [
          {
            testID: 'button:pay-in',
            image: SVGType.PayIn,
            label: format('.button.pay-in'),
            accessibilityLabel: format('.button.pay-in.accessibility-label'),
            disabled: pot?.permissions?.isPayInEnabled !== true,
            onPress: payIn,
          },
          {
            testID: 'button:pay-out',
            image: SVGType.PayOut,
            label: format('.button.pay-out'),
            accessibilityLabel: format('.button.pay-out.accessibility-label'),
            disabled: !pot?.balance?.amount || pot.permissions?.isPayOutEnabled === false,
            onPress: payOut,
          },
        ]
      : [
          {
            testID: 'button:transfer',
            image: SVGType.Transfer,
            label: format('.button.transfer'),
            accessibilityLabel: format('.button.transfer.accessibility-label'),
            onPress: transfer,
          },
        ]),
    {
      testID: 'button:info',
      image: SVGType.Info,
      label: format('.button.info'),
      accessibilityLabel: format('.button.info.accessibility-label'),
      onPress: info,
    },
  ];

  // While the pot is missing and nothing has failed, the balance summary gets no texts at all, so
  // half-filled messages are not passed to it. The regular transfers get the parent account id,
  // which is undefined until the pot loads.
  return (
    <SaverScreenFrame
      route={route.name}
      onBackRequest={onBackRequest}
      backLabel={format('.button.back.accessibility-label')}
      heading={{
        loading,
        heading: failed ? undefined : format('.header.heading'),
        subheading: format('.header.subheading'),
        size: 'medium',
        ghostTestID: 'h2-ghost',
      }}
      topUpStatus={
        showsTopUp
          ? {testID: 'pot:top-up-status', text: format('.header.top-up-status.on')}
          : undefined
      }
      actions={actions}
      timeline={{heading: format('.timeline.heading'), ...timeline}}
      timelineBackground="neutral3">
      {failed ? (
        <LoadError testID="pot:load-error" onRetry={retry} />
      ) : (
        <BalanceSummary
          testID="pot:balance"
          valueGhostMaxWidth={200}
          texts={pot ? {label: format('.body.label'), value: format('.body.value')} : undefined}
        />
      )}
      {isRegularTransferEnabled && isPrimaryPot ? (
        <RegularTransfers primaryAccountId={parentAccountId} />
      ) : null}
    </SaverScreenFrame>
  );
}

export const PotScreen = memo(PotView);
// The wrapped function is called PotView, so the name is set by hand for React's tools to show
// PotScreen.
PotScreen.displayName = 'PotScreen';
