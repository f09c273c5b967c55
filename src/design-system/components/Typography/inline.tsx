import React, {type ReactNode} from 'react';
import {StyledText} from './StyledText';

interface RunProps {
  children?: ReactNode;
}

// Runs inside a paragraph. Each is a text of its own with the text defaults, so it does not take
// on the size of the paragraph around it.
export function Bold({children}: RunProps) {
  return <StyledText fontWeight="bold">{children}</StyledText>;
}
Bold.displayName = 'Bold';

export function Italic({children}: RunProps) {
  return <StyledText fontStyle="italic">{children}</StyledText>;
}
Italic.displayName = 'Italic';

export function Strike({children}: RunProps) {
  return <StyledText textDecorationLine="line-through">{children}</StyledText>;
}
Strike.displayName = 'Strike';

export function Break() {
  return <StyledText>{'\n'}</StyledText>;
}
Break.displayName = 'Break';
