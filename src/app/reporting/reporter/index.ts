export {reporter, HEARTBEAT_NAME} from './reporter';
export {LogLevel} from './LogLevel';
export {ReporterType} from './ReporterType';
export {SentryReporter} from './SentryReporter';
export type * from './types';
