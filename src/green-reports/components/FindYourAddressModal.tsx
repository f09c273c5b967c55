import React, {memo, type ReactNode, useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {Button, Grid, H3, InlineLink, Modal, Paragraph} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';
import documents from '../../services/documents';
import {certificateFinderUrl} from '../website';

export interface FindYourAddressModalProps {
  isOpen: boolean;
  /** Called by the cross and by "Ok"; a tap outside the sheet does not close it. */
  onRequestClose: () => void;
}

const BACKGROUND = allDesignSystemsColor('primaryForeground', 'neutral0');

// What to try when the search does not find the customer's address, with a link to the
// government's own certificate finder, opened in the phone's browser.
function FindYourAddressSheet({isOpen, onRequestClose}: FindYourAddressModalProps) {
  const dispatch = useDispatch();
  const {format} = useMessages({prefix: 'modal.green-report.epc.find-your-address'});
  const openFinder = useCallback(() => {
    dispatch(documents.actions.openBrowser({url: certificateFinderUrl()}));
  }, [dispatch]);
  const certificate = useCallback(
    (chunks: ReactNode[]) => (
      <InlineLink testID="find-your-address:finder" size="medium" onPress={openFinder}>
        {chunks}
      </InlineLink>
    ),
    [openFinder],
  );
  return (
    <Modal isOpen={isOpen} padding="medium" backgroundColor={BACKGROUND}>
      <Grid.Row justifyContent="flex-end">
        <Button.SVG
          svg="Cross"
          accessibilityLabel={format('.button.close.accessibility-label')}
          onPress={onRequestClose}
        />
      </Grid.Row>
      <H3 accessibilityRole="header">{format('.header')}</H3>
      <Paragraph fontWeight="light" marginY="small">
        {format('.certificate.label', {certificate})}
      </Paragraph>
      <Button.Contained marginTop="medium" onPress={onRequestClose}>
        {format('.button.primary')}
      </Button.Contained>
    </Modal>
  );
}
FindYourAddressSheet.displayName = 'FindYourAddressModal';

export const FindYourAddressModal = memo(FindYourAddressSheet);
FindYourAddressModal.displayName = 'FindYourAddressModal';
