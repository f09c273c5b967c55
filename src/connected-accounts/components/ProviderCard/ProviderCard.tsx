import React, {memo, useCallback} from 'react';
import {InstitutionPaper, type InstitutionPaperProps} from '../../../components';
import {noop} from '../../../lib/core';
import {FeatureFlag, useFeatureFlag} from '../../../services/feature-flags';
import type {
  ProviderAccountEdge,
  ProviderConnectedAccountFields,
  ProviderFields,
} from '../../graphql/types';
import {providerLabel} from '../../providerLabel';
import {ProviderItem} from './ProviderItem';

export type ProviderCardProps = Omit<InstitutionPaperProps, 'badgeXml' | 'onPress' | 'children'> & {
  provider: ProviderFields;
  /** Called with the provider's id while the provider screen is on. */
  onPress: (id: string) => void;
  /** Explains an expired connection. */
  onReconnect: () => void;
};

type DrawnEdge = ProviderAccountEdge & {node: ProviderConnectedAccountFields};

const hasNode = (edge: ProviderAccountEdge): edge is DrawnEdge => edge.node != null;

// A provider's bank card with a row per connected account. Only the first edge's row goes without
// a top border, so after an edge without an account the first row drawn has one.
function ProviderBankCard({provider, onPress, onReconnect, ...props}: ProviderCardProps) {
  const viewable = useFeatureFlag(FeatureFlag.IsOpenBankingProviderViewEnabled) === true;
  const {id} = provider;
  const press = useCallback(() => onPress(id), [id, onPress]);
  const edges = provider.accounts?.edges ?? [];
  return (
    <InstitutionPaper
      badgeXml={provider.institution?.image?.xml ?? null}
      accessibilityLabel={providerLabel(edges)}
      onPress={viewable ? press : noop}
      {...props}>
      {edges.map((edge, position) =>
        hasNode(edge) ? (
          <ProviderItem
            key={edge.node.id}
            account={edge.node}
            expired={edge.expired}
            scopes={edge.scopes}
            onReconnect={onReconnect}
            borderTopWidth={position === 0 ? 'none' : 'small'}
          />
        ) : null,
      )}
    </InstitutionPaper>
  );
}
ProviderBankCard.displayName = 'ProviderCard';

export const ProviderCard = memo(ProviderBankCard);
ProviderCard.displayName = 'ProviderCard';
