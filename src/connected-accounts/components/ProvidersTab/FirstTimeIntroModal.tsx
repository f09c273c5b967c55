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
  useDimensions,
} from '../../../design-system';
import {DesignSystemVersion, useDesignSystem} from '../../../design-system/theme';
import contentPreferences, {Preferences} from '../../../services/content-preferences';

export interface FirstTimeIntroModalProps {
  isOpen: boolean;
  onRequestClose: () => void;
}

const BODIES = ['.body.first', '.body.second', '.body.third'] as const;

// The vine runs along the top of its phone-sized picture, down to this height; the picture is
// drawn at the window's size, scaled to cover it.
const VINE_BAND = 250;
const VINE_PICTURE = {width: 390, height: 844};

// Under the first design the texts lie on the coloured vine, below its band so that no leaf
// crosses them; under the second on a plain box.
function Backdrop({children}: {children: ReactNode}) {
  const {version} = useDesignSystem();
  const {window} = useDimensions();
  if (version === DesignSystemVersion.V2) {
    return <Grid padding="medium">{children}</Grid>;
  }
  const scale = Math.max(window.width / VINE_PICTURE.width, window.height / VINE_PICTURE.height);
  return (
    // Clipped to the texts' box: the window-sized picture would otherwise make the sheet scroll.
    <ImageLayer.VineColored
      padding="medium"
      overflow="hidden"
      style={{paddingTop: VINE_BAND * scale}}>
      {children}
    </ImageLayer.VineColored>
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
