import React from 'react';
import {Ghost, Grid, type GridProps, lazyComponent} from '../../design-system';
import {Spacing} from '../../design-system/theme';

export {textOf} from './textOf';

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

// The engine and its renderer load with the first Markdown text drawn; the ghost stands in
// until then.
const LazyMarkdown = lazyComponent(
  () => import('./MarkdownText'),
  module => module.MarkdownText,
  <MarkdownGhost />,
);

/** Markdown text drawn with the design system's text components; redrawn on a prop change only. */
export const Markdown = Object.assign(Ghost.withGhost(LazyMarkdown, MarkdownGhost), {
  /** Loads the engine ahead of the first text. */
  preload: LazyMarkdown.preload,
  /** Whether the engine is in, so that a Markdown text draws at once. */
  isLoaded: LazyMarkdown.isLoaded,
});
