import type {Settings} from 'luxon';

let locale: string | undefined;
let settings: typeof Settings | undefined;
let loading: Promise<void> | undefined;

/** The locale the date library formats in: taken at once if the library is in, else once it is. */
export const setDateLocale = (next: string): void => {
  locale = next;
  if (settings) {
    settings.defaultLocale = next;
  }
};

/**
 * Loads the date library (once for the run; a failed load is tried afresh at the next call) and
 * hands it the locale. The app asks for it after the first screen, which formats no date, and
 * every later chunk waits for it, so no date is formatted in another locale.
 */
export const loadDateLibrary = (): Promise<void> =>
  (loading ??= import('luxon').then(
    module => {
      settings = module.Settings;
      if (locale !== undefined) {
        settings.defaultLocale = locale;
      }
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
