import {HIDDEN_FROM_ACCESSIBILITY, type HiddenProps} from './hiddenFromAccessibility';

const ACTIVE: HiddenProps = Object.freeze({});

/**
 * Makes a view and its content inactive while `inactive` holds: a screen reader does not read
 * it and the keyboard cannot reach it, as the background of an open sheet or a closed sheet.
 * On a device, focus follows the screen reader, so hiding is enough there.
 */
export function inactiveProps(inactive: boolean): HiddenProps {
  return inactive ? HIDDEN_FROM_ACCESSIBILITY : ACTIVE;
}
