import {asLinking} from './errors';
import type {UrlOpener} from './types';

// The preview opens addresses in a new browser tab; Jest has no window to open, so there the
// stand-in only records what it was asked. Tests may replace either answer.

/** One call the stand-in was given, in order. */
export type OpenerCall = {call: 'canOpen'; url: string} | {call: 'open'; url: string};

export interface OpenerBehaviour {
  canOpen(url: string): boolean | Promise<boolean>;
  open(url: string): void | Promise<void>;
}

// Schemes a browser tab can take; the app's own deep-link scheme, for one, it cannot.
const BROWSER_SCHEMES = /^(https?|mailto|tel|sms):/i;

type Opener = (url: string, target: string, features: string) => unknown;

const browserOpen = (): Opener | undefined => {
  const open = (globalThis as {open?: unknown}).open;
  return typeof open === 'function' ? (open as Opener) : undefined;
};

const inBrowser: OpenerBehaviour = {
  canOpen: url => BROWSER_SCHEMES.test(url),
  open: url => {
    // A new tab with no handle back to the app's page.
    browserOpen()?.call(globalThis, url, '_blank', 'noopener,noreferrer');
  },
};

const KEPT = 1000;
const calls: OpenerCall[] = [];
let behaviour: OpenerBehaviour = inBrowser;

const record = (call: OpenerCall): void => {
  calls.push(call);
  if (calls.length > KEPT) {
    calls.splice(0, calls.length - KEPT);
  }
};

/** The preview's URL opener; its failures are `LinkingError`s, as on a device. */
export const urlOpener: UrlOpener = {
  canOpen: url => {
    record({call: 'canOpen', url});
    return asLinking(() => behaviour.canOpen(url));
  },
  open: url => {
    record({call: 'open', url});
    return asLinking(async () => {
      await behaviour.open(url);
    });
  },
};

/** What the stand-in was asked, oldest first. */
export function openerCalls(): readonly OpenerCall[] {
  return calls;
}

/** Replaces the stand-in's answers, each one left out keeping the browser's. */
export function setOpenerBehaviour(answers: Partial<OpenerBehaviour>): void {
  behaviour = {...inBrowser, ...answers};
}

/** Back to the browser's answers, with no calls recorded. */
export function resetUrlOpener(): void {
  behaviour = inBrowser;
  calls.length = 0;
}
