import React, {type ReactNode} from 'react';
import {useOnBackRequest} from '../../app/navigation';
import type {AndroidStatusBarProps} from '../../design-system';
import {BlankScreenTemplate, type ForceInsets} from '../../templates';

const INSETS: ForceInsets = Object.freeze({top: 'always', bottom: 'never'});
const TRANSLUCENT: AndroidStatusBarProps = Object.freeze({translucent: true});

export interface CreditScoreFrameProps {
  /** The route's name: the screen's test id and its analytics name. */
  route: string;
  children?: ReactNode;
}

// The frame of every screen of the flow but the loading one: a plain light screen under a
// translucent status bar, whose back request goes one step back.
export function CreditScoreFrame({route, children}: CreditScoreFrameProps) {
  const onBackRequest = useOnBackRequest();
  return (
    <BlankScreenTemplate
      route={route}
      backgroundColor="neutral0"
      forceInsets={INSETS}
      statusBar={TRANSLUCENT}
      onBackRequest={onBackRequest}>
      {children}
    </BlankScreenTemplate>
  );
}
