import type {SplashHideOptions} from './types';

// What the stand-in was asked, for tests: the latest calls only, so a long preview session keeps
// no growing list.
const KEPT = 100;
const calls: SplashHideOptions[] = [];

export function recordHide(options: SplashHideOptions): void {
  calls.push({...options});
  if (calls.length > KEPT) {
    calls.splice(0, calls.length - KEPT);
  }
}

/** The options of every hide asked of the stand-in, oldest first. */
export function splashHides(): readonly SplashHideOptions[] {
  return calls;
}

export function clearSplashHides(): void {
  calls.length = 0;
}
