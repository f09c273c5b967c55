// What every payment instruction must carry before the bank looks at the money: an amount in
// whole pence and a reference the payment scheme can carry.

/** The amount refusal every payment answers with. */
export const AMOUNT_REFUSAL = 'Enter an amount in pounds and pence of at least £0.01';

/** The longest reference the payment scheme carries. */
export const MAX_REFERENCE = 18;

/** The reference refusal every payment answers with. */
export const REFERENCE_REFUSAL =
  'Enter a reference of up to 18 letters, digits, spaces, hyphens or full stops';

// Letters, digits, underscore, full stop, white space and hyphen, as the app's forms allow.
const REFERENCE = /^[\w.\s-]*$/;

/**
 * The amount in pence: undefined for anything but a finite amount in pounds of whole pence, of at
 * least a penny, in pounds sterling. Nothing is rounded: 1.239 is refused, not taken as 1.24.
 */
export function penceOf(money: {amount: number; currency: string}): number | undefined {
  const {amount, currency} = money;
  if (currency !== 'GBP' || !Number.isFinite(amount)) {
    return undefined;
  }
  const pence = Math.round(amount * 100);
  // Back to pounds the same number only when no fraction of a penny was given.
  return pence >= 1 && pence / 100 === amount ? pence : undefined;
}

/** Whether a reference (none at all included) is one the payment scheme carries. */
export const isReference = (reference: string | null | undefined): boolean =>
  reference === null ||
  reference === undefined ||
  (reference.length <= MAX_REFERENCE && REFERENCE.test(reference));
