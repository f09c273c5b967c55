// Money moved between the customer's own accounts at the bank: between two savers, which the bank
// books a little after it accepts the transfer, and between two pots of one saver, booked at once.
import type {
  FixedSaverRecord,
  InstantAccessSaverRecord,
  PotRecord,
  SavingsRecords,
} from './savingsSeed';

/** How long the bank takes to book an accepted transfer between two savers. */
export const INTERNAL_TRANSFER_DELAY_MS = 1000;

const MAX_REFERENCE = 18;
// Letters, digits, underscore, full stop, white space and hyphen, as the app allows.
const REFERENCE = /^[\w.\s-]*$/;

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

interface PendingTransfer {
  from: SaverRecord;
  to: SaverRecord;
  pence: number;
  /** `Date.now()` from which the transfer shows in the balances. */
  booksAt: number;
}

// Kept per record set: a reset seeds new records, and with them no transfer under way.
const pendingTransfers = new WeakMap<SavingsRecords, PendingTransfer[]>();
let transfers = 0;

const pendingOf = (records: SavingsRecords): PendingTransfer[] => {
  let pending = pendingTransfers.get(records);
  if (!pending) {
    pending = [];
    pendingTransfers.set(records, pending);
  }
  return pending;
};

const toPence = (pounds: number): number => Math.round(pounds * 100);

const error = (message: string) => ({__typename: 'Error' as const, message});

const withPence = <T extends {balance: {amount: number}}>(holder: T, pence: number): void => {
  holder.balance = {...holder.balance, amount: (toPence(holder.balance.amount) + pence) / 100};
};

// A saver's money moves with the balance of its primary pot, as a pay-in's does; a Fixed Saver's
// funding follows its balance towards the promised deposit.
function book(records: SavingsRecords, saver: SaverRecord, pence: number): void {
  withPence(saver, pence);
  if (saver.__typename === 'InstantAccessSaver') {
    const primary = records.pots.find(pot => pot.parentAccountId === saver.id && pot.isPrimaryPot);
    if (primary) {
      withPence(primary, pence);
    }
    return;
  }
  const pledged = saver.pledge?.pledgedAmount.amount;
  if (pledged) {
    const progress = Math.min(100, Math.round((saver.balance.amount / pledged) * 100));
    saver.funding = {
      ...saver.funding,
      fundedPercentage: progress,
      progress,
      fundingStatus:
        progress >= 100 ? 'FullyFunded' : progress > 0 ? 'PartiallyFunded' : 'NotFunded',
    };
  }
}

/** Books every transfer between savers whose time has come, oldest first. */
export function bookDueTransfers(records: SavingsRecords, now: number = Date.now()): void {
  const pending = pendingTransfers.get(records);
  if (!pending) {
    return;
  }
  const due = pending.filter(transfer => transfer.booksAt <= now);
  for (const transfer of due) {
    pending.splice(pending.indexOf(transfer), 1);
    book(records, transfer.from, -transfer.pence);
    book(records, transfer.to, transfer.pence);
  }
}

// What a saver may still give: its balance less what accepted transfers are taking out of it.
const available = (records: SavingsRecords, saver: SaverRecord): number =>
  toPence(saver.balance.amount) -
  pendingOf(records)
    .filter(transfer => transfer.from === saver)
    .reduce((sum, transfer) => sum + transfer.pence, 0);

/**
 * Accepts a transfer from one of the customer's savers (`own`) into another that it may fund,
 * and books it `INTERNAL_TRANSFER_DELAY_MS` later; `records` holds every customer's records.
 */
export function createInternalTransfer(
  records: SavingsRecords,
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
  const pence = toPence(amount.amount);
  if (!Number.isFinite(amount.amount) || pence < 1 || amount.currency !== 'GBP') {
    return error('Enter an amount of at least £0.01');
  }
  if (reference && (reference.length > MAX_REFERENCE || !REFERENCE.test(reference))) {
    return error('Enter a reference of up to 18 letters, digits, spaces, hyphens or full stops');
  }
  if (pence > available(records, source)) {
    return {
      __typename: 'HttpError' as const,
      errorCode: 'insufficient_funds',
      statusCode: 422,
      message: 'The amount is more than the balance of the account it comes from',
    };
  }
  transfers += 1;
  pendingOf(records).push({
    from: source,
    to: target,
    pence,
    booksAt: Date.now() + INTERNAL_TRANSFER_DELAY_MS,
  });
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
export function transferBetweenPots(own: PotRecord[], {transferData}: PotTransferArgs) {
  const {amount, destinationPotId, sourcePotId} = transferData;
  if (sourcePotId === destinationPotId) {
    return error('Choose two different pots');
  }
  const open = (id: string) => own.find(pot => pot.id === id && pot.status === 'Active');
  const source = open(sourcePotId);
  const destination = open(destinationPotId);
  if (!source || !destination || source.parentAccountId !== destination.parentAccountId) {
    return error('There is no such pair of pots');
  }
  const pence = toPence(amount.amount);
  if (!Number.isFinite(amount.amount) || pence < 1 || amount.currency !== 'GBP') {
    return error('Enter an amount of at least £0.01');
  }
  if (pence > toPence(source.balance.amount)) {
    return error('The amount is more than the balance of the pot it comes from');
  }
  withPence(source, -pence);
  withPence(destination, pence);
  transfers += 1;
  return {__typename: 'TransferBetweenPots' as const, id: `PT-${transfers}`};
}
