export {ErrorBoundary} from './ErrorBoundary';
export type {ErrorBoundaryProps} from './ErrorBoundary';
export {ErrorBoundaryContainer} from './ErrorBoundaryContainer';
export {Originations} from './Originations';
export type {OriginationsProps} from './Originations';
export {OriginationsIntlProvider} from './OriginationsIntlProvider';
export type {OriginationsIntlProviderProps} from './OriginationsIntlProvider';
