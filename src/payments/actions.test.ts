/*
 * Checks the payments action creators through one table. Each row holds a label, a namespace, a
 * part, a finished action and the payload expected in it, and the single test body rebuilds the
 * type from the namespace and the part. The creators run while the table is being built, before
 * any test starts.
 */
import {prefix, type FluxAction} from '../lib/core';
import {PaymentTargetType, RegularTransferRepeatFrequencyType} from '../services/graphql';
import {regularTransfer} from './regular-transfer';
import {payments, type PaymentTarget, type RegularTransferSetup} from '.';

const {actions} = regularTransfer;

const target: PaymentTarget = {
  id: 'ca-1',
  name: 'Everyday',
  type: PaymentTargetType.ExternalBankAccount,
  title: 'Everyday',
  description: '12-34-56 • 12345678',
  icon: 'bank',
  providerName: null,
};

/**
 * The `to` side is the same target with another id, type and provider.
 */
const SETUP: RegularTransferSetup = {
  amount: 25,
  day: 5,
  from: target,
  paymentReference: 'Rainy day',
  repeatFrequency: RegularTransferRepeatFrequencyType.Monthly,
  to: {...target, id: 'iasa-1', type: PaymentTargetType.Iasa, providerName: 'Ormiva'},
};

describe('the payments actions', () => {
  // The explicit tuple type lets rows with different payload shapes share a table. Note that
  // `pause` and `resume` take the bare id, while `cancel` wraps it in an object.
  it.each<[string, string, string, FluxAction<string, unknown, unknown>, unknown]>([
    [
      'getPaymentBeneficiaryDetails',
      'payments',
      'payment-options/get-payment-beneficiary-details',
      payments.actions.getPaymentBeneficiaryDetails({parentAccountId: 'iasa-1', amount: 0}),
      {parentAccountId: 'iasa-1', amount: 0},
    ],
    ['setup', 'payments/regular-transfer', 'setup', actions.setup(SETUP), SETUP],
    [
      'setupResult',
      'payments/regular-transfer',
      'setup-result',
      actions.setupResult({iasaId: 'iasa-1', id: 'R1'}),
      {iasaId: 'iasa-1', id: 'R1'},
    ],
    [
      'authResult',
      'payments/regular-transfer',
      'auth-result',
      actions.authResult({mandateId: 'M1'}),
      {mandateId: 'M1'},
    ],
    ['cancel', 'payments/regular-transfer', 'cancel', actions.cancel({id: 'R1'}), {id: 'R1'}],
    ['pause', 'payments/regular-transfer', 'pause', actions.pause('R1'), 'R1'],
    ['resume', 'payments/regular-transfer', 'resume', actions.resume('R1'), 'R1'],
  ])(
    '%s is typed by its namespace and part and carries its payload alone',
    (_name, namespace, part, action, payload) => {
      // Strict equality also rejects an extra key whose value is undefined, which `toEqual` would
      // let through.
      expect(action).toStrictEqual({type: prefix(namespace)(part), payload});
    },
  );
});
