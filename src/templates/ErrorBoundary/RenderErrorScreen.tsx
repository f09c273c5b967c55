import React from 'react';
import {useMessages} from '../../app/intl';
import {SVGType} from '../../design-system';
import {ProminentScreenTemplate} from '../ProminentScreenTemplate';

const PREFIX = 'mobile.screen.error';

export interface RenderErrorScreenProps {
  /** Draws the screens again. */
  onRetry: () => void;
}

/** The app's page for a screen that could not be drawn: what happened and a way to try again. */
export function RenderErrorScreen({onRetry}: RenderErrorScreenProps) {
  const {format} = useMessages(PREFIX);
  return (
    <ProminentScreenTemplate
      route="error"
      image={SVGType.ConnectedExternalAppsWarning}
      title={format('.title')}
      body={format('.body')}
      primaryButton={{text: format('.button.primary'), onPress: onRetry}}
    />
  );
}
