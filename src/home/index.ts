import {messages} from './messages';
import {HomeNavigator, HomeNavigatorV2} from './lazy';
import {HomeRoute, TabsRoute, TabsRouteV2} from './routes';

/** The logged-in home: its two stacks, its routes and its catalogue. */
export const home = {HomeNavigator, HomeNavigatorV2, HomeRoute, messages, TabsRoute};

export default home;

export {messages, HomeNavigator, HomeNavigatorV2, HomeRoute, TabsRoute, TabsRouteV2};
export type {HomeParamList} from './routes';
