import React, {type ReactNode, useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../app/intl';
import {
  Button,
  Grid,
  H4,
  ImageLayer,
  Layer,
  Layout,
  Modal,
  Paragraph,
} from '../../../design-system';
import {DesignSystemVersion, useDesignSystem} from '../../../design-system/theme';
import contentPreferences, {Preferences} from '../../../services/content-preferences';

export interface FirstTimeIntroModalProps {
  isOpen: boolean;
  onRequestClose: () => void;
}

const BODIES = ['.body.first', '.body.second', '.body.third'] as const;

// Under the first design the texts lie on the coloured vine, under the second on a plain box.
function Backdrop({children}: {children: ReactNode}) {
  const {version} = useDesignSystem();
  return version === DesignSystemVersion.V2 ? (
    <Grid padding="medium">{children}</Grid>
  ) : (
    <ImageLayer.VineColored padding="medium">{children}</ImageLayer.VineColored>
  );
}

/**
 * Asks once whether connected accounts should show, and keeps the answer on the device. It has
 * no close button and a tap beside it does nothing: only an answer closes it.
 */
export function FirstTimeIntroModal({isOpen, onRequestClose}: FirstTimeIntroModalProps) {
  const dispatch = useDispatch();
  const {format} = useMessages('connected-accounts.providers.modal');
  const answer = useCallback(
    (enabled: boolean) => {
      onRequestClose();
      dispatch(
        contentPreferences.actions.updateLocal({
          [Preferences.IsOpenBankingAccountsEnabled]: enabled,
        }),
      );
    },
    [dispatch, onRequestClose],
  );
  const showThem = useCallback(() => answer(true), [answer]);
  const hideThem = useCallback(() => answer(false), [answer]);
  return (
    <Modal isOpen={isOpen} flexShrink={1} testID="modal:first-time-intro">
      <Layout.Scroll bounces>
        <Backdrop>
          <H4 textAlign="center" marginBottom="small">
            {format('.header')}
          </H4>
          {BODIES.map(id => (
            <Paragraph key={id} fontWeight="light" marginBottom="small">
              {format(id)}
            </Paragraph>
          ))}
        </Backdrop>
      </Layout.Scroll>
      <Layer.Buttons>
        <Button.Primary onPress={showThem}>{format('.button.primary')}</Button.Primary>
        <Button.Secondary onPress={hideThem}>{format('.button.secondary')}</Button.Secondary>
      </Layer.Buttons>
    </Modal>
  );
}
FirstTimeIntroModal.displayName = 'FirstTimeIntroModal';
