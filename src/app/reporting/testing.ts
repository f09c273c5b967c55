// Test fixture: a reporter that records every call, name first, in order.
import type {Reporter} from './reporter/types';

export type ReporterCall = [keyof Reporter, ...unknown[]];

/** A reporter that does nothing but record what it was handed. */
export const recordingReporter = () => {
  const calls: ReporterCall[] = [];
  const record =
    (name: keyof Reporter) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const reporter: Reporter = {
    identify: record('identify'),
    error: record('error'),
    warn: record('warn'),
    log: record('log'),
    debug: record('debug'),
    breadcrumb: record('breadcrumb'),
  };
  return {reporter, calls};
};
