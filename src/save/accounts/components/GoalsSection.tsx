/*
 * Lists the customer's Instant Access Savers on the home tab, with one card per saver. The section
 * fetches the savers and shows an error with a retry, a spinner or an introduction when there is
 * no list to draw. Otherwise it passes its three handlers on to each card, which formats its texts
 * from its own account and ties the opening press to that account's id.
 */
import React, {memo, useCallback, useMemo} from 'react';
import {useMessages} from '../../../app/intl';
import {FeatureIntro, LoadError} from '../../../components';
import {Grid, H3, SVGType} from '../../../design-system';
import {FeatureFlag, useFeatureFlag} from '../../../services/feature-flags';
import {useRetry} from '../../../services/graphql';
import {useInstantAccessSavers, type InstantAccessSaverFields} from '../../core';
import {SectionSpinner} from './SectionSpinner';
import {InstantAccessSaverAccountPaperWrapperV2} from './InstantAccessSaverAccountPaperWrapperV2';

/**
 * Shared by both components: the section formats its texts without values, a card with its account
 * as the values.
 */
const PREFIX = 'home.screen.goals-section';

export interface GoalsSectionProps {
  /**
   * Used twice by a card: bound to its own id for the main press, and passed on unbound as
   * onInstantAccessSaverPress.
   */
  onPressInstantAccessSaver: (accountId: string) => void;
  onPressInstantSaverPrompt: (accountId: string) => void;
  onPotPress: (potId: string, isPrimaryPot: boolean, iasaId: string) => void;
}

type SectionCardProps = GoalsSectionProps & {account: InstantAccessSaverFields};

// One saver of the section, its texts formatted with it.
function SectionCard({
  account,
  onPressInstantAccessSaver,
  onPressInstantSaverPrompt,
  onPotPress,
}: SectionCardProps) {
  const isTopUpRateVisible = useFeatureFlag(FeatureFlag.IsTopUpRateVisible) === true;
  // Keeps one values object per account, so useMessages is given a new one only when the account
  // changes.
  const values = useMemo(() => ({account}), [account]);
  const {format} = useMessages({prefix: PREFIX, values});
  const {id} = account;
  // Supplies the id itself, so whatever the press passes is dropped.
  const open = useCallback(() => onPressInstantAccessSaver(id), [id, onPressInstantAccessSaver]);
  return (
    <InstantAccessSaverAccountPaperWrapperV2
      accountId={id}
      accountContextualNotification={account.contextualNotification}
      expiresOnRelative={account.topUpRate?.expiresOnRelative?.days}
      title={format('.saving-title')}
      header={format('.header')}
      value={{label: format('.saved'), value: format('.value')}}
      subheading={isTopUpRateVisible ? format('.top-up-rate.status') : undefined}
      onPress={open}
      accessibilityLabel={format('.accessibility-label')}
      onTopUpApplyPromptPress={onPressInstantSaverPrompt}
      onInstantAccessSaverPress={onPressInstantAccessSaver}
      onPotPress={onPotPress}
    />
  );
}

/** The home tab's section of the customer's Instant Access Savers (the second home design). */
function Section(props: GoalsSectionProps) {
  const {accounts, loading, failed, refetch} = useInstantAccessSavers();
  const retry = useRetry(refetch);
  const {format} = useMessages(PREFIX);
  // Tested before loading: if both are set, the error and its retry show rather than the spinner.
  if (failed) {
    return <LoadError testID="goals-section:load-error" onRetry={retry} />;
  }
  if (loading) {
    return <SectionSpinner testID="goals-section:loading" />;
  }
  // An empty list means "no savers" only after the two checks above; moved earlier, this could
  // show the introduction to a customer whose savers are still loading.
  if (accounts.length === 0) {
    return (
      <FeatureIntro
        testID="feature-intro"
        image={SVGType.MoneyPig}
        textAlign="left"
        header={format('.feature-intro.header')}
        body={format('.feature-intro.body')}
      />
    );
  }
  return (
    <Grid>
      <H3 testID="goals-section-title" accessibilityRole="header">
        {format('.title')}
      </H3>
      {accounts.map(account => (
        <SectionCard key={account.id} account={account} {...props} />
      ))}
    </Grid>
  );
}

/**
 * Compares the three handlers by reference; a change in the fetched savers still renders the
 * section, since that comes from its own hook.
 */
export const GoalsSection = memo(Section);
GoalsSection.displayName = 'GoalsSection';
