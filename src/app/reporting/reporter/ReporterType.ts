/** The kinds of reporter `create` can make. */
export enum ReporterType {
  Sentry = 'sentry',
}
