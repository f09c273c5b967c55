import type {ApiClient} from '../../lib/api-client';

/** The analytics services; the values also name their heartbeats and the items of `AnalyticServices`. */
export enum AnalyticsType {
  Firebase = 'firebase',
  Ormiva = 'ormiva',
}

/** What marks an action as an analytics event: its name and, optionally, its properties. */
export interface AnalyticsRecord<D extends object = Record<string, unknown>> {
  name: string;
  data?: D;
}

export interface AnalyticsMeta<D extends object = Record<string, unknown>> {
  analytics: AnalyticsRecord<D>;
}

/** An action that carries analytics metadata. */
export interface TrackedAction {
  type: string;
  payload?: unknown;
  meta: AnalyticsMeta<object> & Record<string, unknown>;
}

/** The user a service is told of at login: a copy of the login payload. */
export interface AnalyticsUser {
  userId: string;
}

export type AnalyticsServiceConfiguration =
  {type: AnalyticsType.Firebase} | {type: AnalyticsType.Ormiva; client: ApiClient};

/** One event as a service's `track` receives it. */
export interface AnalyticsEvent {
  event: string;
  /** A UUID v4 of its own, made when the batch is turned into events. */
  id: string;
  properties: object;
  /** When the action was seen, in milliseconds since the epoch. */
  timestamp: number;
}

/** An analytics service; each operation may answer at once or asynchronously. */
export interface AnalyticsService {
  identify(user: AnalyticsUser): void | Promise<void>;
  clean(): void | Promise<void>;
  flush(): void | Promise<void>;
  track(events: AnalyticsEvent[]): void | Promise<void>;
}

/** The flat key and value pairs that the journey wizard lays over every event's properties. */
export type AnalyticsContext = Record<string, unknown>;

export interface AnalyticsBranch {
  context: AnalyticsContext;
}
