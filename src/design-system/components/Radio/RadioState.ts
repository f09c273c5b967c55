import type {ColorKey} from '../../theme';
import type {ControlImage} from '../Checkbox/CheckboxState';

// `Default` while no option of the group is chosen; `NotSelected` when another one is.
export const RadioState = {
  Default: 'default',
  Selected: 'selected',
  NotSelected: 'not-selected',
} as const;
export type RadioState = (typeof RadioState)[keyof typeof RadioState];

type RadioTable<T> = Readonly<Record<RadioState, T>>;

export const LEGACY_RADIO_IMAGE: RadioTable<ControlImage> = Object.freeze({
  [RadioState.Default]: {image: 'RadioDefault', stroke: 'secondaryMid'},
  [RadioState.Selected]: {image: 'RadioSelected', stroke: 'primaryDark', fill: 'successMid'},
  [RadioState.NotSelected]: {image: 'RadioDefault', stroke: 'secondaryLight'},
});

export const VEXA_RADIO_IMAGE: RadioTable<ControlImage> = Object.freeze({
  [RadioState.Default]: {image: 'RadioDefault', stroke: 'neutral40'},
  [RadioState.Selected]: {image: 'RadioSelected', stroke: 'primary', fill: 'secondary'},
  [RadioState.NotSelected]: {image: 'RadioDefault', stroke: 'neutral40'},
});

// Only an option beside the chosen one is greyed; the others keep the paragraph's colour.
export const LEGACY_RADIO_LABEL: RadioTable<ColorKey | undefined> = Object.freeze({
  [RadioState.Default]: undefined,
  [RadioState.Selected]: undefined,
  [RadioState.NotSelected]: 'secondaryDark',
});

export const VEXA_RADIO_LABEL: RadioTable<ColorKey | undefined> = Object.freeze({
  [RadioState.Default]: undefined,
  [RadioState.Selected]: undefined,
  [RadioState.NotSelected]: 'neutral40',
});
