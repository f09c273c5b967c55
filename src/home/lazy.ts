import {lazyScreen} from '../templates';

// The home stacks, their screens and the settings stack under them load when home first shows;
// both designs share the one chunk.
const load = () => import('./navigator');

/** The home stack of the first design. */
export const HomeNavigator = lazyScreen(load, module => module.HomeNavigator);

/** The home stack of the second design. */
export const HomeNavigatorV2 = lazyScreen(load, module => module.HomeNavigatorV2);
