import React, {type ReactNode} from 'react';
import {Text} from 'react-native';
import {Markdown, textOf} from './Markdown';
import {RENDERERS} from './renderers';
import {formatSortCode} from './sortCode';

/** Draws a `<sortCode>` tag's content as one text in the display form of a sort code. */
export function sortCode(content?: ReactNode): ReactNode {
  const text = textOf(content);
  return text ? <Text>{formatSortCode(text)}</Text> : null;
}

/** Draws a `<markdown>` tag's content as Markdown whose blocks join the surrounding text. */
export function markdown(content?: ReactNode): ReactNode {
  const text = textOf(content);
  return text ? <Markdown renderers={RENDERERS}>{text}</Markdown> : null;
}

/** The app's drawing of the catalogue's shared rich-text tags, for the message tags provider. */
export const tagRenderers = {markdown, sortCode} as const;
