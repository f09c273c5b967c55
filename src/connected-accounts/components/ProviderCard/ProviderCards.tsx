import React from 'react';
import {Grid, LoadingSpinner} from '../../../design-system';
import type {ProviderFields} from '../../graphql/types';
import {ProviderCard} from './ProviderCard';

export interface ProviderCardsProps {
  providers: readonly ProviderFields[];
  onPress: (id: string) => void;
  onReconnect: () => void;
}

/** A card per provider in the order given, each in a box named by the provider's id. */
export function ProviderCards({providers, onPress, onReconnect}: ProviderCardsProps) {
  return (
    <>
      {providers.map(provider => (
        <Grid key={provider.id} testID={provider.id} paddingX="small" paddingBottom="small">
          <ProviderCard
            testID="provider"
            provider={provider}
            onPress={onPress}
            onReconnect={onReconnect}
          />
        </Grid>
      ))}
    </>
  );
}

/** The spinner that stands for the cards while the providers load. */
export function ProviderCardsLoading() {
  return (
    <Grid testID="providers:loading" alignItems="center" padding="medium">
      <LoadingSpinner size="medium" />
    </Grid>
  );
}
