/*
 * Asks the customer to confirm pausing or resuming a regular transfer and dispatches the change
 * when they agree. The route's params decide which of the two it is, for the texts as well as for
 * the action. Closing the toolbar and going back share one handler and dispatch no change. The
 * outcome is not awaited here.
 */
import React, {memo, useCallback, useMemo, useState} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {useOnBackRequest} from '../../app/navigation';
import {ProminentHero} from '../../components';
import {Button, Grid, Layer, SVGType} from '../../design-system';
import {ModalScreenTemplate} from '../../templates';
import {pause, resume} from '../regular-transfer/actions';
import {CloseToolbar} from '../components/CloseToolbar';

export interface RegularTransferConfirmationScreenProps {
  route: {name: string; params: {id: string; isActive: boolean}};
}

/** Asks before a regular transfer is paused (when active) or resumed (otherwise). */
function RegularTransferConfirmation({route}: RegularTransferConfirmationScreenProps) {
  const {id, isActive} = route.params;
  // Kept as one object while isActive stays the same, so useMessages is not handed new values on
  // each render.
  const values = useMemo(() => ({isActive}), [isActive]);
  const {format} = useMessages({prefix: 'screen.payments.regular-transfer.confirmation', values});
  const dispatch = useDispatch();
  const back = useOnBackRequest();
  // Never cleared: the saga replaces this screen whichever way the change ends.
  const [loading, setLoading] = useState(false);
  const confirm = useCallback(() => {
    // Set before the dispatch, so the button shows its busy state as soon as the change is
    // requested.
    setLoading(true);
    // Goes by the status given when the screen was opened, not a fresh one: true pauses the
    // transfer, false resumes it.
    dispatch(isActive ? pause(id) : resume(id));
  }, [dispatch, id, isActive]);
  return (
    <ModalScreenTemplate route={route.name} backgroundColor="neutral0" onBackRequest={back}>
      <CloseToolbar onClose={back} />
      <Grid flex={1} justifyContent="center" padding="medium">
        <ProminentHero
          gap="small"
          image={SVGType.ConnectedExternalAppsWarning}
          title={format('.title')}
          body={format('.body')}
        />
      </Grid>
      <Layer.Buttons>
        <Button.Primary testID="button:primary" loading={loading} onPress={confirm}>
          {format('.button.primary')}
        </Button.Primary>
      </Layer.Buttons>
    </ModalScreenTemplate>
  );
}

export const RegularTransferConfirmationScreen = memo(RegularTransferConfirmation);
RegularTransferConfirmationScreen.displayName = 'RegularTransferConfirmationScreen';
