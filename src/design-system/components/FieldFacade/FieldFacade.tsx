/*
 * Draws the shell of a form field and leaves the input itself to its children. Layout events
 * supply the heights of the content column and the label box; useLabelAnimation turns these and
 * active into the label's size and offset and the prefix's size. Children are split into
 * adornments at the right and a body that shares a row with the prefix. The remaining props are
 * split as well: placement goes to the outer column and the rest to the frame, where the chosen
 * look is applied last.
 */
import React, {Children, type ReactNode} from 'react';
import {Animated} from 'react-native';
import {useLayout} from '../../hooks/layout';
import {isElement} from '../../hooks/isElement';
import {type ThemeColorInput, allDesignSystemsColor} from '../../theme';
import {Grid, type GridProps} from '../Grid';
import type {StyledViewProps} from '../StyledView';
import {Paragraph} from '../Typography';
import {useLabelAnimation} from './useLabelAnimation';

/**
 * The grid's color is replaced because here it paints the label, not the frame.
 */
export type FieldFacadeProps = Omit<GridProps, 'children' | 'color'> & {
  label?: string;
  prefix?: string;
  // The field holds a value or the focus: the label sits raised as a caption.
  active?: boolean;
  color?: ThemeColorInput;
  backgroundColor?: ThemeColorInput;
  error?: string | null;
  editable?: boolean;
  accessibilityLabel?: string;
  children?: ReactNode;
};

/**
 * In these pairs the first key serves V1 themes and the second V2 ones, so the label is primaryMid
 * in V1 and neutral60 in V2.
 */
const LABEL = allDesignSystemsColor('primaryMid', 'neutral60');
const BACKGROUND = allDesignSystemsColor('primaryLight', 'neutral3');
const ERROR_LABEL = 'error';
const ERROR_BACKGROUND = allDesignSystemsColor('destructiveLight', 'neutral3');
const READ_ONLY_BORDER = allDesignSystemsColor('primaryLight', 'none');

// The props that place the field among its siblings; they go to the column that also holds the
// error line, so that line stays under the frame.
const PLACEMENT: ReadonlySet<string> = new Set([
  ...['m', 'margin', 'mt', 'marginTop', 'mr', 'marginRight', 'mb', 'marginBottom'],
  ...['ml', 'marginLeft', 'mx', 'marginX', 'my', 'marginY'],
  ...['flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf'],
  ...['position', 'top', 'right', 'bottom', 'left', 'zIndex'],
  ...['width', 'minWidth', 'maxWidth', 'display'],
]);

/**
 * Sorts by name alone: mt goes to placement, borderColor to frame. A placing prop missing from
 * PLACEMENT would move the frame and leave the error line behind.
 */
function part(props: Record<string, unknown>) {
  const placement: Record<string, unknown> = {};
  const frame: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    (PLACEMENT.has(name) ? placement : frame)[name] = value;
  }
  return {placement: placement as StyledViewProps, frame: frame as GridProps};
}

function Adornment(props: GridProps) {
  return <Grid.Col {...props} />;
}
Adornment.displayName = 'FieldFacade.Adornment';

/**
 * Applied to the field's top-level children, so an adornment nested inside another child is not
 * picked out.
 */
const isAdornment = isElement(Adornment);

/**
 * The wrapper is what lets the paragraph's style take animated values, such as the label's
 * changing font size.
 */
const AnimatedParagraph = Animated.createAnimatedComponent(Paragraph);
const RAISED_PREFIX = {top: -1} as const;

// The frame of a form field: a label that floats from placeholder to caption, an optional
// prefix, the field's content, adornments at the right and the error line below.
function FieldFacadeFrame({
  label,
  prefix,
  active = false,
  color = LABEL,
  backgroundColor = BACKGROUND,
  error,
  editable = true,
  accessibilityLabel,
  children,
  ...props
}: FieldFacadeProps) {
  // Both heights set the label's resting offset: content 57 high and a label 24 high put it at 16
  // while inactive.
  const [content, onContentLayout] = useLayout();
  const [labelBox, onLabelLayout] = useLayout();
  const {labelFontSize, labelTop, prefixFontSize} = useLabelAnimation(
    active,
    content.height,
    labelBox.height,
  );

  // An error wins over the read-only look.
  const look: GridProps = error
    ? {backgroundColor: ERROR_BACKGROUND, borderBottom: 'small', borderBottomColor: 'error'}
    : editable
      ? {backgroundColor}
      : {backgroundColor: 'none', border: 'small', borderColor: READ_ONLY_BORDER};

  // Flattens nested arrays, drops null and booleans and gives the elements keys, so both filtered
  // lists can be rendered as arrays. Each keeps its own order.
  const items = Children.toArray(children);
  const adornments = items.filter(isAdornment);
  const body = items.filter(child => !isAdornment(child));
  const {placement, frame} = part(props);

  // The look is spread after the caller's frame props and so overrides them: a read-only field
  // loses a warningLight fill. The border radius comes before them, so a caller can change it.
  return (
    <Grid.Col {...placement}>
      <Grid.Row borderRadius="small" {...frame} {...look}>
        <Grid.Col flex={1} pt="small" onLayout={onContentLayout}>
          <Grid flavour="absolute-fill" pointerEvents="none">
            <Animated.View onLayout={onLabelLayout} style={{top: labelTop}}>
              <AnimatedParagraph
                size="xsmall"
                color={error ? ERROR_LABEL : color}
                accessibilityLabel={accessibilityLabel}
                style={{fontSize: labelFontSize}}>
                {label}
              </AnimatedParagraph>
            </Animated.View>
          </Grid>
          <Grid.Row>
            {prefix ? (
              <AnimatedParagraph
                size="medium"
                alignSelf="center"
                style={[RAISED_PREFIX, {fontSize: prefixFontSize}]}>
                {prefix}
              </AnimatedParagraph>
            ) : null}
            <Grid.Col flex={1} justifyContent="center">
              {body}
            </Grid.Col>
          </Grid.Row>
        </Grid.Col>
        {adornments}
      </Grid.Row>
      {error ? (
        <Paragraph size="small" color="error">
          {error}
        </Paragraph>
      ) : null}
    </Grid.Col>
  );
}
FieldFacadeFrame.displayName = 'FieldFacade';

/**
 * Hangs Adornment on the component, so one import gives callers both and the type they use is the
 * one the filter looks for.
 */
export const FieldFacade = Object.assign(FieldFacadeFrame, {Adornment});
