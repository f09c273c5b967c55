import type {ApiClient} from '../../../lib/api-client';
import {scrub} from '../../../lib/scrub';
import type {AnalyticsEvent, AnalyticsService, AnalyticsUser} from '../types';

/** The path of the event batches, under the service's base address (ANALYTICS_API). */
export const EVENTS_PATH = 'v1/events';

/** What one request to the in-house service carries. */
export interface EventBatch {
  /** The customer the events belong to; null while nobody is logged in. */
  userId: string | null;
  events: AnalyticsEvent[];
}

/** Posts each batch of events to the bank's in-house analytics service. */
export class OrmivaAnalyticsService implements AnalyticsService {
  private userId: string | null = null;

  constructor(private readonly client: ApiClient) {}

  identify(user: AnalyticsUser): void {
    this.userId = user.userId ?? null;
  }

  clean(): void {
    this.userId = null;
  }

  async track(events: AnalyticsEvent[]): Promise<void> {
    if (events.length === 0) {
      return;
    }
    // The user is read when the batch goes out, so a batch never changes hands at a log-out.
    const batch: EventBatch = {userId: this.userId, events: scrub(events)};
    await this.client.post(EVENTS_PATH, {data: batch});
  }

  // Every batch is posted as it comes: nothing is kept to send later.
  async flush(): Promise<void> {}
}
