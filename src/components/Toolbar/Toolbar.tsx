import React, {Children, type ReactElement, type ReactNode} from 'react';
import {Grid, type StyledViewProps, useLayout} from '../../design-system';
import {Spacing} from '../../design-system/theme';
import {ToolItem} from './ToolItem';
import {isToolbarItem, resolvedProps, withToolbarMatcher} from './withToolbarMatcher';

export interface ToolbarProps extends StyledViewProps {
  children?: ReactNode;
}

interface Sorted {
  left: ReactElement[];
  right: ReactElement[];
  centre: ReactNode[];
}

// Items go to the side their `align` names, in their order; an item naming no known side is
// left out. Everything else is centre content, in its order.
function sort(children: ReactNode): Sorted {
  const sorted: Sorted = {left: [], right: [], centre: []};
  for (const child of Children.toArray(children)) {
    if (!isToolbarItem(child)) {
      sorted.centre.push(child);
      continue;
    }
    const {align} = resolvedProps(child);
    if (align === 'left') {
      sorted.left.push(child);
    } else if (align === 'right') {
      sorted.right.push(child);
    }
  }
  return sorted;
}

const DEFAULTS: Partial<ToolbarProps> = {
  minHeight: 2 * Spacing.Large,
  accessibilityRole: 'toolbar',
  testID: 'toolbar',
  padding: 'small',
};

function withDefaults(props: ToolbarProps): ToolbarProps {
  const merged: Record<string, unknown> = {...DEFAULTS};
  for (const [name, value] of Object.entries(props)) {
    if (value !== undefined) {
      merged[name] = value;
    }
  }
  return merged as ToolbarProps;
}

// The row at the top of a screen. Each side box is at least as wide as the other one was last
// measured, so both end as wide as the wider side and the centre content stays centred on the
// screen whatever stands on either side.
function ToolbarRow({children, ...props}: ToolbarProps) {
  const [leftBox, onLeftLayout] = useLayout({width: 0});
  const [rightBox, onRightLayout] = useLayout({width: 0});
  const {left, right, centre} = sort(children);
  return (
    <Grid.Row {...withDefaults(props)}>
      <Grid.Col flexShrink={0} justifyContent="center" alignItems="flex-start">
        <Grid.Row
          testID="toolbar:left"
          marginRight="small"
          minWidth={rightBox.width}
          onLayout={onLeftLayout}>
          {left}
        </Grid.Row>
      </Grid.Col>
      <Grid.Col flexGrow={1} flexShrink={1} justifyContent="center" alignItems="center">
        {centre}
      </Grid.Col>
      <Grid.Col flexShrink={0} justifyContent="center" alignItems="flex-end">
        <Grid.Row
          testID="toolbar:right"
          marginLeft="small"
          justifyContent="flex-end"
          minWidth={leftBox.width}
          onLayout={onRightLayout}>
          {right}
        </Grid.Row>
      </Grid.Col>
    </Grid.Row>
  );
}
ToolbarRow.displayName = 'Toolbar';

const Item = withToolbarMatcher(ToolItem);

export const Toolbar = Object.assign(ToolbarRow, {Item});

export default Toolbar;
