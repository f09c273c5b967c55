/**
 * The kinds of saver whose statements the app lists: the statements list's route parameter and a
 * part of its message ids. Not the schema's enumeration of the same name.
 */
export enum ProductType {
  IASA = 'instant-access-saver',
  FTS = 'fixed-term-saver',
}

/** The statements menu's kinds, in order. */
export const SAVING_STATEMENTS: readonly ProductType[] = [ProductType.IASA, ProductType.FTS];
