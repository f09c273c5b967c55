/** The Fixed Saver that a maturity action is about. */
export interface SaverRef {
  for: string;
}
