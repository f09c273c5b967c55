export {StatusIndicator} from './StatusIndicator';
export type {StatusIndicatorProps, StatusIndicatorType} from './StatusIndicator';
