import type {IdentityCaptureConfiguration, IdentityCaptureService} from './types';

/** How the stand-in ends its next capture: it finishes, or it rejects with the given value. */
export type CaptureOutcome = {kind: 'success'} | {kind: 'failure'; error: unknown};

/** Long enough for the preview to show that something is under way. */
export const DEFAULT_CAPTURE_DELAY_MS = 300;

const SUCCESS: CaptureOutcome = {kind: 'success'};

let delayMs = DEFAULT_CAPTURE_DELAY_MS;
const queued: CaptureOutcome[] = [];
const started: IdentityCaptureConfiguration[] = [];

// The preview and tests have no capture screens: every capture ends on its own after a short
// delay, with success unless a test has queued another ending.
const standIn: IdentityCaptureService = {
  start(configuration) {
    started.push(configuration);
    const outcome = queued.shift() ?? SUCCESS;
    return new Promise<void>((resolve, reject) => {
      setTimeout(() => (outcome.kind === 'success' ? resolve() : reject(outcome.error)), delayMs);
    });
  },
};

/** The device's identity-capture service; here, a stand-in that always ends by itself. */
export function getIdentityCapture(): IdentityCaptureService {
  return standIn;
}

/** Queues the ending of the next capture that has not started yet. */
export function queueCaptureOutcome(outcome: CaptureOutcome): void {
  queued.push(outcome);
}

/** How long each capture takes from now on. */
export function setCaptureDelay(ms: number): void {
  delayMs = ms;
}

/** The configurations the stand-in was started with, oldest first. */
export function startedCaptures(): readonly IdentityCaptureConfiguration[] {
  return started;
}

export function resetIdentityCapture(): void {
  queued.length = 0;
  started.length = 0;
  delayMs = DEFAULT_CAPTURE_DELAY_MS;
}
