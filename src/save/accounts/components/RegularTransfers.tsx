import React from 'react';
import {LoadError} from '../../../components';
import {RegularTransferStatusType, useRetry} from '../../../services/graphql';
import {useAllRegularTransfers} from '../hooks/useAllRegularTransfers';
import {RegularTransferButton} from './RegularTransferButton';

export interface RegularTransfersProps {
  /** The saver the transfers pay into. */
  primaryAccountId?: string;
}

/**
 * The customer's regular transfers, or the button that sets up the first. When they could not be
 * read, the failure with a retry: offering a first transfer to a customer who may hold some would
 * be wrong.
 */
export function RegularTransfers({primaryAccountId}: RegularTransfersProps) {
  const {regularTransfers, loading, isConnectedAccountExists, failed, refetch} =
    useAllRegularTransfers();
  const retry = useRetry(refetch);
  if (failed) {
    return <LoadError testID="regular-transfers:load-error" marginTop="small" onRetry={retry} />;
  }
  if (!regularTransfers.length) {
    return (
      <RegularTransferButton
        loading={loading}
        primaryAccountId={primaryAccountId}
        isConnectedAccountExists={isConnectedAccountExists}
      />
    );
  }
  return (
    <>
      {regularTransfers.map(transfer => (
        <RegularTransferButton
          key={transfer.id}
          loading={loading}
          isPaused={transfer.status === RegularTransferStatusType.Paused}
          details={{amount: transfer.amount?.amount, frequency: transfer.repeat?.repeatFrequency}}
          regularTransferId={transfer.id}
          primaryAccountId={primaryAccountId}
          isConnectedAccountExists={isConnectedAccountExists}
        />
      ))}
    </>
  );
}
