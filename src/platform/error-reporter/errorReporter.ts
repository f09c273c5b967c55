import type {
  ErrorReporterOptions,
  ErrorReporterSdk,
  ReportedBreadcrumb,
  ReportedException,
  ReportScope,
} from './types';

/** One call the stand-in was given, in order. */
export type SentCall =
  | {call: 'init'; options: ErrorReporterOptions}
  | {call: 'captureException'; exception: ReportedException; scope: ReportScope}
  | {call: 'captureMessage'; message: string; scope: ReportScope}
  | {call: 'addBreadcrumb'; breadcrumb: ReportedBreadcrumb}
  | {call: 'setUser'; user: {id: string} | null};

// The preview and tests send nothing: the stand-in keeps the latest calls for inspection.
const KEPT = 1000;
const calls: SentCall[] = [];

const record = (call: SentCall): void => {
  calls.push(call);
  if (calls.length > KEPT) {
    calls.splice(0, calls.length - KEPT);
  }
};

const standIn: ErrorReporterSdk = {
  init: options => record({call: 'init', options}),
  captureException: (exception, scope) => record({call: 'captureException', exception, scope}),
  captureMessage: (message, scope) => record({call: 'captureMessage', message, scope}),
  addBreadcrumb: breadcrumb => record({call: 'addBreadcrumb', breadcrumb}),
  setUser: user => record({call: 'setUser', user}),
};

/** The device's error reporter; here, a stand-in that records what it was sent. */
export function getErrorReporterSdk(): ErrorReporterSdk {
  return standIn;
}

/** What the stand-in was sent, oldest first. */
export function sentCalls(): readonly SentCall[] {
  return calls;
}

export function clearSentCalls(): void {
  calls.length = 0;
}
