import React from 'react';
import {useMessages} from '../../../../app/intl';
import {Paragraph} from '../../../../design-system';
import {useMaturity} from '../hooks';
import {isReinvestment} from '../guards';
import {InstructionFrame, SUCCESS_BACKGROUND} from './InstructionFrame';

const PREFIX = 'save.fixed-term-saver.maturity-instruction.reinvest';

/** The savings move into a new Fixed Saver: which one, and when. */
export function ReinvestInstruction({for: id}: {for: string}) {
  const {maturity} = useMaturity(id);
  const {format} = useMessages({prefix: PREFIX, values: {maturity}});
  const current = maturity?.instructions.current;
  // Without the new saver there is nothing to name.
  if (isReinvestment(current) && !current.reinvestmentAccount) {
    return null;
  }
  return (
    <InstructionFrame
      for={id}
      testID="maturity-instruction:reinvest"
      background={SUCCESS_BACKGROUND}
      patterned
      manage={format('.button.manage')}
      loaded={Boolean(maturity)}>
      <Paragraph textAlign="center">{format('.message')}</Paragraph>
    </InstructionFrame>
  );
}
