/*
 * Draws the green sign-up sheet: a picture, a heading, a text, and buttons for yes and no. It
 * keeps no state of its own; the parent decides whether it is open and does the actual sign-up.
 * The cross, the no button and the modal's own close request all just ask the parent to close,
 * while yes asks for the close and then reports true.
 */
import React, {memo, useCallback} from 'react';
import {useMessages} from '../../../app/intl';
import {CloseToolbar} from '../../../components';
import {
  Button,
  Grid,
  H3,
  ImageLayer,
  Layer,
  Layout,
  Modal,
  Paragraph,
  SVG,
} from '../../../design-system';
import {allDesignSystemsColor} from '../../../design-system/theme';

const BACKGROUND = allDesignSystemsColor('primaryForeground', 'neutral0');
const CROSS = allDesignSystemsColor('primary', 'primary');

export interface GreenOptInModalProps {
  isOpen: boolean;
  /**
   * The notice passes the same toggle that opens the sheet, so one press must call this once; a
   * second call would open it again.
   */
  onRequestClose: () => void;
  /** Called with true on the yes button, once the sheet is asked to close. */
  onUpdate: (enabled: boolean) => void;
}

/** The sheet that signs the customer up for green updates. */
function GreenOptInSheet({isOpen, onRequestClose, onUpdate}: GreenOptInModalProps) {
  const {format} = useMessages('green.modal.green-opt-in');
  const signUp = useCallback(() => {
    // The open state lives in the parent, which draws nothing while the preference changes.
    // Closing first means that if the change fails and the sign-up comes back, the sheet does not
    // come back open with it.
    onRequestClose();
    onUpdate(true);
  }, [onRequestClose, onUpdate]);
  return (
    <Modal
      testID="modal:green-opt-in"
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      backgroundColor={BACKGROUND}>
      <ImageLayer.Vine flexShrink={1}>
        <Layout.Scroll>
          <CloseToolbar
            align="right"
            stroke={CROSS}
            accessibilityLabel={format('.button.close.accessibility-label')}
            onPress={onRequestClose}
          />
          <Grid paddingX="medium" alignItems="center">
            <Grid
              accessible
              accessibilityRole="image"
              accessibilityLabel={format('.piggy-world.image.alt-text')}>
              <SVG.PiggyWorld />
            </Grid>
            <H3 textAlign="center" marginTop="medium" accessibilityRole="header">
              {format('.header')}
            </H3>
            <Paragraph textAlign="center" fontWeight="light" marginTop="small">
              {format('.body')}
            </Paragraph>
          </Grid>
        </Layout.Scroll>
      </ImageLayer.Vine>
      <Layer.Buttons>
        <Button.Primary testID="button:green-opt-in" onPress={signUp}>
          {format('.button.primary')}
        </Button.Primary>
        <Button.Secondary testID="button:green-opt-out" onPress={onRequestClose}>
          {format('.button.secondary')}
        </Button.Secondary>
      </Layer.Buttons>
    </Modal>
  );
}
GreenOptInSheet.displayName = 'GreenOptInModal';

/**
 * Skips a redraw while the open state and both callbacks stay the same.
 */
export const GreenOptInModal = memo(GreenOptInSheet);
GreenOptInModal.displayName = 'GreenOptInModal';
