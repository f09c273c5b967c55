import React, {type ComponentType, type ReactNode} from 'react';
import {Text} from 'react-native';
import type {ASTNode, RenderRules} from 'react-native-markdown-display';
import type {MarkdownNodeProps, MarkdownNodeType, MarkdownRendererMap} from './renderers';

type Rule = (node: ASTNode, children: ReactNode[], parents: ASTNode[]) => ReactNode;

// The engine's code blocks end with the line break that closed them.
const withoutClosingBreak = (content: string) => content.replace(/\n$/, '');

// A run of inline content; a text of its own, so that it takes the look of the text around it.
function InlineGroup({children}: {children?: ReactNode}) {
  return <Text>{children}</Text>;
}
InlineGroup.displayName = 'Markdown.InlineGroup';

/**
 * The engine's render rules, each drawing its token type through the node type it stands for.
 * Every token type the engine makes has a rule here, so none falls back to the engine's own
 * drawing (which would, for one, open links).
 */
export function rulesFor(map: MarkdownRendererMap): RenderRules {
  const draw =
    <T extends MarkdownNodeType>(
      type: T,
      own?: (node: ASTNode) => Omit<MarkdownNodeProps[T], 'children'>,
    ): Rule =>
    (node, children) => {
      const Drawing = map[type] as ComponentType<{children?: ReactNode}>;
      return (
        <Drawing key={node.key} {...(own?.(node) as object)}>
          {children}
        </Drawing>
      );
    };
  const leaf =
    <T extends MarkdownNodeType>(type: T, own: (node: ASTNode) => MarkdownNodeProps[T]): Rule =>
    node => {
      const Drawing = map[type] as ComponentType<object>;
      return <Drawing key={node.key} {...(own(node) as object)} />;
    };
  const heading = (level: number) => draw('heading', () => ({level}));
  const cell = (isHeader: boolean) => draw('tableCell', () => ({isHeader}));
  const inline: Rule = (node, children) => <InlineGroup key={node.key}>{children}</InlineGroup>;
  const paragraph = draw('paragraph');
  const html = leaf('html', node => ({value: node.content}));
  const code = leaf('code', node => ({children: withoutClosingBreak(node.content)}));
  const link = draw('link');

  const rules: Record<string, Rule> = {
    unknown: () => null,
    body: draw('root'),
    heading1: heading(1),
    heading2: heading(2),
    heading3: heading(3),
    heading4: heading(4),
    heading5: heading(5),
    heading6: heading(6),
    hr: leaf('thematicBreak', () => ({})),
    strong: draw('strong'),
    em: draw('emphasis'),
    s: draw('delete'),
    blockquote: draw('blockquote'),
    bullet_list: draw('list'),
    ordered_list: draw('list'),
    list_item: draw('listItem'),
    code_inline: leaf('inlineCode', node => ({children: node.content})),
    code_block: code,
    fence: code,
    table: draw('table'),
    thead: draw('tableHead'),
    tbody: draw('tableBody'),
    tr: draw('tableRow'),
    th: cell(true),
    td: cell(false),
    link,
    blocklink: link,
    image: draw('image', node => ({alt: node.attributes.alt as string | undefined})),
    text: leaf('text', node => ({children: node.content})),
    // The engine drops the paragraph that opens a list item and leaves its text bare: that
    // text is drawn as the paragraph it was.
    textgroup: (node, children, parents) =>
      parents[0]?.type === 'list_item'
        ? paragraph(node, children, parents)
        : inline(node, children, parents),
    paragraph,
    hardbreak: leaf('break', () => ({})),
    softbreak: leaf('text', () => ({children: '\n'})),
    html_inline: html,
    html_block: html,
    pre: inline,
    inline,
    span: inline,
  };
  return rules as RenderRules;
}
