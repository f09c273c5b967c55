import {NetworkStatus} from '@apollo/client';
import React, {useCallback} from 'react';
import {useMessages} from '../../../app/intl';
import {SectionedList, type SectionedListItem, useGrouping, useSections} from '../../../components';
import {Grid, Paragraph, SVGType} from '../../../design-system';
import {noop} from '../../../lib/core';
import {DocumentListScreen} from '../DocumentListScreen';
import {yearOf} from '../years';
import type {AgreementAccountFields} from './graphql';
import {useAgreementNavigation} from './useAgreementNavigation';

/** What a list needs of its kind's query. */
export interface AgreementsResult {
  accounts: readonly AgreementAccountFields[];
  /** The answer, absent until one came. */
  data?: unknown;
  networkStatus: NetworkStatus;
  error?: unknown;
  refetch(): Promise<unknown>;
}

// Reports its refetches, so the pull indicator can follow them.
export const AGREEMENTS_OPTIONS = {notifyOnNetworkStatusChange: true} as const;

export interface AgreementListProps {
  /** The list's message prefix. */
  prefix: string;
  result: AgreementsResult;
  /** The row's title becomes the heading of the agreement's history. */
  titlesHistory: boolean;
  onBackRequest(): void;
}

const byYearOpened = (account: AgreementAccountFields): string => yearOf(account.openedOn);

/** The customer's savers of one kind by the year they were opened, each opening its agreement. */
export function AgreementList({prefix, result, titlesHistory, onBackRequest}: AgreementListProps) {
  const {format} = useMessages(prefix);
  const {accounts, data, networkStatus, error, refetch} = result;
  const open = useAgreementNavigation();

  const itemOf = useCallback(
    (account: AgreementAccountFields): SectionedListItem => {
      const values = {account};
      const title = format('.item.heading', values);
      return {
        key: account.id,
        testID: account.id,
        children: title,
        description: format('.item.subheading', values),
        image: SVGType.ChevronRight,
        onPress: () => open(account.agreement?.id, titlesHistory ? title : undefined),
      };
    },
    [format, open, titlesHistory],
  );
  const sections = useSections(useGrouping(accounts, byYearOpened), itemOf);

  // A failed refetch shows in the query's error; the promise has nothing more to say.
  const onRefresh = useCallback(() => {
    refetch().catch(noop);
  }, [refetch]);

  // Without an answer and without an error, a retry of a failed first load is still on its way.
  const empty =
    networkStatus === NetworkStatus.loading || (data === undefined && error === undefined) ? (
      <SectionedList.Ghost padding="medium" />
    ) : (
      <Grid padding="medium">
        <Paragraph fontWeight="light">{format('.empty', {error: false})}</Paragraph>
      </Grid>
    );

  return (
    <DocumentListScreen
      heading={format('.heading')}
      backLabel={format('.button.back.accessibility-label')}
      sections={sections}
      refreshing={networkStatus === NetworkStatus.refetch}
      onRefresh={onRefresh}
      onBackRequest={onBackRequest}
      empty={empty}
      failure={
        error === undefined
          ? undefined
          : {message: format('.empty', {error: true}), onRetry: onRefresh}
      }
    />
  );
}
