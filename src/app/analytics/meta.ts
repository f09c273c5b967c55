import type {AnalyticsMeta, AnalyticsRecord} from './types';

/** The meta record that marks an action as an analytics event. */
export const whitelist = <D extends object = Record<string, unknown>>(
  analytics: AnalyticsRecord<D>,
): AnalyticsMeta<D> => ({analytics});
