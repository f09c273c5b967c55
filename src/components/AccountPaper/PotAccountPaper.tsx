/*
 * Draws a pot card with title, caption and an optional subheading in its head. Children are sorted
 * by slot as in the account card, but here the tips come before the body, whatever order the
 * caller wrote them in.
 */
import React, {type ReactNode, memo} from 'react';
import {Grid, H4, Paper, Paragraph, type PaperProps} from '../../design-system';
import {createSlot, sortSlots} from './slot';

export type PotAccountPaperProps = Omit<PaperProps, 'children' | 'title'> & {
  title?: ReactNode;
  header?: ReactNode;
  // A short text after the header, on its line.
  subheading?: ReactNode;
  children?: ReactNode;
};

/**
 * These are separate from the account card's slots: an AccountPaper.Body placed in this card
 * matches neither and is left out.
 */
const Body = createSlot('PotAccountPaper.Body');
const Tip = createSlot('PotAccountPaper.Tip');

// The pot card: a grey head, then the tips (the pot's prompt sits right under the head), then
// the body.
export function PotAccountPaper({
  title,
  header,
  subheading,
  testID = 'Pot:Account:Paper',
  children,
  ...props
}: PotAccountPaperProps) {
  const slots = sortSlots(children, {Body, Tip});
  // Tested value by value instead of for truthiness, so a subheading of 0 is still drawn, while
  // null, undefined, false and an empty string leave no empty paragraph with its margin.
  const hasSubheading = subheading != null && subheading !== '' && subheading !== false;
  return (
    <Paper testID={testID} {...props}>
      <Grid backgroundColor="neutral6" alignItems="center" justifyContent="center" padding="medium">
        <H4 fontWeight="regular" color="neutral" textAlign="center">
          {title}
        </H4>
        <Grid.Row justifyContent="center" alignItems="center">
          <Paragraph size="small" fontWeight="light" color="neutral60">
            {header}
          </Paragraph>
          {hasSubheading ? (
            <Paragraph size="small" fontWeight="light" color="primary" marginLeft="smallest">
              {subheading}
            </Paragraph>
          ) : null}
        </Grid.Row>
      </Grid>
      {slots.Tip}
      {slots.Body}
    </Paper>
  );
}
PotAccountPaper.displayName = 'PotAccountPaper';

const DrawnOnChange = memo(PotAccountPaper);
DrawnOnChange.displayName = 'PotAccountPaper';

export default Object.assign(DrawnOnChange, {Body, Tip});
