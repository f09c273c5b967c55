/*
 * Holds the two preset layouts a box can take by name and looks them up. They are frozen because
 * the same objects are shared by the boxes that use them.
 */
import type {ViewStyle} from 'react-native';

export const CENTER = Object.freeze({justifyContent: 'center', alignItems: 'center'} as const);

export const ABSOLUTE_FILL = Object.freeze({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
} as const);

export type StyledViewFlavour = 'center' | 'absolute-fill';

const flavours: Readonly<Record<StyledViewFlavour, ViewStyle>> = {
  center: CENTER,
  'absolute-fill': ABSOLUTE_FILL,
};

// Any other value is no flavour at all.
export function flavourStyle(flavour: string | null | undefined): ViewStyle | undefined {
  // Comparing with the two literals first keeps inherited names such as 'toString' from being
  // looked up on the record.
  return flavour === 'center' || flavour === 'absolute-fill' ? flavours[flavour] : undefined;
}
