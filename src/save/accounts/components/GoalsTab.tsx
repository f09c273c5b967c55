/*
 * Shows a card for each Instant Access Saver returned by the query, or in their place a load
 * error, a spinner or an introduction. Accounts flow from the hook in Goals into a GoalCard each,
 * which formats the texts, unwraps the pots and passes both to the card wrapper. Presses travel
 * the other way: nothing here navigates, the ids of the pressed saver or pot go out through the
 * callbacks in the props. The banner and the green notice are placed whichever of those states is
 * showing.
 */
import React, {memo, useCallback, useMemo} from 'react';
import {useMessages} from '../../../app/intl';
import {AnchoredLayer, FeatureIntro, LoadError} from '../../../components';
import {SafeArea, SVGType} from '../../../design-system';
import {FeatureFlag, useFeatureFlag} from '../../../services/feature-flags';
import {useRetry} from '../../../services/graphql';
import {RemoteServiceBanner} from '../../../services/overlay';
import {nodesOf, useInstantAccessSavers, type InstantAccessSaverFields} from '../../core';
import {GreenNotification} from '../green';
import {SectionSpinner} from './SectionSpinner';
import {InstantAccessSaverAccountPaperWrapper} from './InstantAccessSaverAccountPaperWrapper';

const PREFIX = 'screen.save.goals';
const POT_PREFIX = 'screen.save.account-list.pot-instant-saver.pot';

export interface GoalsTabProps {
  onPressInstantAccessSaver: (accountId: string) => void;
  onPressInstantSaverPrompt: (accountId: string) => void;
  onPressAddPot: (accountId: string) => void;
  onPotPress: (potId: string, isPrimaryPot: boolean, iasaId: string) => void;
}

type GoalCardProps = GoalsTabProps & {account: InstantAccessSaverFields};

// One saver of the tab, its texts formatted with it.
function GoalCard({
  account,
  onPressInstantAccessSaver,
  onPressInstantSaverPrompt,
  onPressAddPot,
  onPotPress,
}: GoalCardProps) {
  // Comparing with true treats a flag that has no value yet as off.
  const isPotEnabled = useFeatureFlag(FeatureFlag.IsPotEnabled) === true;
  const isTopUpRateVisible = useFeatureFlag(FeatureFlag.IsTopUpRateVisible) === true;
  const values = useMemo(() => ({account}), [account]);
  const {format} = useMessages({prefix: PREFIX, values});
  // Title and header are looked up by full key, so they can switch to the pot texts, while the
  // keys that start with a dot stay under PREFIX whether pots are on or off.
  const titles = isPotEnabled ? POT_PREFIX : PREFIX;
  // Kept between renders because the card wrapper is memoised: a fresh array each time would make
  // it draw again.
  const pots = useMemo(() => nodesOf(account.pots?.edges), [account]);
  const {id} = account;
  const open = useCallback(() => onPressInstantAccessSaver(id), [id, onPressInstantAccessSaver]);
  const addPot = useCallback(() => onPressAddPot(id), [id, onPressAddPot]);
  return (
    <InstantAccessSaverAccountPaperWrapper
      accountId={id}
      accountContextualNotification={account.contextualNotification}
      expiresOnRelative={account.topUpRate?.expiresOnRelative?.days}
      title={format(`${titles}.title`)}
      header={format(`${titles}.header`)}
      value={{label: format('.label'), value: format('.value')}}
      subheading={isTopUpRateVisible ? format('.top-up-rate.status') : undefined}
      onPress={open}
      accessibilityLabel={format('.accessibility-label')}
      onTopUpApplyPromptPress={onPressInstantSaverPrompt}
      onInstantAccessSaverPress={onPressInstantAccessSaver}
      onPressAddPot={addPot}
      onPotPress={onPotPress}
      pots={pots}
    />
  );
}

/**
 * The goals tab of the first home design: the customer's Instant Access Savers, then the green
 * notice. The home's plus button floats over its foot: the room below the notice lets the last
 * lines scroll clear of it.
 */
function Goals(props: GoalsTabProps) {
  // The order of the checks below matters: failure first, then loading, then the list. The
  // introduction for a customer without savers therefore appears only once a load has finished
  // without failing, not while the answer is still unknown.
  const {accounts, loading, failed, refetch} = useInstantAccessSavers();
  const retry = useRetry(refetch);
  const {format} = useMessages(PREFIX);
  return (
    <AnchoredLayer
      testID="tab:goals"
      shadow="small"
      flexGrow={1}
      padding="medium"
      paddingBottom="massive">
      <RemoteServiceBanner location="iasa" marginBottom="small" />
      {failed ? (
        <LoadError testID="goals:load-error" onRetry={retry} />
      ) : loading ? (
        <SectionSpinner testID="goals:loading" />
      ) : accounts.length > 0 ? (
        accounts.map(account => <GoalCard key={account.id} account={account} {...props} />)
      ) : (
        <FeatureIntro
          testID="feature-intro"
          image={SVGType.MoneyPigGrey}
          header={format('.feature-intro.header')}
          body={format('.feature-intro.body')}
        />
      )}
      <GreenNotification />
      <SafeArea.Bottom force />
    </AnchoredLayer>
  );
}

/**
 * The memo compares props one by one, so it saves work only while the parent passes the same
 * callback instances.
 */
export const GoalsTab = memo(Goals);
GoalsTab.displayName = 'GoalsTab';
