export {
  InstructInternalTransferForm,
  InstructInternalTransferScreen,
} from './InstructInternalTransferScreen';
export type {InstructInternalTransferScreenProps} from './InstructInternalTransferScreen';
export {InstructInternalTransferScreenContainer} from './InstructInternalTransferScreenContainer';
