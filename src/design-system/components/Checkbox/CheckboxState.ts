import type {SVGType} from '../../icons';
import type {ColorKey} from '../../theme';

export const CheckboxState = {Default: 'default', Active: 'active', Error: 'error'} as const;
export type CheckboxState = (typeof CheckboxState)[keyof typeof CheckboxState];

/** The checkbox states under the name the checkbox's own module gives them. */
export const State = CheckboxState;
export type State = CheckboxState;

// The icon of one look of a selection control and the colour keys it is painted in.
export interface ControlImage {
  readonly image: SVGType;
  readonly stroke: ColorKey;
  readonly fill?: ColorKey;
}

export type CheckboxImageStyle = Readonly<Record<CheckboxState, ControlImage>>;

export const LEGACY_IMAGE_STYLE: CheckboxImageStyle = Object.freeze({
  [CheckboxState.Default]: {image: 'CheckboxDefault', stroke: 'secondaryMid'},
  [CheckboxState.Active]: {image: 'Checkbox', stroke: 'primaryDark', fill: 'successMid'},
  [CheckboxState.Error]: {
    image: 'CheckboxDefault',
    stroke: 'destructiveLight',
    fill: 'destructiveLight',
  },
});

export const VEXA_IMAGE_STYLE: CheckboxImageStyle = Object.freeze({
  [CheckboxState.Default]: {image: 'CheckboxDefault', stroke: 'neutral40'},
  [CheckboxState.Active]: {image: 'Checkbox', stroke: 'primary', fill: 'secondary'},
  [CheckboxState.Error]: {image: 'CheckboxDefault', stroke: 'error'},
});

export const IMAGE_STYLE = LEGACY_IMAGE_STYLE;
