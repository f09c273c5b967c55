import type {FirebaseAnalytics, FirebaseParams} from './types';

/** One call the stand-in was given, in order. */
export type RecordedCall =
  | {call: 'logEvent'; name: string; params: FirebaseParams}
  | {call: 'setUserId'; id: string | null}
  | {call: 'resetAnalyticsData'};

// The preview and tests send nothing: the stand-in keeps the latest calls for inspection.
const KEPT = 1000;
const calls: RecordedCall[] = [];

const record = async (call: RecordedCall): Promise<void> => {
  calls.push(call);
  if (calls.length > KEPT) {
    calls.splice(0, calls.length - KEPT);
  }
};

const standIn: FirebaseAnalytics = {
  logEvent: (name, params) => record({call: 'logEvent', name, params: {...params}}),
  setUserId: id => record({call: 'setUserId', id}),
  resetAnalyticsData: () => record({call: 'resetAnalyticsData'}),
};

/** The device's Firebase Analytics; here, a stand-in that records what it is given. */
export function getFirebaseAnalytics(): FirebaseAnalytics {
  return standIn;
}

/** What the stand-in was given, oldest first. */
export function recordedCalls(): readonly RecordedCall[] {
  return calls;
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}
