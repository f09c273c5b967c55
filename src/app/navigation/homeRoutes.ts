// The home stack's route and tab names. They sit here, below the home, so that the features the
// home hosts (the savings stack, the green hub) can name where they live without importing it.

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
