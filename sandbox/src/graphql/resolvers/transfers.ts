// Money moved between the customer's own accounts at the bank: between two savers, which the bank
// books a little after it accepts the transfer, and between two pots of one saver, booked at once.
import {accept, depositLimitRefusal, holdingOf, post, type Books, type Refusal} from './ledger';
import {AMOUNT_REFUSAL, REFERENCE_REFUSAL, isReference, penceOf} from './paymentRules';
import type {FixedSaverRecord, InstantAccessSaverRecord, PotRecord} from './savingsSeed';

/** How long the bank takes to book an accepted transfer between two savers. */
export const INTERNAL_TRANSFER_DELAY_MS = 1000;

type SaverRecord = FixedSaverRecord | InstantAccessSaverRecord;

interface AccountRef {
  type: string;
  id: string;
}

export interface InternalTransferArgs {
  amount: {amount: number; currency: string};
  from: AccountRef;
  to: AccountRef;
  reference?: string | null;
}

let transfers = 0;

const error = (message: string) => ({__typename: 'Error' as const, message});

const refused = (errorCode: string, message: string) => ({
  __typename: 'HttpError' as const,
  errorCode,
  statusCode: 422,
  message,
});

// The refusals of a transfer into a saver, worded as the app words them.
const transferRefusal = (refusal: Refusal, books: Books) =>
  ({
    insufficientFunds: refused(
      'insufficient_funds',
      'This amount is more than the balance in your account',
    ),
    depositLimit: refused('deposit_limit_exceeded', depositLimitRefusal(books)),
    pledge: refused('pledge_exceeded', 'This amount is more than you have left to deposit'),
    productMaximum: refused('product_maximum_exceeded', 'This Fixed Saver takes no more deposits'),
    notFundable: refused('not_fundable', 'This Fixed Saver takes no more deposits'),
  })[refusal];

/**
 * Accepts a transfer from one of the customer's savers (`own`) into another that it may fund,
 * and books it `INTERNAL_TRANSFER_DELAY_MS` later; `books` hold every customer's records. Money
 * leaves an Instant Access Saver from its primary pot.
 */
export function createInternalTransfer(
  books: Books,
  own: SaverRecord[],
  {amount, from, to, reference}: InternalTransferArgs,
) {
  const find = ({type, id}: AccountRef) =>
    own.find(saver => saver.id === id && saver.accountType === type);
  const source = find(from);
  const target = find(to);
  if (!source || !target || source === target) {
    return error('There is no such pair of accounts');
  }
  if (!target.internalTransferFromIds.includes(source.id)) {
    return error('Money cannot move from that account into this one');
  }
  if (target.__typename === 'FixedSaver' && !target.funding.canFund) {
    return error('This Fixed Saver takes no more deposits');
  }
  const pence = penceOf(amount);
  if (pence === undefined) {
    return error(AMOUNT_REFUSAL);
  }
  if (!isReference(reference)) {
    return error(REFERENCE_REFUSAL);
  }
  const debtor = holdingOf(books.records, source);
  const beneficiary = holdingOf(books.records, target);
  if (!debtor || !beneficiary) {
    return error('There is no such pair of accounts');
  }
  const refusal = accept(books, {
    from: debtor,
    to: beneficiary,
    pence,
    reference: reference ?? null,
    booksAt: Date.now() + INTERNAL_TRANSFER_DELAY_MS,
  });
  if (refusal) {
    return transferRefusal(refusal, books);
  }
  transfers += 1;
  return {__typename: 'InternalTransfer' as const, id: `IT-${transfers}`};
}

export interface PotTransferArgs {
  transferData: {
    amount: {amount: number; currency: string};
    destinationPotId: string;
    sourcePotId: string;
  };
}

/** Moves money at once between two open pots of one saver, among the customer's pots `own`. */
export function transferBetweenPots(
  books: Books,
  own: PotRecord[],
  {transferData}: PotTransferArgs,
) {
  const {amount, destinationPotId, sourcePotId} = transferData;
  if (sourcePotId === destinationPotId) {
    return error('Choose two different pots');
  }
  const open = (id: string) => own.find(pot => pot.id === id && pot.status === 'Active');
  const source = open(sourcePotId);
  const destination = open(destinationPotId);
  const saver = books.records.instantAccessSavers.find(held => held.id === source?.parentAccountId);
  if (!source || !destination || !saver || source.parentAccountId !== destination.parentAccountId) {
    return error('There is no such pair of pots');
  }
  const pence = penceOf(amount);
  if (pence === undefined) {
    return error(AMOUNT_REFUSAL);
  }
  const refusal = post(books, {
    from: {saver, pot: source},
    to: {saver, pot: destination},
    pence,
  });
  if (refusal) {
    return error('The amount is more than the balance of the pot it comes from');
  }
  transfers += 1;
  return {__typename: 'TransferBetweenPots' as const, id: `PT-${transfers}`};
}
