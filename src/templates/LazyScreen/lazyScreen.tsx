import React, {type ComponentType} from 'react';
import {lazyComponent, type LazyComponent} from '../../design-system';
import {ScreenGhost} from './ScreenGhost';

/**
 * A navigator's screen (or a whole navigator) whose code loads when the route is first shown,
 * with the screen ghost meanwhile: `lazyScreen(() => import('./screens'), m => m.HomeScreen)`.
 */
export const lazyScreen = <M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyComponent<P> => lazyComponent(load, pick, <ScreenGhost />);
