/*
 * Shows a heading, bullet points and a button in a modal sheet. It holds no state: the cross, the
 * button and the modal's own close request all call `onClose`, and the sheet stays up until the
 * caller passes `isOpen` as false.
 */
import React, {memo} from 'react';
import {BulletPointGroup} from '../../components';
import {Button, Grid, H3, Modal} from '../../design-system';

export interface InfoModalProps {
  isOpen: boolean;
  onClose: () => void;
  heading: string;
  infoLabels: readonly string[];
  /**
   * Also read out as the name of the cross, so the wording has to suit both controls.
   */
  confirmButtonLabel: string;
}

/** A sheet of help texts as bullet points, closed by its cross or its button. */
function InfoSheet({isOpen, onClose, heading, infoLabels, confirmButtonLabel}: InfoModalProps) {
  return (
    <Modal isOpen={isOpen} onRequestClose={onClose} padding="medium" backgroundColor="neutral0">
      <Grid.Row>
        <Button.SVG
          testID="modal:close"
          svg="Cross"
          stroke="neutral100"
          accessibilityLabel={confirmButtonLabel}
          marginBottom="small"
          onPress={onClose}
        />
      </Grid.Row>
      <H3 testID="modal:heading">{heading}</H3>
      <BulletPointGroup testID="modal:bullet-points" labels={infoLabels} marginTop="small" />
      <Button.Contained testID="modal:button-primary" marginTop="large" onPress={onClose}>
        {confirmButtonLabel}
      </Button.Contained>
    </Modal>
  );
}

export const InfoModal = memo(InfoSheet);
InfoModal.displayName = 'InfoModal';
