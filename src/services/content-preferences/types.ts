/** What a preference holds; null until the app writes the key (and whenever it writes null). */
export type PreferenceValue = boolean | number | string | null;

/** The value kinds of the known keys, as their writers use them. */
export interface KnownPreferences {
  IS_OPEN_BANKING_ACCOUNTS_ENABLED: boolean | null;
  IS_GREEN_REPORT_MESSAGE_BANNER_VIEWED: boolean | null;
  /** When the banner was first shown, in milliseconds since the epoch. */
  GREEN_REPORT_MESSAGE_BANNER_ACTIVE_ON: number | null;
}

/** A map of preference keys to values; any key is accepted, the known ones keep their kinds. */
export type PreferenceMap = Readonly<Partial<KnownPreferences> & Record<string, PreferenceValue>>;

export interface PreferenceSources {
  defaults: PreferenceMap;
  /** The values the app has written; the persistence layer keeps its own marker beside them. */
  local: PreferenceMap;
}

export interface ContentPreferencesBranch {
  preferences: PreferenceSources;
}
