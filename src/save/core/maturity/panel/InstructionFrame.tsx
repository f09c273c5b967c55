import React, {type ReactNode} from 'react';
import {Covering, Grid, LoadingSpinner, SVGType} from '../../../../design-system';
import {
  allDesignSystemsColor,
  DesignSystemVersion,
  useDesignSystem,
  type ColorPair,
} from '../../../../design-system/theme';
import {ManageMaturityButton} from './ManageMaturityButton';

export const SUCCESS_BACKGROUND = allDesignSystemsColor('successMid', 'neutral3');
export const TRANSFER_BACKGROUND = allDesignSystemsColor('primaryLight', 'neutral3');

export interface InstructionFrameProps {
  for: string;
  testID: string;
  background: ColorPair;
  /** Whether the box carries the calendar pattern where the design system draws one. */
  patterned: boolean;
  /** The manage button's label. */
  manage: string;
  /** Until the maturity is known the box shows a spinner in place of its texts. */
  loaded: boolean;
  children: ReactNode;
}

/** The box of a payout preference, its texts centred, and the way to change it beneath. */
export function InstructionFrame({
  for: id,
  testID,
  background,
  patterned,
  manage,
  loaded,
  children,
}: InstructionFrameProps) {
  const {version} = useDesignSystem();
  const backdrop = patterned && version === DesignSystemVersion.V1 ? SVGType.CalendarBasic : null;
  return (
    <Grid testID={testID}>
      <Covering
        backdrop={backdrop}
        backgroundColor={background}
        borderRadius="small"
        overflow="hidden"
        padding="medium"
        alignItems="center">
        {loaded ? children : <LoadingSpinner />}
      </Covering>
      <ManageMaturityButton for={id} marginTop="small">
        {manage}
      </ManageMaturityButton>
    </Grid>
  );
}
