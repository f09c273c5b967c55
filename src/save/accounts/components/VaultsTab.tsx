/*
 * Draws one of four states inside an anchored layer: a load error with a retry, a spinner, the
 * customer's Fixed Saver cards, or an introduction with the table of terms. The list of savers
 * alone picks the state; the term options have their own loading flag, which reaches just the
 * table. The bottom safe area closes the layer in all four.
 */
import React, {memo} from 'react';
import {useMessages} from '../../../app/intl';
import {AnchoredLayer, FeatureIntro, LoadError} from '../../../components';
import {SafeArea, SVGType} from '../../../design-system';
import {
  allDesignSystemsColor,
  DesignSystemVersion,
  useDesignSystem,
} from '../../../design-system/theme';
import {useRetry} from '../../../services/graphql';
import {useFixedTermSaverOptions, useFixedTermSavers} from '../../core';
import {FixedSaverCard} from './FixedSaverCard';
import {SectionSpinner} from './SectionSpinner';
import {TermTable} from './TermTable';

const PREFIX = 'screen.save.vaults';
/**
 * Built once when the module loads, so the table gets the same value on each render.
 */
const TABLE_BACKGROUND = allDesignSystemsColor('primaryLight', 'neutral3');

export interface VaultsTabProps {
  onPressFixedTermSaver: (accountId: string) => void;
}

/** The vaults tab of the first home design: the customer's Fixed Savers, or the terms on offer. */
function Vaults({onPressFixedTermSaver}: VaultsTabProps) {
  // The states below are tried in the order failed, loading, filled, empty. The introduction is
  // reached last, so it stands for a list that was read and held nothing.
  const {accounts, loading, failed, refetch} = useFixedTermSavers();
  const retry = useRetry(refetch);
  const {options, loading: optionsLoading} = useFixedTermSaverOptions();
  // Picks the picture of the introduction and nothing else.
  const v2 = useDesignSystem().version === DesignSystemVersion.V2;
  const {format} = useMessages(PREFIX);
  return (
    <AnchoredLayer testID="tab:vaults" shadow="small" flexGrow={1} padding="medium">
      {failed ? (
        <LoadError testID="vaults:load-error" onRetry={retry} />
      ) : loading ? (
        <SectionSpinner testID="vaults:loading" />
      ) : accounts.length > 0 ? (
        accounts.map(account => (
          <FixedSaverCard
            key={account.id}
            account={account}
            prefix={PREFIX}
            onPress={onPressFixedTermSaver}
          />
        ))
      ) : (
        <FeatureIntro
          testID="feature-intro"
          image={v2 ? SVGType.DigitalSafeGrey : SVGType.VaultDoor}
          header={format('.feature-intro.header')}
          body={format('.feature-intro.body')}>
          <TermTable
            marginTop="medium"
            backgroundColor={TABLE_BACKGROUND}
            options={options}
            loading={optionsLoading}
          />
        </FeatureIntro>
      )}
      <SafeArea.Bottom force />
    </AnchoredLayer>
  );
}

export const VaultsTab = memo(Vaults);
VaultsTab.displayName = 'VaultsTab';
