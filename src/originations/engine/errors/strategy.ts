export namespace ErrorHandling {
  /**
   * What a handler does with an error: leave it, run its step only, or run it and count it
   * handled. Compared by order, so the values stay numeric and ascending.
   */
  export enum Strategy {
    Skip = 1,
    Run = 2,
    Handle = 3,
  }
}
