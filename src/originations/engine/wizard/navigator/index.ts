export {EmptyPage} from './EmptyPage';
export {MainNavigator, Stack} from './MainNavigator';
export {MainNavigatorContainer} from './MainNavigatorContainer';
export {routes} from './routes';
export type {ScreenContainer} from './routes';
export {withRouteProps} from './routeProps';
export type {MainNavigatorProps, NavigatorCallbacks} from './types';
