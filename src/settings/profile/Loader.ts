/** The operations whose running the profile screen shows as busy. */
export enum Loader {
  Income = 'income',
  Employment = 'employment',
}
