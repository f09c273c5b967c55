/*
 * Draws an image overlapping a coloured panel that holds a heading, a body paragraph and any
 * children. A truthy title selects the two-line heading, while an absent or empty one leaves the
 * header alone as an H3. Remaining props go to the overlap wrapper, not to the panel.
 */
import React, {type ReactNode, memo} from 'react';
import {
  DisplayHeading,
  H3,
  H5,
  Grid,
  ImageOverlap,
  type ImageOverlapProps,
  Paragraph,
  SVGType,
  type StyledTextProps,
} from '../../design-system';
import {type SpacingKey, allDesignSystemsColor} from '../../design-system/theme';

/**
 * The inherited image and children are omitted so that they can be redeclared here. A
 * backgroundColor is still accepted by the type, but the component takes it out before spreading
 * the rest.
 */
export interface FeatureIntroProps extends Omit<ImageOverlapProps, 'image' | 'children'> {
  image: SVGType;
  title?: ReactNode;
  header?: ReactNode;
  body?: ReactNode;
  /** The body's alignment. */
  textAlign?: StyledTextProps['textAlign'];
  bodyMarginTop?: SpacingKey;
  children?: ReactNode;
}

const PANEL = allDesignSystemsColor('secondaryForeground', 'neutral3');

/** The illustrated introduction card of a product tab. */
export function FeatureIntro({
  image,
  title,
  header,
  body,
  textAlign = 'center',
  bodyMarginTop = 'smallest',
  children,
  // The panel's colour is the card's own.
  backgroundColor: _backgroundColor,
  ...props
}: FeatureIntroProps) {
  return (
    <ImageOverlap image={image} {...props}>
      <Grid backgroundColor={PANEL} padding="medium" borderRadius="small">
        {title ? (
          <>
            <H5 pt="large" textAlign="center">
              {title}
            </H5>
            <DisplayHeading size="small" textAlign="center">
              {header}
            </DisplayHeading>
          </>
        ) : (
          <H3 textAlign="center" mt="medium">
            {header}
          </H3>
        )}
        <Paragraph fontWeight="light" textAlign={textAlign} mt={bodyMarginTop}>
          {body}
        </Paragraph>
        {children}
      </Grid>
    </ImageOverlap>
  );
}

/**
 * Children written inline are new elements on each parent render, so memo skips work only when
 * every prop keeps its identity.
 */
const MemoFeatureIntro = memo(FeatureIntro);
MemoFeatureIntro.displayName = 'FeatureIntro';

export default MemoFeatureIntro;
