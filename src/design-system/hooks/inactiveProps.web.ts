import {HIDDEN_FROM_ACCESSIBILITY, type HiddenProps} from './hiddenFromAccessibility';

const INACTIVE: HiddenProps = Object.freeze({...HIDDEN_FROM_ACCESSIBILITY, inert: true});
const ACTIVE: HiddenProps = Object.freeze({});

// In a browser `aria-hidden` leaves the content in the Tab order: `inert` takes it out too.
export function inactiveProps(inactive: boolean): HiddenProps {
  return inactive ? INACTIVE : ACTIVE;
}
