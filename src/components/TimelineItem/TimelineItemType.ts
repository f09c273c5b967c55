import {SVGType} from '../../design-system';
import {type ThemeColorInput, allDesignSystemsColor} from '../../design-system/theme';

// The kinds of activity a timeline row can show; each value is its own name.
export enum TimelineItemType {
  Transaction = 'Transaction',
  FixedTermSaver = 'FixedTermSaver',
  InstantAccessSaver = 'InstantAccessSaver',
  Lock = 'Lock',
  Unlock = 'Unlock',
  PayIn = 'PayIn',
  PayOut = 'PayOut',
  PayOutPreference = 'PayOutPreference',
  Interest = 'Interest',
  Default = 'Default',
}

export interface TimelineItemStyle {
  icon: SVGType;
  backgroundColor: ThemeColorInput;
  // Without one the heading keeps the paragraph's own colour.
  headingColor?: ThemeColorInput;
}

const CALM = allDesignSystemsColor('primaryDark', 'primary20');
const BRIGHT = allDesignSystemsColor('successMid', 'secondary40');

export const styles: Readonly<Record<TimelineItemType, TimelineItemStyle>> = Object.freeze({
  [TimelineItemType.Transaction]: {icon: SVGType.Plus, backgroundColor: 'accentLight'},
  [TimelineItemType.FixedTermSaver]: {icon: SVGType.Savings, backgroundColor: CALM},
  [TimelineItemType.InstantAccessSaver]: {icon: SVGType.Savings, backgroundColor: CALM},
  [TimelineItemType.Lock]: {icon: SVGType.Lock, backgroundColor: CALM},
  [TimelineItemType.Unlock]: {
    icon: SVGType.PartyPopper,
    backgroundColor: BRIGHT,
    headingColor: 'favorableMid',
  },
  [TimelineItemType.PayIn]: {icon: SVGType.PayIn, backgroundColor: BRIGHT},
  [TimelineItemType.PayOut]: {icon: SVGType.PayOut, backgroundColor: CALM},
  [TimelineItemType.PayOutPreference]: {icon: SVGType.PayOut, backgroundColor: CALM},
  [TimelineItemType.Interest]: {icon: SVGType.Percentage, backgroundColor: BRIGHT},
  [TimelineItemType.Default]: {icon: SVGType.Plus, backgroundColor: CALM},
});

// Dark enough to read on the white and grey pages a timeline lies on.
const GAIN = allDesignSystemsColor('primaryDark', 'primary');

// Money leaving the account is shown plainly; every other amount as a gain.
export function valueColor(type: TimelineItemType): ThemeColorInput {
  return type === TimelineItemType.PayOut ? 'primaryDark' : GAIN;
}
