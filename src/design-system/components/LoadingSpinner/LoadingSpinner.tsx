/*
 * Draws the theme's spinner icon at a named size inside an endlessly turning wrapper.
 */
import React from 'react';
import type {ThemeColorInput} from '../../theme';
import {SVG} from '../../icons';
import {Rotation} from './Rotation';
import {SpinnerSize, type SpinnerSizeKey} from './SpinnerSize';

export interface LoadingSpinnerProps {
  color?: ThemeColorInput;
  size?: SpinnerSizeKey;
}

/**
 * One full turn. `Rotation` keeps the options of its first render, so a value that changed later
 * would have no effect.
 */
const TURN_MS = 1200;

// Without a colour the spinner keeps its drawing's own stroke.
export function LoadingSpinner({color, size = 'small'}: LoadingSpinnerProps) {
  const {width, height} = SpinnerSize[size];
  return (
    <Rotation duration={TURN_MS}>
      <SVG.Spinner width={width} height={height} stroke={color} />
    </Rotation>
  );
}
LoadingSpinner.displayName = 'LoadingSpinner';

export default LoadingSpinner;
