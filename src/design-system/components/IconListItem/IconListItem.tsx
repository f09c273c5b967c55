/*
 * Lays out one row: an icon, its text and then the caller's children, with an optional divider
 * above. The presence of a title picks the form of the text: with one, both texts share a column
 * that takes the free width; without one, the description stands directly in the row and may
 * shrink.
 */
import React, {type ReactNode} from 'react';
import {SVG, type SVGType} from '../../icons';
import type {ThemeColorInput} from '../../theme';
import {Divider} from '../Divider';
import {Grid} from '../Grid';
import {Paragraph, type ParagraphSize} from '../Typography';

export interface IconListItemProps {
  icon: SVGType;
  iconColor?: ThemeColorInput;
  title?: ReactNode;
  description?: ReactNode;
  hasDivider?: boolean;
  /**
   * Goes to the title, or to the description when there is no title. A description under a title
   * stays small whatever is given here.
   */
  fontSize?: ParagraphSize;
  children?: ReactNode;
}

// An icon beside a title with a description under it, or beside the description alone; the
// children end the row.
export function IconListItem({
  icon,
  iconColor,
  title,
  description,
  hasDivider,
  fontSize = 'medium',
  children,
}: IconListItemProps) {
  // Only undefined and null count as missing, so 0 or an empty text still selects the column form.
  const hasTitle = title !== undefined && title !== null;
  const hasDescription = description !== undefined && description !== null;
  return (
    <>
      {hasDivider ? <Divider /> : null}
      <Grid.Row py="smallest">
        <SVG.Dynamic image={icon} stroke={iconColor} />
        {hasTitle ? (
          <Grid.Col flex={1}>
            <Paragraph fontWeight="medium" size={fontSize}>
              {title}
            </Paragraph>
            {hasDescription ? (
              <Paragraph fontWeight="light" color="neutral60" size="small">
                {description}
              </Paragraph>
            ) : null}
          </Grid.Col>
        ) : hasDescription ? (
          <Paragraph fontWeight="light" size={fontSize} flexShrink={1}>
            {description}
          </Paragraph>
        ) : null}
        {children}
      </Grid.Row>
    </>
  );
}
IconListItem.displayName = 'IconListItem';
