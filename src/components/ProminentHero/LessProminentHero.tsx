/*
 * Stacks a centred drawing, an H4 heading and, when there is text for it, a light body paragraph;
 * remaining box props go to the outer grid.
 */
import React, {memo} from 'react';
import {Grid, type GridProps, H4, Paragraph, SVG, type SVGType} from '../../design-system';

export type LessProminentHeroProps = Omit<GridProps, 'children'> & {
  image: SVGType;
  /**
   * Without a text, or with an empty one, the drawing is not exposed to screen readers.
   */
  imageAltText?: string;
  header?: string;
  body?: string;
};

// A smaller hero: a drawing over a heading line and an optional body, with no title.
function LessProminentHeroBlock({
  image,
  imageAltText,
  header,
  body,
  ...props
}: LessProminentHeroProps) {
  return (
    <Grid {...props}>
      <Grid alignItems="center">
        <SVG.Dynamic image={image} imageAltText={imageAltText} />
      </Grid>
      <H4 textAlign="center" marginY="small" lineHeight="large">
        {header}
      </H4>
      {body ? (
        <Paragraph textAlign="center" size="medium" fontWeight="light">
          {body}
        </Paragraph>
      ) : null}
    </Grid>
  );
}
LessProminentHeroBlock.displayName = 'LessProminentHero';

/**
 * Memoised on a shallow comparison, so a parent's re-render with equal props skips the drawing.
 */
export const LessProminentHero = memo(LessProminentHeroBlock);
LessProminentHero.displayName = 'LessProminentHero';
