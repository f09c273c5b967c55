import React from 'react';
import type {FontSizeKey, LineHeightKey} from '../../theme';
import {withDefaults} from '../Button/withDefaults';
import {Ghost, type GhostTextProps, withGhost} from '../Ghost';
import {StyledText, type StyledTextProps} from './StyledText';

// A size that names both a font size and its line height.
export type ParagraphSize = FontSizeKey & LineHeightKey;

// `size` names the text's size here, not the box's.
export type ParagraphProps = Omit<StyledTextProps, 'size'> & {size?: ParagraphSize};

// Body text, its line height matching its size; a caller's own font size or line height wins.
function ParagraphText({size = 'medium', ...props}: ParagraphProps) {
  return (
    <StyledText {...withDefaults<StyledTextProps>({fontSize: size, lineHeight: size}, props)} />
  );
}
ParagraphText.displayName = 'Paragraph';

export type ParagraphGhostProps = Omit<GhostTextProps, 'size'> & {size?: ParagraphSize};

// A bar of the font's height centred in a box of the line's height.
function ParagraphGhost({size = 'medium', ...props}: ParagraphGhostProps) {
  return <Ghost.Text fontSize={size} lineHeight={size} {...props} />;
}

export const Paragraph = withGhost(ParagraphText, ParagraphGhost);
