import React from 'react';
import {useMessages} from '../../../../app/intl';
import {Button, Grid, H4, MaskedModal, Paragraph} from '../../../../design-system';

const PREFIX = 'screen.fixed-term-saver.lock.modal';

export interface AccountLockingModalProps {
  isOpen: boolean;
  onLock: () => void;
  onRequestClose: () => void;
  loading: boolean;
}

/**
 * The bottom sheet that asks the customer to confirm that the term starts now, and deposits end
 * with it; the caller places it last in the screen, over everything else.
 */
export function AccountLockingModal({
  isOpen,
  onLock,
  onRequestClose,
  loading,
}: AccountLockingModalProps) {
  const {format} = useMessages(PREFIX);
  return (
    <MaskedModal
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      padding="medium"
      accessibilityLabel={format('.title')}
      accessible={false}>
      <Grid alignItems="center">
        <H4 role="heading" textAlign="center">
          {format('.title')}
        </H4>
        <Paragraph fontWeight="light" textAlign="center" marginTop="small">
          {format('.message')}
        </Paragraph>
      </Grid>
      <Grid marginTop="medium">
        <Button.Primary testID="button:lock-confirm" loading={loading} onPress={onLock}>
          {format('.confirm')}
        </Button.Primary>
        <Button.Secondary marginTop="small" loading={loading} onPress={onRequestClose}>
          {format('.cancel')}
        </Button.Secondary>
      </Grid>
    </MaskedModal>
  );
}
