import React from 'react';
import {withDefaults} from '../Button/withDefaults';
import {Ghost, type GhostTextProps, withGhost} from '../Ghost';
import type {HeadingStyle} from './headingStyles';
import {StyledText, type StyledTextProps} from './StyledText';

export type HeadingProps = StyledTextProps;

// A heading drawn from its style, which the caller's props override. Its placeholder is a bar of
// the heading's font size with no line box around it.
export function createHeading(style: HeadingStyle, name: string) {
  function Heading(props: HeadingProps) {
    return <StyledText {...withDefaults<HeadingProps>(style, props)} />;
  }
  Heading.displayName = name;

  const fontSize = typeof style.fontSize === 'string' ? style.fontSize : undefined;
  function HeadingGhost(props: GhostTextProps) {
    return <Ghost.Text fontSize={fontSize} {...props} />;
  }

  return withGhost(Heading, HeadingGhost);
}
