import React from 'react';
import {useMessages} from '../../app/intl';
import {SVGType} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';
import {ProminentScreenTemplate} from '../ProminentScreenTemplate';

const PREFIX = 'mobile.screen.error';

// The colours of the app's other error pages.
const BACKGROUND = allDesignSystemsColor('secondaryMid', 'neutral0');
const FOREGROUND = allDesignSystemsColor('primaryForeground', 'neutral0');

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
      backgroundColor={BACKGROUND}
      foregroundColor={FOREGROUND}
      title={format('.title')}
      body={format('.body')}
      primaryButton={{text: format('.button.primary'), onPress: onRetry}}
    />
  );
}
