/*
 * Draws an account card whose children are placed by kind instead of by the order they are written
 * in. The slot markers are sorted into lists on each render, and each list is drawn at its fixed
 * place: subheadings between caption and title, bodies in one padded row, tips last. Children of
 * no slot are dropped.
 */
import React, {type ReactNode, memo} from 'react';
import {Grid, H4, Paper, Paragraph, type PaperProps} from '../../design-system';
import {
  DesignSystemVersion,
  allDesignSystemsColor,
  useDesignSystem,
} from '../../design-system/theme';
import {createSlot, sortSlots} from './slot';

export type AccountPaperProps = Omit<PaperProps, 'children' | 'title'> & {
  // The large line: the balance or the account name.
  title?: ReactNode;
  // The small caption above the title.
  header?: ReactNode;
  children?: ReactNode;
};

/**
 * Created once, outside the component, because the sorting compares a child's type with these very
 * functions. A slot wrapped in a fragment or another component is not recognised.
 */
const Subheading = createSlot('AccountPaper.Subheading');
const Body = createSlot('AccountPaper.Body');
const Tip = createSlot('AccountPaper.Tip');

const HEAD_BACKGROUND = allDesignSystemsColor('primaryBackground', 'neutral0');
const HEADER_COLOR = allDesignSystemsColor('textLight', 'neutral40');
const TITLE_COLOR = allDesignSystemsColor('textLight', 'neutral');

// The account card: a head with caption, subheadings and title, then the body and the tips.
export function AccountPaper({title, header, children, ...props}: AccountPaperProps) {
  const {version} = useDesignSystem();
  const slots = sortSlots(children, {Subheading, Body, Tip});
  return (
    <Paper {...props}>
      <Grid backgroundColor={HEAD_BACKGROUND} justifyContent="center">
        <Grid padding="medium" alignItems="center">
          <Paragraph size="small" fontWeight="light" color={HEADER_COLOR} textAlign="center">
            {header}
          </Paragraph>
          {slots.Subheading}
          <H4 fontWeight="regular" color={TITLE_COLOR} textAlign="center">
            {title}
          </H4>
        </Grid>
      </Grid>
      {version === DesignSystemVersion.V2 ? (
        <Grid marginX="medium" borderBottomWidth="small" borderColor="neutral6" />
      ) : null}
      {slots.Body.length > 0 ? (
        <Grid.Row padding="medium" backgroundColor="neutral0">
          <Grid flex={1}>{slots.Body}</Grid>
        </Grid.Row>
      ) : null}
      {slots.Tip}
    </Paper>
  );
}
AccountPaper.displayName = 'AccountPaper';

/**
 * Redraws are skipped only while every prop stays identical. Slots written inline are new elements
 * on each parent render, so such a card still redraws.
 */
const DrawnOnChange = memo(AccountPaper);
DrawnOnChange.displayName = 'AccountPaper';

export default Object.assign(DrawnOnChange, {Subheading, Body, Tip});
