/*
 * Names the kinds of snackbar and gives each a background and text colour per design-system
 * version. The colours are theme keys, not colour values, so the active theme still decides what
 * is drawn.
 */
import type {ColorKey} from '../../theme';

export const SnackbarType = {Default: 'default', Success: 'success', Error: 'error'} as const;
/**
 * Covers the values 'default', 'success' and 'error', so a plain literal is accepted as well as
 * SnackbarType.Error.
 */
export type SnackbarType = (typeof SnackbarType)[keyof typeof SnackbarType];

export interface SnackbarColors {
  background: ColorKey;
  text: ColorKey;
}

// Each kind's colours, per design-system version.
export const snackbarColors: Readonly<
  Record<'V1' | 'V2', Readonly<Record<SnackbarType, SnackbarColors>>>
> = Object.freeze({
  V1: {
    default: {background: 'primaryLight', text: 'primaryDark'},
    success: {background: 'successDark', text: 'primaryDark'},
    error: {background: 'destructiveDark', text: 'primaryDark'},
  },
  V2: {
    default: {background: 'neutral3', text: 'neutral'},
    success: {background: 'success', text: 'neutral0'},
    error: {background: 'error', text: 'neutral0'},
  },
});
