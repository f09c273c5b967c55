import React, {memo, useMemo} from 'react';
import MarkdownDisplay, {MarkdownIt} from 'react-native-markdown-display';
import {breakLines} from './breakLines';
import type {MarkdownProps} from './MarkdownProps';
import {renderers as defaults} from './renderers';
import {rulesFor} from './rules';
import {textOf} from './textOf';

// The Markdown engine and renderer, loaded with the first Markdown text drawn (see Markdown.tsx).

// CommonMark with the tables and strikethrough of the GitHub flavour. Raw HTML is parsed as
// such so that its drawing can show it as text; nothing is ever interpreted as markup.
const engine = new MarkdownIt({html: true});

function Drawn({children, renderers}: MarkdownProps) {
  const rules = useMemo(() => rulesFor({...defaults, ...renderers}), [renderers]);
  return (
    <MarkdownDisplay markdownit={engine} rules={rules}>
      {breakLines(textOf(children))}
    </MarkdownDisplay>
  );
}
Drawn.displayName = 'Markdown';

/** Markdown text drawn with the design system's text components; redrawn on a prop change only. */
export const MarkdownText = memo(Drawn);
MarkdownText.displayName = 'Markdown';
