/*
 * Derives the summary of a reinvestment from two accounts: the maturing saver decides when the new
 * term starts, and the new saver gives the name, amount, rate and length. Start and length combine
 * into the end date, and amount, rate and length into the earnings.
 */
import {DateTime, Duration} from 'luxon';
import {createSelector} from 'reselect';
import {fixedTermSavingsAccount, fixedTermSavingsSourceAccount} from '../../engine/journeys';
import {earnings as interest} from './earnings';

/**
 * Tests for absence rather than truth, so that a zero amount or rate still counts as a value.
 */
const present = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/** The maturing Fixed Saver whose money is reinvested. */
export const source = fixedTermSavingsSourceAccount;

/** The new Fixed Saver. */
export const account = fixedTermSavingsAccount;

export const name = createSelector([account], saver => saver?.customName);

export const pledge = createSelector([account], saver => saver?.pledgedAmount?.amount);

export const interestRate = createSelector([account], saver => saver?.interestRate);

export const duration = createSelector([account], saver =>
  present(saver?.termInMonths) ? Duration.fromObject({months: saver.termInMonths}) : undefined,
);

/** The later of the source's maturity and the present, read when the source changes. */
export const locksOn = createSelector([source], saver => {
  const now = DateTime.now();
  const maturity = saver?.maturesOn ? DateTime.fromISO(saver.maturesOn) : undefined;
  // An unreadable maturity date falls back to the present, just as a missing one does.
  return maturity?.isValid && maturity > now ? maturity : now;
});

/**
 * Adds calendar months: six months from 10 March end on 10 September.
 */
export const unlocksOn = createSelector([locksOn, duration], (start, term) =>
  term ? start.plus(term) : undefined,
);

/**
 * Absent until all three are known; 3000 at 4 per cent over six months gives 60.
 */
export const earnings = createSelector([pledge, interestRate, duration], (amount, rate, term) =>
  present(amount) && present(rate) && term ? interest(amount, rate, term) : undefined,
);

export const termDuration = createSelector([account], saver => saver?.termDuration);

export const summary = createSelector(
  [earnings, interestRate, locksOn, name, pledge, termDuration, unlocksOn],
  (earned, rate, locks, saverName, amount, term, unlocks) => ({
    earnings: earned,
    interestRate: rate,
    locksOn: locks,
    name: saverName,
    pledge: amount,
    termDuration: term,
    unlocksOn: unlocks,
  }),
);

export const messageValues = createSelector([summary], summaryValue => ({summary: summaryValue}));
