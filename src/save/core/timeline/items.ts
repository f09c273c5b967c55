import {TimelineItemType} from '../../../components';
import {
  AccountActivityType,
  FixedTermSaverActivityType,
  TransactionActivityType,
} from '../../../services/graphql';
import type {Messages} from '../../../app/intl';
import type {SaverActivityFields, SaverEvent} from '../graphql';
import {TimeLineType} from './TimeLineType';

/** An event as a timeline takes it: the server may leave out its id, or an activity it cannot name. */
export type TimelineEvent = Omit<SaverEvent, 'id' | 'activity'> & {
  id?: string | null;
  activity?: SaverActivityFields | null;
};

/** The props of one timeline row. */
export interface TimelineEntry {
  /** The event's id, or its position in the events when it has none. */
  key: string | number;
  heading: string;
  subheading?: string;
  value?: string;
  type: TimelineItemType;
  accessibilityLabel?: string;
  /** An SVG document, drawn as a small badge over the corner of the row's own. */
  adornmentXML?: string;
}

const TRANSACTION_TYPES: Partial<Record<string, TimelineItemType>> = {
  [TransactionActivityType.PayOut]: TimelineItemType.PayOut,
  [TransactionActivityType.PayIn]: TimelineItemType.PayIn,
  [TransactionActivityType.InterestPayment]: TimelineItemType.Interest,
  [TransactionActivityType.Other]: TimelineItemType.Transaction,
};

const FIXED_SAVER_TYPES: Partial<Record<string, TimelineItemType>> = {
  [FixedTermSaverActivityType.AccountLocked]: TimelineItemType.Lock,
  [FixedTermSaverActivityType.AccountUnlocked]: TimelineItemType.Unlock,
  [FixedTermSaverActivityType.InterestPeriodStarted]: TimelineItemType.Interest,
  [FixedTermSaverActivityType.MaturityInstructionUpdated]: TimelineItemType.PayOutPreference,
};

const accountType = (type: string, saverType: TimeLineType): TimelineItemType => {
  if (saverType === TimeLineType.FIXED_TERM) {
    return type === AccountActivityType.AccountCreated
      ? TimelineItemType.FixedTermSaver
      : TimelineItemType.Default;
  }
  return type === AccountActivityType.AccountCreated || type === AccountActivityType.AccountClosed
    ? TimelineItemType.InstantAccessSaver
    : TimelineItemType.Default;
};

/** The row's badge for an activity; an activity without its type field gets the plain one. */
export function typeOf(
  activity: SaverActivityFields | null | undefined,
  saverType: TimeLineType,
): TimelineItemType {
  switch (activity?.__typename) {
    case 'TransactionActivity':
      return activity.type
        ? (TRANSACTION_TYPES[activity.type] ?? TimelineItemType.Default)
        : TimelineItemType.Default;
    case 'AccountActivity':
      return activity.account ? accountType(activity.account, saverType) : TimelineItemType.Default;
    case 'FixedTermSaverActivity':
      return activity.savings
        ? (FIXED_SAVER_TYPES[activity.savings] ?? TimelineItemType.FixedTermSaver)
        : TimelineItemType.Default;
    case 'InstantAccessSaverActivity':
      // A top-up opt-in, and any kind the app does not know yet.
      return activity.iasaType ? TimelineItemType.Interest : TimelineItemType.Default;
    default:
      return TimelineItemType.Default;
  }
}

/** The other bank's logo of a transaction, or the badge a Fixed Saver activity carries. */
export function getAdornment(activity: SaverActivityFields | null | undefined): string | undefined {
  switch (activity?.__typename) {
    case 'TransactionActivity':
      return activity.institution?.image?.xml ?? undefined;
    case 'FixedTermSaverActivity':
      return activity.adornment?.xml ?? undefined;
    default:
      return undefined;
  }
}

const isFigure = (money: {amount?: unknown} | null | undefined): boolean =>
  typeof money?.amount === 'number' && Number.isFinite(money.amount);

/**
 * The row of one event, its texts read relative to the timeline's prefix; nothing when the prefix
 * has no heading for it.
 */
export function toEntry(
  {maybeFormat}: Pick<Messages, 'maybeFormat'>,
  saverType: TimeLineType,
  potName: string | undefined,
  event: TimelineEvent | null | undefined,
  position: number,
): TimelineEntry | undefined {
  const activity = event?.activity;
  if (!event || !activity?.__typename) {
    return undefined;
  }
  const entry = `.entry.${activity.__typename}`;
  const transaction = activity.__typename === 'TransactionActivity' ? activity : undefined;
  let heading: string | undefined;
  if (transaction?.institution?.displayName) {
    heading = maybeFormat(`${entry}.heading.institution`, {event});
  } else if (transaction?.source) {
    heading = maybeFormat(`${entry}.heading.transfer`, {event});
  } else {
    heading = maybeFormat(`${entry}.heading`, {event, potName});
  }
  if (!heading) {
    return undefined;
  }
  // A transaction that came without its figures shows none (the row has no value), and is read
  // out by what it shows rather than as "£NaN".
  const figured = !transaction || (isFigure(transaction.delta) && isFigure(transaction.amount));
  return {
    key: event.id ?? position,
    heading,
    subheading: transaction?.reference
      ? maybeFormat(`${entry}.subheading.reference`, {event})
      : maybeFormat(`${entry}.subheading`, {event}),
    value: figured ? maybeFormat(`${entry}.value`, {event}) : undefined,
    type: typeOf(activity, saverType),
    accessibilityLabel: figured
      ? maybeFormat(`${entry}.accessibility-label`, {event, potName})
      : undefined,
    adornmentXML: getAdornment(activity),
  };
}
