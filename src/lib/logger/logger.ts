import {scrub} from '../scrub';

type Level = 'debug' | 'info' | 'log' | 'warn' | 'error';

const at =
  (level: Level) =>
  (...args: unknown[]): void => {
    console[level](...args.map(scrub));
  };

/**
 * The app's console: what it is given is scrubbed of credentials, codes and contact details
 * first (see `scrub`), so a device log never holds them.
 */
export const logger = {
  debug: at('debug'),
  info: at('info'),
  log: at('log'),
  warn: at('warn'),
  error: at('error'),
};

export type Logger = typeof logger;
