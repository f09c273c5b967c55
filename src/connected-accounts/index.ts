export {JOURNEY_FRAGMENT} from './graphql/journey';
export type {JourneyFields} from './graphql/journey';
