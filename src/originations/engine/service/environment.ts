/** The keys that the wizard asks of the app's configuration object. */
export enum ENVIRONMENT {
  /** The app's authenticated HTTP client. */
  ORMIVA_HTTP_CLIENT = 'ORMIVA_HTTP_CLIENT',
  /** The apps service address; nothing in the wizard asks for it. */
  APPS_API_URL = 'apps-url',
  /** The journeys service base address. */
  JOURNEY_API_URL = 'originations-url',
}

/** The app's configuration object, as the wizard reads it: one value per key. */
export interface JourneyEnvironment {
  get(key: string): unknown;
}
