import {lazyScreen} from '../templates';

/** The green hub tab's stack, its screen loaded when the tab first shows. */
export const GreenHub = lazyScreen(
  () => import('./navigator/GreenHubNavigator'),
  module => module.GreenHubNavigator,
);

/** The home energy report flow, its screens loaded when the flow first opens. */
export const GreenReportNavigator = lazyScreen(
  () => import('./navigator/GreenReportNavigator'),
  module => module.GreenReportNavigator,
);

/** The car emission flow, its screens loaded when the flow first opens. */
export const CarEmissionNavigator = lazyScreen(
  () => import('./navigator/CarEmissionNavigator'),
  module => module.CarEmissionNavigator,
);
