/*
 * Confirms that the named pot is closed and offers the way onwards. The route's parameters supply
 * all it needs: the name fills the texts, and the parent id tells the button which saver's home to
 * open.
 */
import React, {memo, useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../../app/intl';
import {navigation} from '../../../../app/navigation';
import {orchestration} from '../../../../app/orchestration';
import {SVGType} from '../../../../design-system';
import {ProminentScreenTemplate} from '../../../../templates';

export interface PotCloseSuccessScreenProps {
  route: {name: string; params: {potId: string; potName: string; potParentId: string}};
}

/** The pot is closed; "Done" leads back to the saver's home. */
function CloseSuccess({route}: PotCloseSuccessScreenProps) {
  const {potName, potParentId} = route.params;
  const dispatch = useDispatch();
  // The name comes from the route and not from a query, so the texts don't depend on a closed pot
  // still being loadable.
  const {format} = useMessages({prefix: 'screen.save.pot-close-success', values: {potName}});
  const onBackRequest = useCallback(() => dispatch(navigation.actions.back()), [dispatch]);
  // Takes the parent's id, not the pot's, because the pot is already closed when this screen
  // shows.
  const done = useCallback(
    () => dispatch(orchestration.actions.resetToIasaHomeScreen(potParentId)),
    [dispatch, potParentId],
  );
  return (
    <ProminentScreenTemplate
      route={route.name}
      backgroundColor="neutral0"
      image={SVGType.Success}
      imageAltText={format('.image.alt-text')}
      accessibilityLabel={format('.header')}
      title={format('.title')}
      body={format('.body')}
      onBackRequest={onBackRequest}
      primaryButton={{testID: 'button:done', text: format('.button.primary'), onPress: done}}
    />
  );
}

export const PotCloseSuccessScreen = memo(CloseSuccess);
PotCloseSuccessScreen.displayName = 'PotCloseSuccessScreen';
