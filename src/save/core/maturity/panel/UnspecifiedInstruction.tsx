import React from 'react';
import {Ghost, type GridProps} from '../../../../design-system';
import {JourneyStatus} from '../../../../services/graphql';
import {useMaturity} from '../hooks';
import {ManageMaturity} from './ManageMaturity';
import {ReinvestmentStatus} from './ReinvestmentStatus';

export type UnspecifiedInstructionProps = Omit<GridProps, 'children'> & {for: string};

/**
 * No payout preference yet: a reinvestment under way, when there is one, or the way to choose
 * one; nothing once the preference may no longer change.
 */
export function UnspecifiedInstruction({for: id, ...box}: UnspecifiedInstructionProps) {
  const {maturity, loading} = useMaturity(id);
  if (loading) {
    return <Ghost height={150} borderRadius="small" {...box} />;
  }
  if (maturity?.isEditable !== true) {
    return null;
  }
  const journey = maturity.reinvestment?.journey;
  if (journey && journey.status !== JourneyStatus.ReadyToApply) {
    return <ReinvestmentStatus for={id} journey={journey} {...box} />;
  }
  return <ManageMaturity for={id} {...box} />;
}
