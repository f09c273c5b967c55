import {useRoute} from '@react-navigation/native';
import {DateTime} from 'luxon';
import React, {memo, useCallback, useMemo} from 'react';
import type {SectionListRenderItemInfo} from 'react-native';
import {useMessages} from '../../../app/intl';
import {
  PureSectionedList,
  SectionedList,
  type SectionHeading,
  TimelineItem,
  TimelineItemType,
  useGrouping,
  useSections,
} from '../../../components';
import {noop} from '../../../lib/core';
import type {OpenBankingTransactionFields} from '../../graphql/transactions';
import {isFetching, useTransactions} from '../../hooks/useTransactions';

/** The params of a month tab. */
export interface MonthParams {
  /** The connected account's id. */
  account: string;
  /** The month's start, as ISO text. */
  datetime: string;
}

interface Row {
  key: string;
  heading: string;
  value: string;
  type: TimelineItemType;
}

const END_THRESHOLD = 2;

// The day a transaction belongs to, in local time: "Monday 04, March".
const dayOf = (transaction: OpenBankingTransactionFields): string =>
  DateTime.fromISO(transaction.executedOn).toFormat('cccc dd, LLLL');

const rowKey = (row: Row) => row.key;

function renderRow({item}: SectionListRenderItemInfo<Row, SectionHeading>) {
  return (
    <TimelineItem
      testID="item"
      marginX="medium"
      marginY="smallest"
      heading={item.heading}
      value={item.value}
      type={item.type}
    />
  );
}

// One month of an account's transactions under a heading per day, the days and the rows in the
// server's order, the next page asked for as the list nears its end.
function MonthTransactions() {
  const {params} = useRoute() as {params: MonthParams};
  const {account, datetime} = params;
  const {year, month} = useMemo(() => DateTime.fromISO(datetime), [datetime]);
  const {transactions, networkStatus, onLoadMore} = useTransactions(account, {year, month});
  const {format} = useMessages('screen.connected-accounts.transactions.list');
  const rowOf = useCallback(
    (transaction: OpenBankingTransactionFields): Row => ({
      key: transaction.id,
      heading: transaction.description ?? '',
      value: format('.item.value', {value: transaction.delta.amount}),
      type: transaction.delta.amount > 0 ? TimelineItemType.PayIn : TimelineItemType.PayOut,
    }),
    [format],
  );
  const sections = useSections(useGrouping(transactions, dayOf), rowOf);
  // A failed page leaves the rows held; the list asks again when its end is reached again.
  const onEndReached = useCallback(() => {
    onLoadMore().catch(noop);
  }, [onLoadMore]);
  return (
    <PureSectionedList
      testID="list"
      // The rows take no focus: the list itself does, so that a keyboard can scroll it.
      focusable
      sections={sections as never}
      keyExtractor={rowKey}
      renderItem={renderRow}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      ListFooterComponent={
        isFetching(networkStatus) ? <SectionedList.Ghost marginX="medium" /> : null
      }
    />
  );
}
MonthTransactions.displayName = 'MonthTransactionScreen';

export const MonthTransactionScreen = memo(MonthTransactions);
MonthTransactionScreen.displayName = 'MonthTransactionScreen';
