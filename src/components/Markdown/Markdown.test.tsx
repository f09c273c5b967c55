/*
 * Checks what a reader sees once Markdown text is drawn, and that the parsing engine behind it is
 * recent enough for very large bodies. The drawing tests render a source, usually through draw,
 * and then query the tree that screen holds, so each query speaks of the latest render. The engine
 * must be in before the first draw, which is why preload is awaited up front; without it the
 * queries would meet the ghost's bars instead of text.
 */
import {screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import React, {type ComponentType, type ReactNode} from 'react';
import {Linking, Text} from 'react-native';
import {Bold, Break, BulletPoint, H1, H3, Italic, Paragraph, Strike} from '../../design-system';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {ormivaVexaLightTheme as vexa} from '../../design-system/theme';
import {Markdown, renderers} from '.';
import type {MarkdownRenderers} from '.';

const draw = (source: string, own?: MarkdownRenderers) =>
  renderThemed(<Markdown renderers={own}>{source}</Markdown>, 'OrmivaVexa');

/**
 * Joins the strings at the leaves in tree order, so a text split over nested components compares
 * as one string.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * Climbs from the parent, so a node does not count as being within itself.
 */
const within = (node: ReactTestInstance, type: ComponentType<never>): boolean => {
  for (let at = node.parent; at; at = at.parent) {
    if (at.type === type) {
      return true;
    }
  }
  return false;
};

/**
 * The query form gives an empty list where nothing matches, which lets a test expect a length of 0
 * instead of catching a throw.
 */
const all = (type: ComponentType<never>) =>
  screen.UNSAFE_queryAllByType(type as ComponentType<unknown>);

// The texts of the bullets, and of the paragraphs that stand outside any bullet.
function blocks() {
  // The text of a list item is itself drawn as a Paragraph inside its BulletPoint. Without the
  // filter, "- a" would be counted twice, once as a bullet and once as a paragraph.
  return {
    bullets: all(BulletPoint).map(textOf),
    paragraphs: all(Paragraph)
      .filter(paragraph => !within(paragraph, BulletPoint))
      .map(textOf),
  };
}

// The nearest drawn text style around a text.
const styleAround = (text: string) => {
  for (let at: ReactTestInstance | null = screen.getByText(text); at; at = at.parent) {
    // Only host elements, whose type is a string, carry the style that is really drawn; components
    // on the way up are passed over.
    const style = typeof at.type === 'string' ? flatStyle(at) : {};
    if (style.fontWeight !== undefined) {
      return style;
    }
  }
  return {};
};

// The engine loads with the first text drawn; these tests are about the drawing.
beforeAll(() => Markdown.preload());

describe('Markdown', () => {
  // In the first case breakLines turns "- a\n- b\ntext" into "- a\n\n- b\n\ntext", so "text"
  // leaves the list and becomes a paragraph. The last case has no marker, so both lines stay in
  // one paragraph with the soft break drawn as a line break.
  it.each([
    ['list lines followed directly by text', '- a\n- b\ntext', ['a', 'b'], ['text']],
    ['an ordered list', '1. one\n2. two', ['one', 'two'], []],
    [
      'a sentence line followed directly by another line',
      'Rates may change. See below\nfor details',
      [],
      ['Rates may change. See below', 'for details'],
    ],
    ['lines of plain text', 'first\nsecond', [], ['first\nsecond']],
  ])('draws %s as separate blocks', (_case, source, bullets, paragraphs) => {
    draw(source);
    expect(blocks()).toEqual({bullets, paragraphs});
  });

  it('draws list items as bullets without numbers', () => {
    draw('1. one\n2. two');
    expect(screen.queryByText(/1|2/)).toBeNull();
  });

  it('keeps the rows of a table, its header cells bold and its body cells light', () => {
    draw('| Term | Rate |\n|---|---|\n| 1 year | 4.1% |\n| 2 years | 4.5% |');
    // Rows are found by the component in the default map, so this follows along if the drawing of
    // a row is replaced there.
    const rows = screen.UNSAFE_queryAllByType(renderers.tableRow as ComponentType<unknown>);
    expect(rows.map(row => row.findAllByType(Paragraph).map(textOf))).toEqual([
      ['Term', 'Rate'],
      ['1 year', '4.1%'],
      ['2 years', '4.5%'],
    ]);
    // The weights are read from the same theme that draw renders with, so the test holds if the
    // theme's numbers change.
    const {bold, light} = vexa.fontWeights;
    expect(['Term', 'Rate'].map(text => styleAround(text).fontWeight)).toEqual([bold, bold]);
    expect(['1 year', '4.5%'].map(text => styleAround(text).fontWeight)).toEqual([light, light]);
  });

  it.each([
    ['"<br>"', 'line<br>next'],
    ['"<br />"', 'line<br />next'],
  ])('breaks the line at %s', (_case, source) => {
    draw(source);
    // The default normalizer collapses white space and would turn the line break into a space, so
    // the text is matched untouched.
    expect(screen.getByText('line\nnext', {normalizer: text => text})).toBeTruthy();
    expect(all(Break)).toHaveLength(1);
  });

  it('breaks the line at a "<br>" on a line of its own', () => {
    draw('first\n\n<br>\n\nsecond');
    expect(all(Break)).toHaveLength(1);
    expect(screen.queryByText(/<br/)).toBeNull();
  });

  it.each([
    ['inline HTML', 'Pay <b>now</b> please', 'Pay <b>now</b> please'],
    ['an HTML block', '<div class="x">Hello</div>', '<div class="x">Hello</div>'],
    ['a script', '<script>alert(1)</script>', '<script>alert(1)</script>'],
  ])('shows %s as its literal text', (_case, source, shown) => {
    draw(source);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows a link as its text with nothing to press', () => {
    const open = jest.spyOn(Linking, 'openURL');
    draw('Read [our terms](https://example.com/terms) first');
    expect(screen.getByText('Read our terms first')).toBeTruthy();
    // Searches the whole tree for a press handler, not just the link's own text, because a handler
    // on any parent would make the words pressable too.
    expect(screen.root.findAll(node => typeof node.props.onPress === 'function')).toHaveLength(0);
    expect(open).not.toHaveBeenCalled();
  });

  it('shows an image as its alternative text in brackets', () => {
    draw('![Bank logo](https://example.com/logo.png)');
    expect(screen.getByText('[Bank logo]')).toBeTruthy();
  });

  it('draws headings at their level and strike, emphasis and strong runs', () => {
    draw('# One\n\n### Three\n\n**bold** _it_ ~~old~~');
    expect(textOf(screen.UNSAFE_getByType(H1))).toBe('One');
    expect(textOf(screen.UNSAFE_getByType(H3))).toBe('Three');
    // Heading uses the level to choose the component and must not pass it on as a prop.
    expect(screen.UNSAFE_getByType(H1).props).not.toHaveProperty('level');
    expect(textOf(screen.UNSAFE_getByType(Bold))).toBe('bold');
    expect(textOf(screen.UNSAFE_getByType(Italic))).toBe('it');
    expect(textOf(screen.UNSAFE_getByType(Strike))).toBe('old');
  });

  it('lets a caller replace the drawing of one node type only', () => {
    function Loud({children}: {children?: ReactNode}) {
      return <Text testID="loud">{children}</Text>;
    }
    // The caller's map is spread over the defaults, so only strong changes while emphasis and
    // headings keep their drawing.
    draw('# Title\n\n**a** _b_', {strong: Loud});
    expect(textOf(screen.getByTestId('loud'))).toBe('a');
    expect(all(Bold)).toHaveLength(0);
    expect(textOf(screen.UNSAFE_getByType(Italic))).toBe('b');
    expect(textOf(screen.UNSAFE_getByType(H1))).toBe('Title');

    // The defaults stay as they were for the next caller.
    draw('**c**');
    expect(textOf(screen.UNSAFE_getByType(Bold))).toBe('c');
    expect(renderers.strong).toBe(Bold);
  });

  // The children reach the engine joined as "Rate: **4%**". Parsed piece by piece, the opening and
  // closing asterisks would never meet.
  it('takes numbers and text pieces among its children as one source', () => {
    renderThemed(
      <Markdown>
        {'Rate: **'}
        {4}
        {'%**'}
      </Markdown>,
      'OrmivaVexa',
    );
    expect(textOf(screen.UNSAFE_getByType(Bold))).toBe('4%');
  });

  it('offers a placeholder of six bars', () => {
    renderThemed(<Markdown.Ghost testID="markdown:ghost" />, 'OrmivaVexa');
    // The order matters as well as the sizes: Medium 24, Massive 192, XLarge 56 twice, Medium 24
    // and XXLarge 96.
    const heights = screen.getAllByTestId('ghost').map(bar => flatStyle(bar).height);
    expect(heights).toEqual([24, 192, 56, 56, 24, 96]);
  });
});

describe('the Markdown engine', () => {
  // The version the renderer itself loads, wherever npm placed it.
  const engineVersion = (): string => {
    const renderer = require.resolve('react-native-markdown-display/package.json');
    // The lookup starts at the renderer's location, so a copy nested under it is found before one
    // at the top level.
    const engine = require.resolve('markdown-it/package.json', {paths: [renderer]});
    return (require(engine) as {version: string}).version;
  };

  // Compares the parts as numbers at the first place they differ: 12.10.0 passes because 10 is
  // above 3, though as text it would sort lower. No difference gives -1, which counts as equal and
  // passes.
  const atLeast = (version: string, wanted: number[]) => {
    const parts = version.split('.').map(Number);
    const at = parts.findIndex((part, i) => part !== wanted[i]);
    return at < 0 || parts[at] > wanted[at];
  };

  it('is a markdown-it without the regular-expression slowdowns fixed in 12.3.2', () => {
    expect(atLeast(engineVersion(), [12, 3, 2])).toBe(true);
  });

  // Bodies come from the server: these drew for seconds with the older engine.
  it.each([
    ['150,000 spaces before a hard line break', `a${' '.repeat(150_000)}b  \nend`, 'end'],
    ['brackets nested 20,000 deep', '['.repeat(20_000) + 'x' + ']'.repeat(20_000), 'x'],
  ])('draws a body of %s', (_case, source, shown) => {
    draw(source);
    // The paragraphs are joined first, so the expected ending is found whichever paragraph it
    // lands in.
    expect(all(Paragraph).map(textOf).join('')).toContain(shown);
  });
});
