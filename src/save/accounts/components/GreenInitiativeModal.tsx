/*
 * Draws a sheet with a picture, a short text and a continue button. The sheet holds no open state:
 * the caller owns isOpen and changes it when onRequestClose runs. The cross and the modal's own
 * close request only ask to close, while the button also calls onPress.
 */
import React, {memo, useCallback} from 'react';
import {useMessages} from '../../../app/intl';
import {CloseToolbar} from '../../../components';
import {Button, Grid, Modal, Paragraph, SVG, type ModalProps} from '../../../design-system';
import {allDesignSystemsColor} from '../../../design-system/theme';

const BACKGROUND = allDesignSystemsColor('primaryForeground', 'neutral0');
const CROSS = allDesignSystemsColor('primary', 'primary');

export type GreenInitiativeModalProps = Pick<ModalProps, 'isOpen' | 'testID'> & {
  onRequestClose?: () => void;
  /** Continue: the sheet is asked to close first. */
  onPress: () => void;
};

/** What the customer's Instant Access Saver does for the green initiative. */
function GreenInitiativeSheet({onPress, onRequestClose, ...props}: GreenInitiativeModalProps) {
  const {format} = useMessages('save.modal.green-initiative');
  // Closing is requested before onPress, so the caller's sheet state is already being changed when
  // onPress moves the customer elsewhere. Without onRequestClose the button still calls onPress,
  // and closing is left to the caller.
  const proceed = useCallback(() => {
    onRequestClose?.();
    onPress();
  }, [onPress, onRequestClose]);
  return (
    <Modal {...props} onRequestClose={onRequestClose} padding="medium" backgroundColor={BACKGROUND}>
      <CloseToolbar
        align="right"
        stroke={CROSS}
        accessibilityLabel={format('.button.close.accessibility-label')}
        onPress={onRequestClose}
      />
      <Grid alignItems="center">
        <SVG.MoneyPileWorld />
        <Paragraph textAlign="center" fontWeight="light" marginTop="medium">
          {format('.detail')}
        </Paragraph>
      </Grid>
      <Button.Primary testID="button:continue" marginTop="large" onPress={proceed}>
        {format('.button')}
      </Button.Primary>
    </Modal>
  );
}
GreenInitiativeSheet.displayName = 'GreenInitiativeModal';

export const GreenInitiativeModal = memo(GreenInitiativeSheet);
GreenInitiativeModal.displayName = 'GreenInitiativeModal';
