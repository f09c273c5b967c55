export {JOURNEY_IMAGES, JourneyCard} from './JourneyCard';
export type {JourneyCardProps} from './JourneyCard';
export {OpenBankingJourneys} from './OpenBankingJourneys';
