/*
 * Offers a regular transfer into a saver and turns the customer's answer into one dispatched
 * action. A yes goes to the orchestration with the saver's id; a skip replaces the offer with the
 * primary pot or the saver itself. The saver is read just to find that pot, so the screen draws
 * without waiting for it and both buttons work before it has loaded.
 */
import React, {memo, useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../app/intl';
import {navigation} from '../../../app/navigation';
import {orchestration} from '../../../app/orchestration';
import {ButtonFraming, ProminentHero} from '../../../components';
import {Grid, SVGType} from '../../../design-system';
import {FeatureFlag, useFeatureFlag} from '../../../services/feature-flags';
import {BlankScreenTemplate} from '../../../templates';
import {nodesOf, SaveRoute, useInstantAccessSaver} from '../../core';

export interface RegularTransferEncouragementScreenProps {
  route: {name: string; params: {accountId: string}};
}

// The offer stays until the customer answers it: the hardware back does nothing here.
const ignoreBack = () => undefined;

/** Offered right after a saver was opened with a connected account: a regular transfer into it. */
function Encouragement({route}: RegularTransferEncouragementScreenProps) {
  const {accountId} = route.params;
  const dispatch = useDispatch();
  const {format} = useMessages('screen.save.regular-transfer.encouragement');
  // The strict comparison makes any value other than true, such as a flag that is not yet known,
  // count as pots being off.
  const isPotEnabled = useFeatureFlag(FeatureFlag.IsPotEnabled) === true;
  const {account} = useInstantAccessSaver(accountId);
  const pots = account?.pots.edges;
  // Stays undefined until the saver has loaded, and also when none of its pots is marked primary;
  // skip treats both cases alike.
  const primaryPotId = useMemo(() => nodesOf(pots).find(pot => pot.isPrimaryPot)?.id, [pots]);

  const setUp = useCallback(
    () =>
      dispatch(
        orchestration.actions.regularTransfer({
          primaryAccountId: accountId,
          isReplaceHistory: true,
        }),
      ),
    [accountId, dispatch],
  );
  // Uses replace, not navigate, so going back from the next screen does not return to an offer
  // already answered. With pots on and POT1 as the primary pot of IAS1, it opens the pot with
  // potId POT1 and iasaId IAS1. With pots off, or no primary pot known at the moment of the press,
  // it opens the saver IAS1, which needs nothing from the query.
  const skip = useCallback(
    () =>
      dispatch(
        isPotEnabled && primaryPotId !== undefined
          ? navigation.actions.replace(SaveRoute.Pot, {
              potId: primaryPotId,
              iasaId: accountId,
              isPrimaryPot: true,
            })
          : navigation.actions.replace(SaveRoute.InstantAccessSaver, {accountId}),
      ),
    [accountId, dispatch, isPotEnabled, primaryPotId],
  );

  return (
    <BlankScreenTemplate route={route.name} onBackRequest={ignoreBack}>
      <Grid flex={1} justifyContent="center" padding="medium">
        <ProminentHero
          image={SVGType.Time}
          imageSize="xxlarge"
          header={format('.header')}
          title={format('.title')}
        />
      </Grid>
      <ButtonFraming
        padding="medium"
        primaryButton={{testID: 'button:primary', text: format('.button.primary'), onPress: setUp}}
        secondaryButton={{
          testID: 'button:secondary',
          text: format('.button.secondary'),
          onPress: skip,
        }}
      />
    </BlankScreenTemplate>
  );
}

export const RegularTransferEncouragementScreen = memo(Encouragement);
// The wrapped function has another name, so this sets the one that React's tools show.
RegularTransferEncouragementScreen.displayName = 'RegularTransferEncouragementScreen';
