/** The kind of saver whose events a timeline shows; only the type of an account event depends on it. */
export enum TimeLineType {
  FIXED_TERM = 0,
  INSTANT_ACCESS = 1,
  POT = 2,
}
