/**
 * The kinds of snackbar, by value: the design system's `SnackbarType` members are assignable to it,
 * so callers may pass either.
 */
export type SnackbarTypeValue = 'default' | 'success' | 'error';

/** The snackbar on screen. */
export interface Snackbar {
  /** Already translated by the caller. */
  message: string;
  /** Milliseconds it stays on screen. */
  duration: number;
  type: SnackbarTypeValue;
}

/** What a caller gives to show a snackbar; a missing or empty `duration` or `type` takes the default. */
export interface SnackbarOptions {
  message: string;
  duration?: number | null;
  type?: SnackbarTypeValue | null;
}

/** A value to put on the clipboard and the snackbar that confirms it. */
export interface CopyOptions extends SnackbarOptions {
  value: string | number;
}

/** The properties of the design system's animation element, as the caller gives them. */
export interface AnimationProps {
  /** The name of an entry of the design system's animation table, such as "confetti". */
  animation: string;
  isReady?: boolean;
  [property: string]: unknown;
}
