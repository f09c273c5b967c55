/*
 * Pins the route names, their strings and the stack's order to one literal table, so that a
 * renamed, added or moved route fails here until the table changes with it.
 */
import {PAYMENT_ROUTES} from './routes';
import {PaymentRoute} from '.';

// The generic screens begin "payments:", the feature screens "payment:"; two keep camel-case tails.
const ROUTES: [string, string][] = [
  ['PaymentOptions', 'payments:payment-options'],
  ['RegularTransferForm', 'payment:regular-transfer:form'],
  ['RegularTransferFormFrequencyPicker', 'payment:regular-transfer:form:frequency-picker'],
  ['PaymentsLoading', 'payments:loading'],
  ['RegularTransferError', 'payment:regular-transfer:error'],
  ['RegularTransferResult', 'payment:regular-transfer:result'],
  ['RegularTransferSuccessScreen', 'payment:regular-transfer:regularTransferSuccessScreen'],
  ['PotTransferForm', 'payment:pot-transfer:form'],
  ['RegularTransferDetails', 'payment:regular-transfer:details'],
  ['PotTransferSuccessScreen', 'payment:pot-transfer:potTransferSuccessScreen'],
  ['PaymentsError', 'payments:error'],
  ['PaymentsSuccess', 'payments:success'],
  ['RegularTransferConfirmation', 'payment:regular-transfer:confirmation'],
];

describe('PaymentRoute', () => {
  it('has exactly the thirteen routes, whole strings, in the order the stack declares them', () => {
    // A string enum has no reverse entries, so this gives thirteen name and value pairs in
    // declaration order.
    expect(Object.entries(PaymentRoute)).toEqual(ROUTES);
    // Uses the second column only, so 'payments:payment-options' must come first, as the initial
    // route.
    expect(PAYMENT_ROUTES).toEqual(ROUTES.map(([, value]) => value));
  });
});
