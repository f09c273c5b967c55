import {AppRoute, HomeRoute, navigation, TabsRouteV2} from '../../app/navigation';
import {GreenHubRoute} from '../routes';

/**
 * Back to the green hub from another root route. A name inside another root route's navigators is
 * not looked for, so the move names the whole path from the root; it returns to the home entry
 * the root stack holds, closing the routes above it.
 */
export const toGreenHub = () =>
  navigation.actions.navigate(AppRoute.Home, {
    screen: HomeRoute.Root,
    params: {
      screen: TabsRouteV2.GreenHub,
      params: {screen: GreenHubRoute.GreenHubHome},
    },
  });
