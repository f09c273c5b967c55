import React from 'react';
import {useMessages} from '../../../../app/intl';
import {InfoBox} from '../../../../components';
import type {MaturityOptionDetails} from '../../graphql';

/** Why the server will not let an option be chosen. */
export enum InactiveReason {
  /** The move would put more into an Instant Access Saver than its deposit limit allows. */
  FundAmountOverMaximumDepositAmount = 'FundAmountOverMaximumDepositAmount',
}

export interface InactiveReasonInfoBoxProps {
  inactiveReason: NonNullable<MaturityOptionDetails['inactiveReason']>;
}

/** Tells the customer why an option is unavailable, for the one reason that has words and a limit. */
export function InactiveReasonInfoBox({inactiveReason}: InactiveReasonInfoBoxProps) {
  const {format} = useMessages('save.maturity-preference.unspecified.option');
  const limit = inactiveReason.depositLimit?.amount;
  if (
    inactiveReason.reason !== InactiveReason.FundAmountOverMaximumDepositAmount ||
    limit == null
  ) {
    return null;
  }
  return (
    <InfoBox
      testID={`disabled-reason:${InactiveReason.FundAmountOverMaximumDepositAmount}`}
      marginTop="small"
      message={format('.disabled.reason', {
        reason: InactiveReason.FundAmountOverMaximumDepositAmount,
        limit,
      })}
    />
  );
}
InactiveReasonInfoBox.displayName = 'InactiveReasonInfoBox';
