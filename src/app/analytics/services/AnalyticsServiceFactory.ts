/*
 * Turns a start configuration into a newly constructed service by its type string, and throws at
 * once for a type without a case.
 */
import type {ApiClient} from '../../../lib/api-client';
import {AnalyticsType, type AnalyticsService} from '../types';
import {FirebaseAnalyticsService} from './FirebaseAnalyticsService';
import {OrmivaAnalyticsService} from './OrmivaAnalyticsService';

/** Makes a new service object for a start configuration. */
export class AnalyticsServiceFactory {
  create(configuration: {type: string; client?: ApiClient}): AnalyticsService {
    switch (configuration.type) {
      case AnalyticsType.Firebase:
        return new FirebaseAnalyticsService();
      case AnalyticsType.Ormiva:
        // The configuration type leaves the client optional, so this check narrows it to what the
        // constructor requires.
        if (!configuration.client) {
          throw new Error('the in-house analytics service needs an HTTP client');
        }
        return new OrmivaAnalyticsService(configuration.client);
      default:
        throw new Error(`unknown service type: ${configuration.type}`);
    }
  }
}
