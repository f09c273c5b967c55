import React from 'react';
import {useMessages} from '../../../app/intl';
import {Button, Grid, H4, Modal, Paragraph, SVGType} from '../../../design-system';
import {allDesignSystemsColor} from '../../../design-system/theme';

export interface ReconnectModalProps {
  isOpen: boolean;
  onRequestClose: () => void;
}

const BACKGROUND = allDesignSystemsColor('primaryForeground', 'neutral0');

// The body keeps its paragraphs apart with an empty line.
const paragraphsOf = (text: string) => text.split(/\n\s*\n/);

/**
 * Why a connection expired and what to do about it. Only its own buttons close it: a tap beside
 * the sheet does nothing.
 */
export function ReconnectModal({isOpen, onRequestClose}: ReconnectModalProps) {
  const {format} = useMessages('connected-accounts.reconnect.modal');
  return (
    <Modal isOpen={isOpen} padding="medium" backgroundColor={BACKGROUND}>
      <Grid.Row alignItems="center" marginBottom="small">
        <H4 flex={1}>{format('.header')}</H4>
        <Button.SVG
          svg={SVGType.Cross}
          accessibilityLabel={format('.button.close.accessibility-label')}
          onPress={onRequestClose}
        />
      </Grid.Row>
      {paragraphsOf(format('.body')).map((paragraph, index) => (
        <Paragraph key={index} fontWeight="light" marginBottom="small">
          {paragraph}
        </Paragraph>
      ))}
      <Button.Contained marginTop="medium" onPress={onRequestClose}>
        {format('.button.primary')}
      </Button.Contained>
    </Modal>
  );
}
ReconnectModal.displayName = 'ReconnectModal';
