/*
 * Gives a paragraph the role and look of a link through defaults placed before the caller's props,
 * so each can be overridden.
 */
import React from 'react';
import {Paragraph, type ParagraphProps} from '../Typography';

export type InlineLinkProps = ParagraphProps;

// A link within running text.
export function InlineLink(props: InlineLinkProps) {
  return (
    <Paragraph
      accessibilityRole="link"
      fontWeight="medium"
      textDecorationLine="underline"
      {...props}
    />
  );
}
InlineLink.displayName = 'InlineLink';
