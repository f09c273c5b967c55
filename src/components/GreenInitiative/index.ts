export {GreenInitiative} from './GreenInitiative';
export type {GreenInitiativeProps} from './GreenInitiative';
