/** An option table: option code (as the server's schema enumerates it) to its English label. */
export type OptionTable = Readonly<Record<string, string>>;

/** Message ids of an option table under a prefix, to their labels. */
export type OptionMessages = Record<string, string>;

/**
 * Turns a table into its id function: each call gives a new map of "<prefix>.<code>" to the
 * code's label, in the table's row order, so the catalogue keeps the rows' order.
 */
export const messageIdsFor =
  (table: OptionTable) =>
  (prefix: string): OptionMessages =>
    Object.fromEntries(Object.entries(table).map(([code, label]) => [`${prefix}.${code}`, label]));
