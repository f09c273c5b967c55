import React from 'react';
import {Screen, type BackRequestHandler} from '../../design-system';
import {HOME_STATUS_BAR} from './statusBar';

export interface HomeScreenProps {
  /** The hardware back button and the accessibility escape. */
  onBackRequest: BackRequestHandler;
  route: {name: string};
}

/** The home screen of the first design. */
export function HomeScreen({onBackRequest, route}: HomeScreenProps) {
  return <Screen route={route.name} statusBar={HOME_STATUS_BAR} onBackRequest={onBackRequest} />;
}
HomeScreen.displayName = 'HomeScreen';
