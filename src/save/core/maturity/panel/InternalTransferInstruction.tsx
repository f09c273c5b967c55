/*
 * Reads the saver's maturity, feeds it to the texts as their values, and hands the result to
 * `InstructionFrame`, which draws the box and the manage button.
 */
import React from 'react';
import {useMessages} from '../../../../app/intl';
import {Paragraph, SVG} from '../../../../design-system';
import {useMaturity} from '../hooks';
import {InstructionFrame, TRANSFER_BACKGROUND} from './InstructionFrame';

const PREFIX = 'save.fixed-term-saver.maturity-instruction.internal-transfer';

/** The savings move into the customer's Instant Access Saver, and when. */
export function InternalTransferInstruction({for: id}: {for: string}) {
  const {maturity} = useMaturity(id);
  // Before the first answer `maturity` is undefined here; `loaded` is then false, so the frame
  // shows its spinner instead of the message.
  const {format} = useMessages({prefix: PREFIX, values: {maturity}});
  return (
    <InstructionFrame
      for={id}
      testID="maturity-instruction:internal-transfer"
      background={TRANSFER_BACKGROUND}
      patterned={false}
      manage={format('.button')}
      loaded={Boolean(maturity)}>
      <SVG.Transfer />
      <Paragraph textAlign="center" marginTop="small">
        {format('.message')}
      </Paragraph>
    </InstructionFrame>
  );
}
