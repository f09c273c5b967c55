import {typename} from '../../../services/graphql';
import type {
  InternalTransferInstructionFields,
  ReinvestInstructionFields,
  WithdrawalInstructionFields,
} from '../graphql';

const instructionOf =
  <T>(name: string) =>
  (value: unknown): value is T =>
    typename(value, name);

/** An instruction that pays the matured money out to an external account. */
export const isWithdrawal = instructionOf<WithdrawalInstructionFields>('WithdrawalInstruction');
/** One that moves it into a new Fixed Saver. */
export const isReinvestment = instructionOf<ReinvestInstructionFields>('ReinvestInstruction');
/** One that moves it into an Instant Access Saver. */
export const isInternalTransfer = instructionOf<InternalTransferInstructionFields>(
  'InternalTransferInstruction',
);
