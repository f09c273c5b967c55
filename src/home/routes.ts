import {HomeRoute, TabsRoute, TabsRouteV2} from '../app/navigation';

// The names themselves sit in the navigation package, below every feature the home hosts.
export {HomeRoute, TabsRoute, TabsRouteV2};

/** The screens of both home stacks, in the order the stacks declare them. */
export const HOME_ROUTES = [
  HomeRoute.Root,
  HomeRoute.ProductSelect,
  HomeRoute.Settings,
  HomeRoute.Savings,
] as const;

export type HomeParamList = {
  /** A tab to open, for the root resets after a journey. */
  [HomeRoute.Root]: {screen?: TabsRoute | TabsRouteV2} | undefined;
  [HomeRoute.ProductSelect]: undefined;
  [HomeRoute.Settings]: undefined;
  /** Always a screen of the savings stack, with its parameters. */
  [HomeRoute.Savings]: {screen: string; params?: object} | undefined;
};
