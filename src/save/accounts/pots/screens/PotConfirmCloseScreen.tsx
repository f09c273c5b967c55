/*
 * Asks whether to close a pot and runs the close once confirmed. The name and balance it words the
 * question with come from the route, as the details screen passed them, and not from a query of
 * its own. The mutation's callbacks decide what follows: success moves on to the success screen,
 * failure shows a snackbar over the question.
 */
import React, {memo, useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../../app/intl';
import {navigation} from '../../../../app/navigation';
import {Toolbar} from '../../../../components';
import {SVG, SVGType} from '../../../../design-system';
import {ProminentScreenTemplate} from '../../../../templates';
import {SaveRoute} from '../../../core';
import {useClosePotMutation} from '../../hooks/potMutations';
import {useHttpErrorSnackbar} from '../useHttpErrorSnackbar';

export interface PotConfirmCloseScreenProps {
  route: {
    name: string;
    params: {potId: string; potName: string; potBalance: number; potParentId: string};
  };
}

/**
 * Asks before closing a pot. "Confirm" is busy while the close runs and takes no second press; a
 * refused or failed close says so and leaves the question for another try.
 */
function ConfirmClose({route}: PotConfirmCloseScreenProps) {
  const {potId, potName, potBalance, potParentId} = route.params;
  const dispatch = useDispatch();
  const {format} = useMessages({
    prefix: 'screen.save.pot-confirm-close',
    values: {potName, potBalance},
  });
  const failed = useHttpErrorSnackbar();
  const onBackRequest = useCallback(() => dispatch(navigation.actions.back()), [dispatch]);
  const [close, {loading}] = useClosePotMutation({
    potId,
    // The name and parent id travel on because the success screen words its texts with the one and
    // finds the saver's home by the other.
    onCloseSuccess: () =>
      dispatch(
        navigation.actions.navigate(SaveRoute.PotCloseSuccess, {potId, potName, potParentId}),
      ),
    onCloseError: () => failed.show(),
  });
  const confirm = useCallback(() => {
    // Repeats the button's disabled state in the handler, so a press that still arrives while a
    // close runs sends nothing.
    if (!loading) {
      // The rejection is dropped here because `onCloseError` does the reporting.
      close().catch(() => undefined);
    }
  }, [close, loading]);
  // Chooses the wording: a balance of 400 gives the transfer title and body, a balance of 0 the
  // plain title and an empty body.
  const hasMoney = potBalance > 0;

  return (
    <ProminentScreenTemplate
      route={route.name}
      backgroundColor="neutral0"
      image={SVGType.Error}
      imageAltText={format('.image.alt-text')}
      accessibilityLabel={format('.header')}
      title={format(hasMoney ? '.title-transfer' : '.title')}
      body={hasMoney ? format('.body-transfer') : ''}
      onBackRequest={onBackRequest}
      primaryButton={{
        testID: 'button:confirm-close',
        text: format('.button.primary'),
        loading,
        disabled: loading,
        onPress: confirm,
      }}>
      <Toolbar>
        <Toolbar.Item
          align="left"
          accessibilityLabel={format('.button.close.accessibility-label')}
          onPress={onBackRequest}>
          <SVG.Arrow />
        </Toolbar.Item>
      </Toolbar>
    </ProminentScreenTemplate>
  );
}

export const PotConfirmCloseScreen = memo(ConfirmClose);
PotConfirmCloseScreen.displayName = 'PotConfirmCloseScreen';
