/** The reporter's levels, from nothing at all to everything. */
export enum LogLevel {
  None = 'none',
  Fatal = 'fatal',
  Error = 'error',
  Warning = 'warning',
  Info = 'info',
  Debug = 'debug',
}

const ORDER: readonly LogLevel[] = [
  LogLevel.None,
  LogLevel.Fatal,
  LogLevel.Error,
  LogLevel.Warning,
  LogLevel.Info,
  LogLevel.Debug,
];

export namespace LogLevel {
  /** The level a configuration text names ("warning", "Warning"); undefined for any other text. */
  export function from(text: string): LogLevel | undefined {
    const wanted = text.trim().toLowerCase();
    return ORDER.find(level => level === wanted);
  }

  /** True when a report at `level` passes a reporter set to `threshold`. */
  export function passes(level: LogLevel, threshold: LogLevel): boolean {
    return level !== LogLevel.None && ORDER.indexOf(level) <= ORDER.indexOf(threshold);
  }
}
