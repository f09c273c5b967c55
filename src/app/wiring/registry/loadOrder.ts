/** The ids of the app's modules in the order the store loads them. */
export const MODULE_LOAD_ORDER = [
  'analytics',
  'feature-flags',
  'chat',
  'graphql',
  'connected-accounts',
  'content-preferences',
  'links',
  'DocumentVerification',
  'experiments',
  'intl',
  'lifecycle',
  'linking',
  'navigation',
  'overlay',
  'payments',
  'errors',
  'security',
  'onboarding',
  'save',
  'settings',
  'greenReports',
  'mobile',
] as const;

export type ModuleId = (typeof MODULE_LOAD_ORDER)[number];
