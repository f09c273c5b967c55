// The bank's books: every debit and credit of a saver or a pot goes through here, whichever
// instruction moves it. An accepted instruction holds what it takes from its source and the room
// it fills in its destination until it is booked; booking checks again, and what no longer fits
// is returned rather than booked, so no balance ever goes below zero or over a limit.
import {
  FIXED_SAVER_MAXIMUM,
  type EventRecord,
  type FixedSaverRecord,
  type InstantAccessSaverRecord,
  type InstitutionRecord,
  type PotRecord,
  type SavingsRecords,
} from './savingsSeed';

/** Where money is held at the bank: a Fixed Saver, or one pot of an Instant Access Saver. */
export type Holding =
  {saver: FixedSaverRecord; pot?: undefined} | {saver: InstantAccessSaverRecord; pot: PotRecord};

/** Money moving into, out of or between holdings. */
export interface Movement {
  /** Where it leaves; none for money paid in from another bank. */
  from?: Holding;
  /** Where it arrives; none for money paid out to another bank. */
  to?: Holding;
  pence: number;
  /** The other bank, for the timelines, when one side is outside. */
  institution?: InstitutionRecord | null;
  reference?: string | null;
  /** `Date.now()` from which `bookDue` books it; none for one booked by its own instruction. */
  booksAt?: number;
  /**
   * `Date.now()` from which an accepted movement holds nothing any more, its instruction lapsed
   * unanswered; none for one that waits until it is booked or let go.
   */
  lapsesAt?: number;
}

/** Why a movement does not fit the books. */
export type Refusal =
  /** The source holds less than it would give, counting what accepted debits hold of it. */
  | 'insufficientFunds'
  /** An Instant Access Saver would hold more than the deposit limit over all its pots. */
  | 'depositLimit'
  /** A Fixed Saver would hold more than its pledge. */
  | 'pledge'
  /** A Fixed Saver would hold more than the product takes. */
  | 'productMaximum'
  /** A Fixed Saver that takes no money: its term has started, or it takes no more deposits. */
  | 'notFundable';

/** The records of every customer, and the limits they are held to. */
export interface Books {
  records: SavingsRecords;
  /** The most one Instant Access Saver may hold over all its pots, in pence. */
  depositLimitPence: number;
}

type Saver = FixedSaverRecord | InstantAccessSaverRecord;

/** The refusal of a credit over the deposit limit, as the app words the limit. */
export const depositLimitRefusal = ({depositLimitPence}: Books): string =>
  `Deposits into an Instant Access Saver can’t exceed ${(depositLimitPence / 100).toLocaleString(
    'en-GB',
    {style: 'currency', currency: 'GBP', maximumFractionDigits: 0},
  )}.`;

// Kept per record set: a reset seeds new records, and with them nothing under way.
const pendingByRecords = new WeakMap<SavingsRecords, Movement[]>();

// The accepted movements still waiting, the lapsed ones let go.
const pendingOf = (records: SavingsRecords): Movement[] => {
  const now = Date.now();
  const pending = (pendingByRecords.get(records) ?? []).filter(
    movement => movement.lapsesAt === undefined || movement.lapsesAt > now,
  );
  pendingByRecords.set(records, pending);
  return pending;
};

const penceIn = (holder: {balance: {amount: number}}): number =>
  Math.round(holder.balance.amount * 100);

const sum = (movements: Movement[], counts: (movement: Movement) => boolean): number =>
  movements.filter(counts).reduce((total, movement) => total + movement.pence, 0);

const within = ({from, to}: Movement): boolean =>
  from !== undefined && to !== undefined && from.saver === to.saver;

/**
 * The holding a debit or credit of `saver` names: a Fixed Saver itself; of an Instant Access
 * Saver, the open pot `potId`, its primary pot when none is named. Undefined for no such pot.
 */
export function holdingOf(
  records: SavingsRecords,
  saver: Saver,
  potId?: string,
): Holding | undefined {
  if (saver.__typename === 'FixedSaver') {
    return {saver};
  }
  const pot = records.pots.find(
    held =>
      held.parentAccountId === saver.id &&
      held.status === 'Active' &&
      (potId === undefined ? held.isPrimaryPot : held.id === potId),
  );
  return pot && {saver, pot};
}

/** Why `movement` would not fit the books as they stand with every other accepted movement. */
export function refusalOf(books: Books, movement: Movement): Refusal | undefined {
  const others = pendingOf(books.records).filter(held => held !== movement);
  const {from, to, pence} = movement;
  if (from) {
    const source = from.pot ?? from.saver;
    const held = sum(others, other => (other.from?.pot ?? other.from?.saver) === source);
    const leaving = sum(
      others,
      other => other.from?.saver === from.saver && other.to?.saver !== from.saver,
    );
    if (penceIn(source) - held < pence || penceIn(from.saver) - leaving < pence) {
      return 'insufficientFunds';
    }
  }
  if (to && !within(movement)) {
    const saver = to.saver;
    const coming = sum(others, other => other.to?.saver === saver && other.from?.saver !== saver);
    const after = penceIn(saver) + coming + pence;
    if (saver.__typename === 'InstantAccessSaver') {
      return after > books.depositLimitPence ? 'depositLimit' : undefined;
    }
    if (saver.status !== 'Active' || !saver.funding.canFund) {
      return 'notFundable';
    }
    if (saver.pledge && after > Math.round(saver.pledge.pledgedAmount.amount * 100)) {
      return 'pledge';
    }
    if (after > FIXED_SAVER_MAXIMUM * 100) {
      return 'productMaximum';
    }
  }
  return undefined;
}

/** Whether an accepted movement into the Fixed Saver waits to be booked. */
export const hasPendingCredit = (books: Books, saver: FixedSaverRecord): boolean =>
  pendingOf(books.records).some(movement => movement.to?.saver === saver && !within(movement));

let lines = 0;

const withPence = (holder: {balance: {amount: number; currency: 'GBP'}}, pence: number) => {
  holder.balance = {...holder.balance, amount: (penceIn(holder) + pence) / 100};
};

// A Fixed Saver's funding follows its balance towards the promised deposit.
const refreshFunding = (saver: FixedSaverRecord): void => {
  const pledged = saver.pledge?.pledgedAmount.amount;
  if (!pledged) {
    return;
  }
  const progress = Math.min(100, Math.round((saver.balance.amount / pledged) * 100));
  saver.funding = {
    ...saver.funding,
    fundedPercentage: progress,
    progress,
    fundingStatus: progress >= 100 ? 'FullyFunded' : progress > 0 ? 'PartiallyFunded' : 'NotFunded',
  };
};

// The other side of a transfer as a timeline names it: the other pot of the same saver, else the
// other saver.
const sourceOf = (movement: Movement, other: Holding | undefined) => {
  if (!other) {
    return null;
  }
  return within(movement) && other.pot
    ? {sourceId: other.pot.id, name: other.pot.name}
    : {sourceId: other.saver.id, name: other.saver.accountName};
};

// The line a holding's timeline shows for its side of the movement; the other side of a transfer
// is named as its source, the other bank of a payment as its institution.
function line(movement: Movement, type: 'PayIn' | 'PayOut', other: Holding | undefined) {
  const pounds = movement.pence / 100;
  lines += 1;
  const event: EventRecord = {
    id: `booked-${lines}`,
    occurredOn: new Date(Date.now()).toISOString(),
    activity: {
      __typename: 'TransactionActivity',
      type,
      amount: {amount: pounds, currency: 'GBP'},
      delta: {amount: type === 'PayOut' ? -pounds : pounds, currency: 'GBP'},
      institution: other ? null : (movement.institution ?? null),
      reference: movement.reference ?? null,
      source: sourceOf(movement, other),
    },
  };
  return event;
}

// Moves the money on one side, and puts the line on the timelines that show it: the pot's alone
// for a move between pots of one saver, else the saver's and its pot's.
function enter(movement: Movement, holding: Holding, pence: number, other: Holding | undefined) {
  const event = line(movement, pence < 0 ? 'PayOut' : 'PayIn', other);
  if (holding.pot) {
    withPence(holding.pot, pence);
    holding.pot.events.unshift(event);
  }
  if (!within(movement)) {
    withPence(holding.saver, pence);
    holding.saver.events.unshift(event);
    if (holding.saver.__typename === 'FixedSaver') {
      refreshFunding(holding.saver);
    }
  }
}

/** Books `movement` at once when it fits the books; answers why not otherwise. */
export function post(books: Books, movement: Movement): Refusal | undefined {
  const refusal = refusalOf(books, movement);
  if (refusal) {
    return refusal;
  }
  const {from, to, pence} = movement;
  if (from) {
    enter(movement, from, -pence, to);
  }
  if (to) {
    enter(movement, to, pence, from);
  }
  return undefined;
}

/** Accepts `movement` to be booked later, holding its money and room, when it fits the books. */
export function accept(books: Books, movement: Movement): Refusal | undefined {
  const refusal = refusalOf(books, movement);
  if (!refusal) {
    pendingOf(books.records).push(movement);
  }
  return refusal;
}

/** Lets an accepted movement go without booking it. */
export function release(books: Books, movement: Movement): void {
  const pending = pendingOf(books.records);
  const index = pending.indexOf(movement);
  if (index >= 0) {
    pending.splice(index, 1);
  }
}

/**
 * Books an accepted movement, checking it again against the books as they stand now; one that no
 * longer fits is returned: let go, and nothing moves.
 */
export function book(books: Books, movement: Movement): Refusal | undefined {
  release(books, movement);
  return post(books, movement);
}

/** Books every accepted movement whose time has come, oldest first. */
export function bookDue(books: Books, now: number = Date.now()): void {
  const due = pendingOf(books.records).filter(
    movement => movement.booksAt !== undefined && movement.booksAt <= now,
  );
  for (const movement of due) {
    book(books, movement);
  }
}
