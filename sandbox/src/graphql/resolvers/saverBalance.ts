import type {SandboxState} from '../../state';
import {sandboxSavings} from './savings';

/** Pounds to whole pennies, so sums of money stay exact. */
export const toPennies = (pounds: number) => Math.round(pounds * 100);

/**
 * Moves money into (a positive amount) or out of (a negative one) an Instant Access Saver: the
 * saver and its primary pot both show it.
 */
export function addToSaver(state: SandboxState, saverId: string, pounds: number): void {
  const savings = sandboxSavings(state);
  const saver = savings.instantAccessSavers.find(record => record.id === saverId);
  const pot = savings.pots.find(
    record => record.parentAccountId === saverId && record.isPrimaryPot,
  );
  for (const holder of [saver, pot]) {
    if (holder) {
      holder.balance = {
        ...holder.balance,
        amount: (toPennies(holder.balance.amount) + toPennies(pounds)) / 100,
      };
    }
  }
}
