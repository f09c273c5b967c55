/** The routes of the home stack; each value is also a test id after "screen:" or "modal:". */
export enum HomeRoute {
  Root = 'home:root',
  Settings = 'home:settings',
  Savings = 'home:savings',
  ProductSelect = 'home:product-select',
}

/** The tabs of the first home design, in declaration order; the tab bar shows Goals first. */
export enum TabsRoute {
  Providers = 'home:root:providers',
  Goals = 'home:root:goals',
  Vaults = 'home:root:vaults',
}

/** The tabs of the second home design. */
export enum TabsRouteV2 {
  Home = 'home:root:home',
  GreenHub = 'home:root:green-hub',
  Profile = 'home:root:profile',
}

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
