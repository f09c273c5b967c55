import React, {type ComponentType, type ReactNode} from 'react';
import {
  Bold,
  Break,
  BulletPoint,
  Grid,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  Italic,
  Paragraph,
  Strike,
  ThematicBreak,
} from '../../design-system';

interface Parent {
  children?: ReactNode;
}

/** What each node type's drawing is given: its drawn children and the node's own properties. */
export interface MarkdownNodeProps {
  root: Parent;
  text: {children: string};
  break: {};
  paragraph: Parent;
  emphasis: Parent;
  strong: Parent;
  delete: Parent;
  thematicBreak: {};
  blockquote: Parent;
  definition: Parent;
  linkReference: Parent;
  inlineCode: Parent;
  code: Parent;
  link: Parent;
  image: Parent & {alt?: string};
  imageReference: Parent & {alt?: string};
  heading: Parent & {level: number};
  list: Parent;
  listItem: Parent;
  table: Parent;
  tableHead: Parent;
  tableBody: Parent;
  tableRow: Parent;
  tableCell: Parent & {isHeader: boolean};
  html: {value: string};
  virtualHtml: {value: string};
  parsedHtml: {value: string};
}

export type MarkdownNodeType = keyof MarkdownNodeProps;

/** The drawing of every node type. */
export type MarkdownRendererMap = {
  [T in MarkdownNodeType]: ComponentType<MarkdownNodeProps[T]>;
};

/** A caller's entries; each replaces the drawing of its own node type only. */
export type MarkdownRenderers = Partial<MarkdownRendererMap>;

const TABLE_RULE = 'neutral40';

function PlainText({children}: MarkdownNodeProps['text']) {
  return <>{children}</>;
}
PlainText.displayName = 'Markdown.Text';

function BodyParagraph({children}: Parent) {
  return (
    <Paragraph mb="smallest" fontWeight="light">
      {children}
    </Paragraph>
  );
}
BodyParagraph.displayName = 'Markdown.Paragraph';

function PlainParagraph({children}: Parent) {
  return <Paragraph>{children}</Paragraph>;
}
PlainParagraph.displayName = 'Markdown.PlainParagraph';

// Images are not loaded: their place shows the alternative text in brackets.
function ImageText({alt}: MarkdownNodeProps['image']) {
  return <Paragraph>{`[${alt ?? ''}]`}</Paragraph>;
}
ImageText.displayName = 'Markdown.Image';

const HEADINGS: Readonly<Record<number, ComponentType<{my: 'small'; children?: ReactNode}>>> = {
  1: H1,
  2: H2,
  3: H3,
  4: H4,
  5: H5,
  6: H6,
};

function Heading({level, children}: MarkdownNodeProps['heading']) {
  const Level = HEADINGS[level] ?? Paragraph;
  return <Level my="small">{children}</Level>;
}
Heading.displayName = 'Markdown.Heading';

function Column({children}: Parent) {
  return <Grid>{children}</Grid>;
}
Column.displayName = 'Markdown.Column';

function ListItem({children}: Parent) {
  return <BulletPoint>{children}</BulletPoint>;
}
ListItem.displayName = 'Markdown.ListItem';

// The rules of a table meet as a full grid: the head closes the top, each row its left and
// bottom edges, each cell its right edge.
function TableHead({children}: Parent) {
  return (
    <Grid width="100%" borderTop="small" borderColor={TABLE_RULE} backgroundColor="neutral20">
      {children}
    </Grid>
  );
}
TableHead.displayName = 'Markdown.TableHead';

function TableBody({children}: Parent) {
  return <Grid flexShrink={1}>{children}</Grid>;
}
TableBody.displayName = 'Markdown.TableBody';

function TableRow({children}: Parent) {
  return (
    <Grid.Row borderBottom="small" borderLeft="small" borderColor={TABLE_RULE}>
      {children}
    </Grid.Row>
  );
}
TableRow.displayName = 'Markdown.TableRow';

function TableCell({isHeader, children}: MarkdownNodeProps['tableCell']) {
  return (
    <Grid flex={1} padding="smallest" borderRight="small" borderColor={TABLE_RULE}>
      <Paragraph mb="smallest" fontWeight={isHeader ? 'bold' : 'light'}>
        {children}
      </Paragraph>
    </Grid>
  );
}
TableCell.displayName = 'Markdown.TableCell';

const LINE_BREAK_TAG = /^<br\s*\/?>$/;

// Raw HTML is never interpreted: a line break tag breaks the line, anything else is shown as
// the text it is.
function RawHtml({value}: MarkdownNodeProps['html']) {
  const text = value.trim();
  return LINE_BREAK_TAG.test(text) ? <Break /> : <Paragraph>{text}</Paragraph>;
}
RawHtml.displayName = 'Markdown.Html';

/** The design system's drawing of each node type. */
export const renderers: MarkdownRendererMap = {
  root: Column,
  text: PlainText,
  break: Break,
  paragraph: BodyParagraph,
  emphasis: Italic,
  strong: Bold,
  delete: Strike,
  thematicBreak: ThematicBreak,
  blockquote: PlainParagraph,
  definition: PlainParagraph,
  linkReference: PlainParagraph,
  inlineCode: PlainParagraph,
  code: PlainParagraph,
  // Links show their text only: nothing in a document opens an address.
  link: PlainParagraph,
  image: ImageText,
  imageReference: ImageText,
  heading: Heading,
  list: Column,
  listItem: ListItem,
  table: Column,
  tableHead: TableHead,
  tableBody: TableBody,
  tableRow: TableRow,
  tableCell: TableCell,
  html: RawHtml,
  virtualHtml: RawHtml,
  parsedHtml: RawHtml,
};

function Group({children}: Parent) {
  return <>{children}</>;
}
Group.displayName = 'Markdown.Group';

/** For text set inside other text: the blocks join their surroundings with no box around them. */
export const RENDERERS: MarkdownRenderers = {root: Group};
