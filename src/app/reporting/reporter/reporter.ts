import {ReporterType} from './ReporterType';
import {SentryReporter} from './SentryReporter';
import type {Reporter, ReporterConfiguration} from './types';

/** The name of the reporting heartbeat, apart from the analytics heartbeats' names. */
export const HEARTBEAT_NAME = 'reporter';

/** Makes the reporter of the type the configuration names. */
const create = (configuration: ReporterConfiguration): Reporter => {
  switch (configuration.type) {
    case ReporterType.Sentry:
      return new SentryReporter(configuration);
    default:
      throw new Error(`unknown reporter type: ${String(configuration.type)}`);
  }
};

export const reporter = {create};
