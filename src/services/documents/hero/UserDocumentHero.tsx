/*
 * Draws the title block of a private document, and a placeholder of the same Grid layout that
 * `withGhost` pairs with it.
 */
import React from 'react';
import {Markdown} from '../../../components';
import {Grid, type GridProps, H2, Paragraph, withGhost} from '../../../design-system';
import {useMessages} from '../../../app/intl';
import {MUTED} from '../preambles/colors';

export type UserDocumentHeroProps = Omit<GridProps, 'children'> & {
  heading: string;
  subheading: string;
  /** Markdown text of what changed in the version shown. */
  changes?: string;
};

/**
 * The changes block needs a non-empty string: both undefined and '' leave out its label as well as
 * its text.
 */
function Hero({heading, subheading, changes, ...props}: UserDocumentHeroProps) {
  const {format} = useMessages();
  return (
    <Grid {...props}>
      <H2>{heading}</H2>
      <Paragraph fontWeight="light" color={MUTED}>
        {subheading}
      </Paragraph>
      {typeof changes === 'string' && changes !== '' ? (
        <Grid testID="user-document-hero:changes" marginTop="small">
          <Paragraph fontWeight="light">{format('documents.user.hero.changes')}</Paragraph>
          <Markdown>{changes}</Markdown>
        </Grid>
      ) : null}
    </Grid>
  );
}
Hero.displayName = 'UserDocumentHero';

/**
 * The three texts are taken out of `props` so that they don't reach the Grid. `Partial` lets the
 * placeholder be drawn before the texts are known.
 */
function HeroGhost({
  heading: _heading,
  subheading: _subheading,
  changes: _changes,
  ...props
}: Partial<UserDocumentHeroProps>) {
  return (
    <Grid {...props}>
      <H2.Ghost maxWidth={500} marginBottom="smallest" />
      <Paragraph.Ghost maxWidth={100} />
    </Grid>
  );
}

/** The title block of a private document: its name, its date and what changed. */
export const UserDocumentHero = withGhost(Hero, HeroGhost);
