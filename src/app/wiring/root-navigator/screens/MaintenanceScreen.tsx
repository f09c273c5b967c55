import React, {memo} from 'react';
import {SVGType} from '../../../../design-system';
import {useMessages} from '../../../intl';
import {NoticeFrame} from './NoticeFrame';

const IMAGES = {v2: SVGType.GearLarge, otherwise: SVGType.PiggySettings};

function Maintenance() {
  const messages = useMessages('mobile.screen.maintenance');
  return (
    <NoticeFrame
      images={IMAGES}
      imageAltText={messages.format('.image.piggy-settings.alt-text')}
      title={messages.format('.title')}
      body={messages.format('.body')}
    />
  );
}

/** Shown while the app is under maintenance; the orchestration replaces it when that ends. */
export const MaintenanceScreen = memo(Maintenance);
MaintenanceScreen.displayName = 'MaintenanceScreen';
