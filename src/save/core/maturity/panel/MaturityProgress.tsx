/*
 * Turns the execution status of a payout instruction into a status block with matching words, and
 * draws nothing for a status it has no entry for.
 */
import React from 'react';
import {useMessages} from '../../../../app/intl';
import {StatusBlock} from '../../../../components';
import {Paragraph, type StatusIndicatorType} from '../../../../design-system';
import {MaturityInstructionExecutionStatus} from '../../../../services/graphql';
import {useMaturity} from '../hooks';

const PREFIX = 'save.maturity-progress';

/**
 * A status without an entry looks up as undefined and the component then returns null, so a status
 * added to the enum stays undrawn until it is listed here.
 */
const STATUS: Partial<Record<MaturityInstructionExecutionStatus, StatusIndicatorType>> = {
  [MaturityInstructionExecutionStatus.Executed]: 'ready',
  [MaturityInstructionExecutionStatus.Failed]: 'error',
  [MaturityInstructionExecutionStatus.Processing]: 'processing',
};

/** How far the bank has come in carrying out the payout preference; nothing before it starts. */
export function MaturityProgress({for: id}: {for: string}) {
  const {maturity} = useMaturity(id);
  const {format} = useMessages(PREFIX);
  const instruction = maturity?.instructions.current;
  const status = instruction ? STATUS[instruction.execution.status] : undefined;
  if (!instruction || !status) {
    return null;
  }
  // The mapped status picks the look and also goes into the message: Failed, for one, gives
  // 'error' to both.
  return (
    <StatusBlock testID="maturity-progress" status={status}>
      <Paragraph textAlign="center" flexShrink={1} paddingLeft="small">
        {format('.body', {instruction, status})}
      </Paragraph>
    </StatusBlock>
  );
}
