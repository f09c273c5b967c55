import React, {type ComponentType, type ReactElement} from 'react';
import {
  Animated,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItem,
  type SectionListRenderItemInfo,
} from 'react-native';
import {Ghost, Grid, type GridProps, H5, withGhost} from '../../design-system';
import {allDesignSystemsColor, useSpacing} from '../../design-system/theme';
import {NavigationItem, type NavigationItemProps} from '../NavigationItem';

// A row of the default list: the props of one navigation item, keyed.
export type SectionedListItem = Omit<NavigationItemProps, 'key'> & {key: string | number};

// What a section carries beside its items: its heading.
export interface SectionHeading {
  key: string;
}

export type SectionedListSection<ItemT> = SectionListData<ItemT, SectionHeading>;

// Items of another shape need the caller's own renderer.
export type SectionedListProps<ItemT = SectionedListItem> = SectionListProps<
  ItemT,
  SectionHeading
> &
  (ItemT extends SectionedListItem
    ? unknown
    : {renderItem: SectionListRenderItem<ItemT, SectionHeading>});

const HEADING_BACKGROUND = allDesignSystemsColor('primaryForeground', 'neutral0');
const HEADING_COLOR = allDesignSystemsColor('primaryMid', 'neutral60');

function renderNavigationItem({
  item,
}: SectionListRenderItemInfo<SectionedListItem, SectionHeading>) {
  // React takes `key` from the element, never from spread props.
  const {key, ...props} = item;
  return <NavigationItem testID={String(key)} marginX="medium" marginY="smallest" {...props} />;
}

function renderHeading<ItemT>({section}: {section: SectionListData<ItemT, SectionHeading>}) {
  return (
    <Grid backgroundColor={HEADING_BACKGROUND} paddingX="medium" paddingY="smallest">
      <H5 color={HEADING_COLOR}>{section.key}</H5>
    </Grid>
  );
}

type AnyItemProps = SectionListProps<unknown, SectionHeading>;

// Animated's typings map every prop deeply, which an open item type cannot pass through; the
// list itself is the platform's, unchanged.
const AnimatedSectionList = Animated.SectionList as unknown as ComponentType<AnyItemProps>;

// The platform's virtualised section list, animatable so that headers can follow its scroll,
// drawing navigation rows under small upper-case headings unless the caller draws its own.
function SectionedListView({renderItem, renderSectionHeader, ...props}: AnyItemProps) {
  return (
    <AnimatedSectionList
      {...props}
      renderItem={
        renderItem ?? (renderNavigationItem as SectionListRenderItem<unknown, SectionHeading>)
      }
      renderSectionHeader={renderSectionHeader ?? renderHeading}
    />
  );
}
SectionedListView.displayName = 'SectionedList';

type SectionedListComponent = (<ItemT = SectionedListItem>(
  props: SectionedListProps<ItemT>,
) => ReactElement) & {displayName?: string};

function SectionedListGhost(props: Omit<GridProps, 'children'>) {
  const barHeight = useSpacing('medium');
  const bar = <Ghost height={barHeight} width="20%" marginBottom="smallest" />;
  const row = <NavigationItem.Ghost marginBottom="smallest" />;
  return (
    <Grid {...props}>
      {bar}
      {row}
      {row}
      {row}
      {bar}
      {row}
    </Grid>
  );
}

export const SectionedList = withGhost(
  SectionedListView as unknown as SectionedListComponent,
  SectionedListGhost,
);

// The same component, placeholder included, under the name some screens use.
export const PureSectionedList = SectionedList;
