/*
 * Draws the withdrawal variant of the shared instruction frame, with wording formatted from the
 * saver's maturity.
 */
import React from 'react';
import {useMessages} from '../../../../app/intl';
import {Paragraph} from '../../../../design-system';
import {useMaturity} from '../hooks';
import {InstructionFrame, SUCCESS_BACKGROUND} from './InstructionFrame';

const PREFIX = 'save.fixed-term-saver.maturity-instruction.withdrawal';

/** The payout goes to a linked account: when, and which account. */
export function WithdrawInstruction({for: id}: {for: string}) {
  const {maturity} = useMaturity(id);
  // The maturity goes in as a value for the messages, so the date and the account are picked out
  // there and not in this component.
  const {format} = useMessages({prefix: PREFIX, values: {maturity}});
  // Before the maturity is read the frame is still rendered, with loaded false, where
  // MaturityProgress would return null.
  return (
    <InstructionFrame
      for={id}
      testID="maturity-instruction:withdrawal"
      background={SUCCESS_BACKGROUND}
      patterned
      manage={format('.button.manage')}
      loaded={Boolean(maturity)}>
      <Paragraph textAlign="center">{format('.message')}</Paragraph>
      <Paragraph textAlign="center" fontWeight="medium" marginTop="small">
        {format('.destination')}
      </Paragraph>
      <Paragraph textAlign="center" fontWeight="light">
        {format('.destination.details')}
      </Paragraph>
    </InstructionFrame>
  );
}
