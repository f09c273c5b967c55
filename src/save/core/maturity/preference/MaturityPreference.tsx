import React from 'react';
import {Grid, LoadingSpinner} from '../../../../design-system';
import {NetworkStatus} from '@apollo/client';
import {isInternalTransfer, isReinvestment, isWithdrawal} from '../guards';
import {useMaturity} from '../hooks';
import {
  InternalTransferPreference,
  ReinvestPreference,
  WithdrawalPreference,
} from './CurrentPreferences';
import type {OptionHandlers} from './MaturityOptions';
import {UnspecifiedPreference} from './UnspecifiedPreference';

export type MaturityPreferenceProps = OptionHandlers & {
  for: string;
  onCleared: () => void;
};

/**
 * The saver's payout preference as it stands: the instruction set, or the options while none is
 * (keeping the money in the saver counts as none). It follows every new answer about the saver.
 */
export function MaturityPreference(props: MaturityPreferenceProps) {
  const {maturity, networkStatus} = useMaturity(props.for);
  if (networkStatus === NetworkStatus.loading) {
    return (
      <Grid flex={1} alignItems="center" justifyContent="center">
        <LoadingSpinner />
      </Grid>
    );
  }
  const current = maturity?.instructions.current ?? null;
  if (isWithdrawal(current)) {
    return <WithdrawalPreference {...props} instructions={current} />;
  }
  if (isReinvestment(current)) {
    return <ReinvestPreference {...props} instructions={current} />;
  }
  if (isInternalTransfer(current)) {
    return <InternalTransferPreference {...props} instructions={current} />;
  }
  return <UnspecifiedPreference {...props} />;
}
MaturityPreference.displayName = 'MaturityPreference';
