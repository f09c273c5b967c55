/*
 * Shows the customer's Fixed Savers as cards under a total and a description, or an introduction
 * with the terms on offer when there are none. Three reads feed it: the list of savers decides
 * which state is drawn, the savings totals fill in the description, and the term options go to the
 * table in the introduction. A failed read of the totals therefore leaves the cards standing.
 */
import React, {memo, useMemo} from 'react';
import {useMessages} from '../../../app/intl';
import {FeatureIntro, LoadError} from '../../../components';
import {Grid, H3, Paragraph, SVGType} from '../../../design-system';
import {useRetry} from '../../../services/graphql';
import {useFixedTermSaverOptions, useFixedTermSavers, useSavings} from '../../core';
import {FixedSaverCard} from './FixedSaverCard';
import {SectionSpinner} from './SectionSpinner';
import {TermTable} from './TermTable';

/**
 * Also handed to the cards, which the vaults tab gives a prefix of its own.
 */
const PREFIX = 'home.screen.vaults-section';

export interface VaultsSectionProps {
  onPressFixedSaver: (accountId: string) => void;
}

/** The home tab's section of the customer's Fixed Savers, with their total (second design). */
function Section({onPressFixedSaver}: VaultsSectionProps) {
  const savings = useSavings();
  const {accounts, loading, failed, refetch} = useFixedTermSavers();
  const retry = useRetry(refetch);
  // Read even when the customer has savers, because a hook may not be called conditionally.
  const {options, loading: optionsLoading} = useFixedTermSaverOptions();
  // Summed in pence, so the total is the sum of the balances to the penny.
  const totalSaved = useMemo(
    () => accounts.reduce((pence, {balance}) => pence + Math.round(balance.amount * 100), 0) / 100,
    [accounts],
  );
  // Balances of 0.10 and 0.20 were added as 10 + 20 pence, giving 0.3 here; added as floats they
  // would give 0.30000000000000004.
  const values = useMemo(
    () => ({
      // The description reads "-" while the totals load, and also when they could not be read
      // or came without a figure.
      loading: savings.loading || savings.failed || !savings.complete,
      balance: savings.balance,
      count: accounts.length,
      totalSaved,
    }),
    [
      accounts.length,
      savings.balance,
      savings.complete,
      savings.failed,
      savings.loading,
      totalSaved,
    ],
  );
  const {format} = useMessages({prefix: PREFIX, values});

  // Failure is tested before the empty list, so savers that could not be read are not taken for a
  // customer without any.
  if (failed) {
    return <LoadError testID="vaults-section:load-error" onRetry={retry} />;
  }
  if (loading) {
    return <SectionSpinner testID="vaults-section:loading" />;
  }
  if (accounts.length === 0) {
    return (
      <FeatureIntro
        testID="feature-intro"
        image={SVGType.DigitalSafe}
        textAlign="left"
        header={format('.feature-intro.header')}
        body={format('.feature-intro.body')}>
        <TermTable
          marginTop="medium"
          backgroundColor="neutral3"
          options={options}
          loading={optionsLoading}
        />
      </FeatureIntro>
    );
  }
  return (
    <Grid>
      <H3 accessibilityRole="header">{format('.main.title')}</H3>
      <Grid.Row testID="vaults-section:total" justifyContent="space-between" marginTop="small">
        <Paragraph>{format('.total-saved.title')}</Paragraph>
        <Paragraph fontWeight="medium">{format('.total-saved.value')}</Paragraph>
      </Grid.Row>
      <Paragraph testID="vaults-section:description" size="small" fontWeight="light">
        {format('.description')}
      </Paragraph>
      {accounts.map(account => (
        <FixedSaverCard
          key={account.id}
          account={account}
          prefix={PREFIX}
          onPress={onPressFixedSaver}
        />
      ))}
    </Grid>
  );
}

export const VaultsSection = memo(Section);
VaultsSection.displayName = 'VaultsSection';
