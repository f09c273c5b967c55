import type {LinkingOptions, ParamListBase} from '@react-navigation/native';

/** The linking options of the app's container; `config` always holds the app's deep links. */
export type AppLinkingOptions = LinkingOptions<ParamListBase> & {
  config: NonNullable<LinkingOptions<ParamListBase>['config']>;
};

/** Route names to paths; a route holding a navigator maps the routes of that navigator. */
export interface LinkScreens {
  [route: string]: string | {path?: string; screens: LinkScreens};
}

// The route names of the navigators that the links lead into, outermost first. Paths are relative
// to the prefix; a ":name" segment becomes the route parameter of that name, and query parameters
// go to the innermost route.
export const deepLinkScreens: LinkScreens = {
  'app:originations': {
    screens: {
      ConnectionError: 'open-banking/connection/error',
      ExtractConnection: 'open-banking/connection/:id',
    },
  },
  'app:home': {
    screens: {
      'home:savings': {
        screens: {
          'save:instant-access-saver': 'save/instant-access-saver/:accountId',
          'save:fixed-term-saver': 'save/fixed-term-saver/:accountId',
          'save:maturity': {
            // The maturity preference route's name ends in a blank.
            screens: {'save:maturity:preference ': 'save/fixed-term-saver/:for/maturity'},
          },
          'save:top-up-your-rate-summary': 'save/instant-access-saver/:accountId/top-up-rate',
          'save:pot': 'save/pot/:potId',
        },
      },
    },
  },
  'app:connected-accounts': {
    screens: {
      'connected-accounts:pay-in': {
        screens: {'connected-accounts:pay-in:result': 'connected-accounts/pay-in/result'},
      },
    },
  },
  'app:documents': {
    screens: {
      'documents:public-document': 'documents/public/:document',
      'documents:user-document': 'documents/user/:id',
    },
  },
  'app:payments': {
    screens: {'payment:regular-transfer:result': 'payments/regular-transfer/result'},
  },
};

/** The container's linking options: the app's deep links with every member of `options` over them. */
export const deepLinkingConfig = (options: LinkingOptions<ParamListBase>): AppLinkingOptions => ({
  // The library types nested maps by a typed route list; the app's routes are plain names.
  config: {screens: deepLinkScreens} as AppLinkingOptions['config'],
  ...options,
});
