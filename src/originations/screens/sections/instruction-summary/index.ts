export {InstructionSummaryScreen} from './InstructionSummaryScreen';
export type {InstructionSummaryScreenProps} from './InstructionSummaryScreen';
export {InstructionSummaryScreenContainer} from './InstructionSummaryScreenContainer';
