import React, {memo} from 'react';
import {Button, SVGType} from '../../../../design-system';
import {useMessages} from '../../../intl';
import {NoticeFrame} from './NoticeFrame';

const IMAGES = {v2: SVGType.MobilePhone, otherwise: SVGType.MobileMockStars};

export interface ForceUpdateScreenProps {
  onUpdate(): void;
}

function ForceUpdate({onUpdate}: ForceUpdateScreenProps) {
  const messages = useMessages('mobile.screen.force-update');
  return (
    <NoticeFrame
      images={IMAGES}
      imageAltText={messages.format('.image.phone-stars.alt-text')}
      title={messages.format('.title')}
      body={messages.format('.body')}>
      <Button.Primary framing="primary" onPress={onUpdate}>
        {messages.format('.button.primary')}
      </Button.Primary>
    </NoticeFrame>
  );
}

/** Shown when this version of the app is too old to go on; its only way on is the store page. */
export const ForceUpdateScreen = memo(ForceUpdate);
ForceUpdateScreen.displayName = 'ForceUpdateScreen';
