/*
 * Gives each package its colours and stroke width for `createDrawing`; legacy lines are 2 units
 * wide, the Vexa ones 1.5.
 */
import {Color} from '../../theme';
import type {DrawingStyle} from '../drawing/createDrawing';

export const legacyStyle: DrawingStyle = {
  name: 'Legacy',
  ink: Color.Midnight,
  grey: Color.DawnGreyDark,
  accent: Color.BlueLight,
  soft: Color.DawnGreyLight,
  strokeWidth: 2,
};

export const vexaStyle: DrawingStyle = {
  name: 'Vexa',
  ink: Color.DarkGreen100,
  grey: Color.Black40,
  accent: Color.BrightGreen60,
  soft: Color.DarkGreen10,
  strokeWidth: 1.5,
};
