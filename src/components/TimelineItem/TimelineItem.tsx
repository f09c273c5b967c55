/*
 * Draws one activity row and its loading placeholder. The type selects an entry in the style
 * table, which gives the icon, the badge colour and perhaps a heading colour; the value's colour
 * is worked out from the type separately. The badge colour is then resolved against the current
 * theme to choose a light or dark icon stroke. Remaining props go to the outer grid in both the
 * row and the placeholder.
 */
import React from 'react';
import {Badge, Grid, type GridProps, Paragraph, SVG, withGhost} from '../../design-system';
import {allDesignSystemsColor, useColor} from '../../design-system/theme';
import {BadgeAdornment} from './BadgeAdornment';
import {TimelineItemType, styles, valueColor} from './TimelineItemType';

export type TimelineItemProps = Omit<GridProps, 'children'> & {
  heading: string;
  /**
   * An empty text counts as absent, and the same holds for the value, so no blank paragraph takes
   * up space.
   */
  subheading?: string;
  type?: TimelineItemType;
  // Usually a formatted amount.
  value?: string;
  // The logo of another bank the activity involves.
  adornmentXML?: string | null;
};

const STROKE_ON_DARK = allDesignSystemsColor('textLight', 'primary');
const STROKE_ON_LIGHT = allDesignSystemsColor('textDark', 'primary');

// One row of an account's activity: a badge for the kind of activity, its heading and an
// optional amount. A screen reader reads the row as one element.
function TimelineRow({
  heading,
  subheading,
  type = TimelineItemType.Default,
  value,
  adornmentXML,
  ...props
}: TimelineItemProps) {
  // The parameter's default covers only undefined; this fallback also catches null or a string
  // outside the enum, which would otherwise fail on the next line.
  const style = styles[type] ?? styles[TimelineItemType.Default];
  const Icon = SVG[style.icon];
  // Darkness depends on the theme, so it is asked for at render time. Under the legacy theme a
  // Lock badge is dark and gets the light stroke, while a Transaction badge is light and gets the
  // dark one.
  const onDark = useColor(style.backgroundColor).isDark();
  return (
    <Grid accessible {...props}>
      <Grid.Col mr="small" mt="miniscule">
        <BadgeAdornment xml={adornmentXML}>
          <Badge p="smallest" backgroundColor={style.backgroundColor}>
            <Icon stroke={onDark ? STROKE_ON_DARK : STROKE_ON_LIGHT} />
          </Badge>
        </BadgeAdornment>
      </Grid.Col>
      <Grid.Col flex={1} justifyContent="center">
        <Paragraph flexShrink={1} color={style.headingColor}>
          {heading}
        </Paragraph>
        {subheading ? (
          <Paragraph color="textMid" size="small" fontWeight="light">
            {subheading}
          </Paragraph>
        ) : null}
      </Grid.Col>
      {value ? <Paragraph color={valueColor(type)}>{value}</Paragraph> : null}
    </Grid>
  );
}
TimelineRow.displayName = 'TimelineItem';

/**
 * Mirrors the row's three parts so that little shifts when real data arrives. The two text columns
 * share the width left by the badge at 5 to 1, and the narrow one stands for the amount.
 */
function TimelineItemGhost(props: Omit<GridProps, 'children'>) {
  return (
    <Grid {...props}>
      <Badge.Ghost mr="small" />
      <Grid.Col flex={5} mr="medium">
        <Paragraph.Ghost size="medium" mb="smallest" />
        <Paragraph.Ghost size="small" width="80%" />
      </Grid.Col>
      <Grid.Col flex={1}>
        <Paragraph.Ghost size="medium" width="100%" />
      </Grid.Col>
    </Grid>
  );
}

/**
 * The placeholder becomes available as TimelineItem.Ghost.
 */
export const TimelineItem = withGhost(TimelineRow, TimelineItemGhost);
