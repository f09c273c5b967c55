import type {MaterialTopTabBarProps} from '@react-navigation/material-top-tabs';
import {CommonActions} from '@react-navigation/native';
import type {DateTime} from 'luxon';
import React, {memo, useCallback} from 'react';
import {FlatList, type ListRenderItemInfo, StyleSheet} from 'react-native';
import {Button, Paragraph} from '../../design-system';
import {monthKey} from './months';

export type MonthTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'> & {
  /** The account tab's route name: the account's id. */
  account: string;
  /** The month starts, newest first. */
  months: readonly DateTime[];
  onEndReached: () => void;
  onEndReachedThreshold: number;
};

const styles = StyleSheet.create({bar: {flexGrow: 0}});

const keyOf = (month: DateTime) => monthKey(month);

// The months as a row, the newest at the trailing end and older ones towards the leading end. A
// press resets the account tabs onto the account with the month asked for: the month navigator
// has no route of that name, so the account tabs above it take the reset.
function MonthBar({
  state,
  navigation,
  account,
  months,
  onEndReached,
  onEndReachedThreshold,
}: MonthTabBarProps) {
  const renderItem = useCallback(
    ({item, index}: ListRenderItemInfo<DateTime>) => {
      const key = monthKey(item);
      const focused = index === state.index;
      const open = () =>
        navigation.dispatch(
          CommonActions.reset({index: 0, routes: [{name: account, params: {screen: key}}]}),
        );
      return (
        <Button.Frame
          testID={`month:${key}`}
          padding="small"
          accessibilityRole="tab"
          accessibilityLabel={item.toFormat('LLL yyyy')}
          accessibilityState={{selected: focused}}
          onPress={open}>
          <Paragraph fontWeight="bold" color={focused ? 'primary' : 'neutral60'}>
            {item.toFormat('LLL')}
          </Paragraph>
        </Button.Frame>
      );
    },
    [account, navigation, state.index],
  );
  return (
    <FlatList
      testID="month-bar"
      accessibilityRole="tablist"
      horizontal
      inverted
      bounces
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      data={months}
      extraData={state.index}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
    />
  );
}
MonthBar.displayName = 'MonthTabBar';

export const MonthTabBar = memo(MonthBar);
MonthTabBar.displayName = 'MonthTabBar';
