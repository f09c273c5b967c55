import React, {Children, type ReactNode, memo, useMemo} from 'react';
import MarkdownDisplay, {MarkdownIt} from 'react-native-markdown-display';
import {Ghost, Grid, type GridProps} from '../../design-system';
import {Spacing} from '../../design-system/theme';
import {breakLines} from './breakLines';
import {type MarkdownRenderers, renderers as defaults} from './renderers';
import {rulesFor} from './rules';

export interface MarkdownProps {
  /** The Markdown source. */
  children?: ReactNode;
  renderers?: MarkdownRenderers;
}

// CommonMark with the tables and strikethrough of the GitHub flavour. Raw HTML is parsed as
// such so that its drawing can show it as text; nothing is ever interpreted as markup.
const engine = new MarkdownIt({html: true});

/** The text of the children: their strings and numbers, joined. */
export const textOf = (children: ReactNode): string =>
  Children.toArray(children)
    .filter(child => typeof child === 'string' || typeof child === 'number')
    .join('');

function MarkdownText({children, renderers}: MarkdownProps) {
  const rules = useMemo(() => rulesFor({...defaults, ...renderers}), [renderers]);
  return (
    <MarkdownDisplay markdownit={engine} rules={rules}>
      {breakLines(textOf(children))}
    </MarkdownDisplay>
  );
}
MarkdownText.displayName = 'Markdown';

// Bars of the heights of a heading, a block of text and the paragraphs after it.
const GHOST_HEIGHTS = [
  Spacing.Medium,
  Spacing.Massive,
  Spacing.XLarge,
  Spacing.XLarge,
  Spacing.Medium,
  Spacing.XXLarge,
];

function MarkdownGhost(props: GridProps) {
  return (
    <Grid {...props}>
      {GHOST_HEIGHTS.map((height, index) => (
        <Ghost key={index} height={height} mb="small" />
      ))}
    </Grid>
  );
}

const MemoMarkdown = memo(MarkdownText);
MemoMarkdown.displayName = 'Markdown';

/** Markdown text drawn with the design system's text components; redrawn on a prop change only. */
export const Markdown = Ghost.withGhost(MemoMarkdown, MarkdownGhost);
