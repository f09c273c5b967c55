import type {ReactNode} from 'react';
import type {SVGType} from '../../design-system';
import type {ThemeColorInput} from '../../design-system/theme';

// A warning above a card ("top") or an invitation to act inside it ("bottom").
export interface Prompt {
  // Text, or rich text with links.
  message: ReactNode;
  position: 'top' | 'bottom';
  // Pressing an invitation.
  onPress?: () => void;
}

export interface LabelledValue {
  label: string;
  value: string;
  color?: ThemeColorInput;
}

// A pot of the product card.
export interface Tile {
  id: string;
  name: string;
  // The pot's balance.
  value: string;
  icon: SVGType;
}
