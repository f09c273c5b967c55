import React from 'react';
import {
  MaturityInstructionExecutionStatus,
  MaturityInstructionType,
} from '../../../../services/graphql';
import {useMaturity} from '../hooks';
import {InternalTransferInstruction} from './InternalTransferInstruction';
import {ManageMaturity} from './ManageMaturity';
import {MaturityProgress} from './MaturityProgress';
import {ReinvestInstruction} from './ReinvestInstruction';
import {UnspecifiedInstruction} from './UnspecifiedInstruction';
import {WithdrawInstruction} from './WithdrawInstruction';

const UNDER_WAY: readonly string[] = [
  MaturityInstructionExecutionStatus.Processing,
  MaturityInstructionExecutionStatus.Executed,
  MaturityInstructionExecutionStatus.Failed,
];

const BY_TYPE: Partial<Record<MaturityInstructionType, (props: {for: string}) => React.ReactNode>> =
  {
    [MaturityInstructionType.Unspecified]: UnspecifiedInstruction,
    [MaturityInstructionType.WithdrawalAccount]: WithdrawInstruction,
    [MaturityInstructionType.Reinvestment]: ReinvestInstruction,
    [MaturityInstructionType.InternalTransfer]: InternalTransferInstruction,
    [MaturityInstructionType.Retain]: ManageMaturity,
  };

/**
 * The payout panel of a Fixed Saver: once the bank is carrying the instruction out, its progress;
 * before that, the widget of the instruction's kind. Drawn from whatever of the maturity the
 * cache already holds; nothing until its kind is known.
 */
export function MaturityInstruction({for: id}: {for: string}) {
  const {maturity} = useMaturity(id, {returnPartialData: true});
  const instructions = maturity?.instructions;
  const execution = instructions?.current?.execution?.status;
  if (execution && UNDER_WAY.includes(execution)) {
    return <MaturityProgress for={id} />;
  }
  const Widget = instructions?.type ? BY_TYPE[instructions.type] : undefined;
  return Widget ? <Widget for={id} /> : null;
}
