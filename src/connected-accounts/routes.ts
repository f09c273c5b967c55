/** The screens of the connected-accounts stack. */
export enum ConnectedAccountsRoute {
  PayIn = 'connected-accounts:pay-in',
  PayOut = 'connected-accounts:pay-out',
  Provider = 'connected-accounts:provider',
}

/** The screens of the pay-in stack. */
export enum PayInRoute {
  Form = 'connected-accounts:pay-in:form',
  Result = 'connected-accounts:pay-in:result',
  Success = 'connected-accounts:pay-in:success',
  Timeout = 'connected-accounts:pay-in:timeout',
  Error = 'connected-accounts:pay-in:error',
}

/** The screens of the pay-out stack. */
export enum PayOutRoute {
  Form = 'connected-accounts:pay-out:form',
  Success = 'connected-accounts:pay-out:success',
}
