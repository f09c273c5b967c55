import React from 'react';
import {HomeScreen} from './HomeScreen';
import {leaveApp} from './leaveApp';

export interface HomeScreenContainerProps {
  route: {name: string};
}

/** The first design's home screen with what it dispatches. */
export function HomeScreenContainer({route}: HomeScreenContainerProps) {
  return <HomeScreen onBackRequest={leaveApp} route={route} />;
}
HomeScreenContainer.displayName = 'HomeScreenContainer';
