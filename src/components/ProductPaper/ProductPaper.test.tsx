/*
 * Exercises the product cards as a user meets them: the texts shown, the colours and corners
 * drawn, and which handler a press ends in. Small helpers walk the rendered tree down to host
 * nodes, because layout such as the shared wrapping row has no test id to look up. The two cards
 * that take a prompt run through one shared suite, and the Fixed Saver's colours are checked under
 * each entry of THEMES. Presses are often aimed at a text, so that they must travel up the tree to
 * the handler that serves it.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {Platform} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {H4, SVGType} from '../../design-system';
import {THEMES, flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {ThemeProvider} from '../../design-system/providers';
import {
  ContextualCard,
  FixedSaverAccountPaper,
  InstantSaverAccountPaper,
  type LabelledValue,
  ProductCardTile,
  type Prompt,
  type Tile,
} from '.';
import {tileCorners} from './tileCorners';

/**
 * A host node's type is a string such as 'Text', while a component's type is the component itself.
 * Comparing with the string keeps one match for each drawn element instead of also matching the
 * components that wrap it.
 */
const isHost = (node: ReactTestInstance, name: string) => node.type === name;

// The texts on screen, top to bottom.
const texts = () =>
  screen.UNSAFE_root.findAll(node => isHost(node, 'Text')).map(node =>
    [node.props.children].flat().join(''),
  );

// The nearest host view around a node.
const hostBoxOf = (node: ReactTestInstance) => {
  // The walk starts at the parent, so a View passed in yields the View that encloses it, not
  // itself. The node must have a host View above it: at the root parent is null, and the non-null
  // assertions do not guard against that.
  let box = node.parent!;
  while (!isHost(box, 'View')) {
    box = box.parent!;
  }
  return box;
};

// The half-width boxes of the pot tiles.
const tileBoxes = () =>
  screen.UNSAFE_root.findAll(node => isHost(node, 'View') && flatStyle(node).width === '50%');

/**
 * Three tiles fill one row and half of the next. They use the Savings icon, so a ChevronRight
 * found in a card with these tiles would have to come from another row.
 */
const TILES: Tile[] = [
  {id: 'pot-1', name: 'Holiday', value: '£300.00', icon: SVGType.Savings},
  {id: 'pot-2', name: 'Car', value: '£1,200.00', icon: SVGType.Savings},
  {id: 'pot-3', name: 'Wedding', value: '£50.00', icon: SVGType.Savings},
];

type Card = 'InstantSaverAccountPaper' | 'ProductCardTile';

/**
 * Builds either card with the same test id, header and title, so that one suite can query both.
 * The varying props are spread last and are limited to the two that both cards treat alike.
 */
function card(kind: Card, props: {prompt?: Prompt; onPress?: () => void}) {
  return kind === 'InstantSaverAccountPaper' ? (
    <InstantSaverAccountPaper
      testID="card"
      header="Instant Access Saver"
      title="£1,250.00"
      value={{label: 'Interest rate', value: '4.10% AER'}}
      {...props}
    />
  ) : (
    <ProductCardTile
      testID="card"
      header="Instant Access Saver"
      title="£1,250.00"
      value="£1,250.00"
      primaryItemLabel="Main pot"
      actionItemLabel="Add a pot"
      tiles={TILES}
      {...props}
    />
  );
}

describe.each<Card>(['InstantSaverAccountPaper', 'ProductCardTile'])('%s prompt', kind => {
  it('"top" warns above the card and draws no strip', () => {
    renderThemed(
      card(kind, {prompt: {message: 'Payments are turned off', position: 'top'}}),
      'OrmivaVexa',
    );
    expect(flatStyle(screen.getByTestId('ErrorMedium')).zIndex).toBe(1);
    // Tree order stands for top-to-bottom order here, so the warning's text has to come before the
    // card's header.
    expect(texts().indexOf('Payments are turned off')).toBeLessThan(
      texts().indexOf('Instant Access Saver'),
    );
    expect(screen.queryByTestId('Tip:Button:Prompt')).toBeNull();
  });

  it('"bottom" draws only the strip, whose press is the prompt\'s and not the card\'s', () => {
    const onPrompt = jest.fn();
    const onCard = jest.fn();
    renderThemed(
      card(kind, {
        prompt: {message: 'Apply for the top-up rate', position: 'bottom', onPress: onPrompt},
        onPress: onCard,
      }),
      'OrmivaLegacy',
    );
    expect(screen.queryByTestId('ErrorMedium')).toBeNull();
    // A press fired on a text goes to the nearest ancestor that handles it. From the message that
    // is the strip, so the card's handler must still be untouched at this point.
    fireEvent.press(screen.getByText('Apply for the top-up rate'));
    expect(onPrompt).toHaveBeenCalledTimes(1);
    expect(onCard).not.toHaveBeenCalled();

    // The header lies outside the strip, so this press finds the card's handler. A count of
    // exactly one also confirms that the earlier press added nothing.
    fireEvent.press(screen.getByText('Instant Access Saver'));
    expect(onCard).toHaveBeenCalledTimes(1);
    // The strip is a button, and a button holds no other: the card is a group around it.
    expect(screen.getByTestId('card').props.role).toBe('group');
    expect(screen.getByTestId('Tip:Button:Prompt').props.accessibilityRole).toBe('button');
  });

  it('absent draws neither', () => {
    renderThemed(card(kind, {}), 'OrmivaLegacy');
    expect(screen.queryByTestId('ErrorMedium')).toBeNull();
    expect(screen.queryByTestId('Tip:Button:Prompt')).toBeNull();
  });

  it('"top" leaves the card as it is, a button where it is pressable', () => {
    renderThemed(
      card(kind, {prompt: {message: 'Restricted', position: 'top'}, onPress: jest.fn()}),
      'OrmivaLegacy',
    );
    // InstantSaverAccountPaper sets the group role only for a 'bottom' prompt, since only that one
    // puts a button inside it. ProductCardTile sets it regardless of the prompt, because its
    // action row is a button in any case.
    expect(screen.getByTestId('card').props.role).toBe(
      kind === 'ProductCardTile' ? 'group' : undefined,
    );
  });
});

describe('InstantSaverAccountPaper', () => {
  // An empty subheading is falsy and behaves like a missing one. A real one is expected between
  // the header and the title.
  it.each<[string | undefined, string[]]>([
    [undefined, ['Instant Access Saver', '£1,250.00', 'Interest rate', '4.10% AER']],
    ['', ['Instant Access Saver', '£1,250.00', 'Interest rate', '4.10% AER']],
    [
      'Joint account',
      ['Instant Access Saver', 'Joint account', '£1,250.00', 'Interest rate', '4.10% AER'],
    ],
  ])('with subheading %p shows %p', (subheading, expected) => {
    renderThemed(
      <InstantSaverAccountPaper
        header="Instant Access Saver"
        title="£1,250.00"
        value={{label: 'Interest rate', value: '4.10% AER'}}
        subheading={subheading}
      />,
      'OrmivaVexa',
    );
    expect(texts()).toEqual(expected);
  });
});

describe('ProductCardTile', () => {
  // The title and the main pot's value differ on purpose of lookup: £1,550.00 finds only the
  // card's title and £1,250.00 only the main pot's balance. No testID is given, so the paper keeps
  // its default one.
  const draw = (tiles: Tile[], handlers: Record<string, jest.Mock> = {}) =>
    renderThemed(
      <ProductCardTile
        header="Instant Access Saver"
        title="£1,550.00"
        value="£1,250.00"
        primaryItemLabel="Main pot"
        primaryItemDescription="Your savings"
        actionItemLabel="Add a pot"
        actionItemDescription="Save for something special"
        tiles={tiles}
        {...handlers}
      />,
      'OrmivaLegacy',
    );

  it('without tiles invites a new pot in the full two-line form', () => {
    draw([]);
    // With no tiles, tiles.length > 0 is false, so the action row gets isSmall false and draws its
    // chevron, the only one in the card.
    expect(screen.queryAllByTestId('ChevronRight')).toHaveLength(1);
    expect(screen.queryAllByTestId('ListItem:Tile')).toHaveLength(0);
    expect(screen.getByText('£1,250.00')).toBeTruthy();
  });

  it('with tiles uses the compact form and lays the tiles two to a row', () => {
    const onTilePress = jest.fn();
    const onActionItemPress = jest.fn();
    const onPress = jest.fn();
    draw(TILES, {onTilePress, onActionItemPress, onPress});
    expect(screen.queryAllByTestId('ChevronRight')).toHaveLength(0);
    expect(texts().filter(text => ['Holiday', 'Car', 'Wedding'].includes(text))).toEqual([
      'Holiday',
      'Car',
      'Wedding',
    ]);
    const tiles = tileBoxes();
    expect(tiles).toHaveLength(3);
    // Collecting the enclosing boxes in a Set leaves one entry only if all three tiles sit in the
    // same container, which must then wrap for the third to move to a second row.
    expect(new Set(tiles.map(hostBoxOf)).size).toBe(1);
    expect(flatStyle(hostBoxOf(tiles[0])).flexWrap).toBe('wrap');

    // Position 1 is 'Car', whose id is 'pot-2'. The second argument is the isPrimary flag, which
    // the card passes as false for its tiles.
    fireEvent.press(screen.getAllByTestId('ListItem:Tile')[1]);
    expect(onTilePress).toHaveBeenCalledWith('pot-2', false);
    fireEvent.press(screen.getByTestId('Button:AddPot'));
    expect(onActionItemPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('£1,550.00'));
    // By now a tile and the action row have been pressed as well, so a count of one shows that
    // neither press reached the card.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onTilePress).toHaveBeenCalledTimes(1);
  });

  it('is a group, not a button, since it holds buttons of its own', () => {
    draw(TILES, {onPress: jest.fn()});
    expect(screen.getByTestId('Pot:Account:Paper').props.role).toBe('group');
    for (const id of ['Button:AddPot', 'ListItem:Tile']) {
      expect(screen.getAllByTestId(id)[0].props.accessibilityRole).toBe('button');
    }
  });

  it('lies flat whatever shadow the caller asks for', () => {
    // The card puts shadow="none" after the caller's props, so 'small' is overridden. A style
    // without any shadowOpacity counts as flat too, hence the fallback to 0.
    renderThemed(<ProductCardTile title="£1,550.00" tiles={[]} shadow="small" />, 'OrmivaLegacy');
    expect(flatStyle(screen.getAllByTestId('button:container')[0]).shadowOpacity ?? 0).toBe(0);
  });

  // Each pair is bottom left, then bottom right. Odd counts expect no rounding. Even counts round
  // the left tile of the last row, index count - 2: index 0 of two tiles and index 2 of four. With
  // four tiles, index 1 also gets a small right corner.
  it.each<[number, Array<[string, string]>]>([
    [1, [['none', 'none']]],
    [
      2,
      [
        ['large', 'small'],
        ['none', 'none'],
      ],
    ],
    [
      3,
      [
        ['none', 'none'],
        ['none', 'none'],
        ['none', 'none'],
      ],
    ],
    [
      4,
      [
        ['none', 'none'],
        ['none', 'small'],
        ['large', 'small'],
        ['none', 'none'],
      ],
    ],
  ])('rounds the bottom corners of %d tiles as %p', (count, expected) => {
    const corners = Array.from({length: count}, (_, index) => tileCorners(index, count));
    expect(corners.map(c => [c.borderBottomLeftRadius, c.borderBottomRightRadius])).toEqual(
      expected,
    );
  });

  it('gives each tile its corners', () => {
    // A fourth tile is added because three would give no rounding at all, which could not be told
    // apart from corners that were never passed on.
    draw([...TILES, {id: 'pot-4', name: 'Bike', value: '£5.00', icon: SVGType.Savings}]);
    const radii = tileBoxes()
      .map(node => flatStyle(node))
      .map(style => [style.borderBottomLeftRadius, style.borderBottomRightRadius]);
    // These are the four-tile pairs from the table above after the theme resolves them: 'none' is
    // 0, 'small' is 4 and 'large' is 16, so index 2 goes from large and small to 16 and 4.
    expect(radii).toEqual([
      [0, 0],
      [0, 4],
      [16, 4],
      [0, 0],
    ]);
  });
});

describe.each(THEMES)('under %s FixedSaverAccountPaper', (name, theme) => {
  // The paper's default colours are pairs of token names, one for each design system. This flag
  // picks the name to expect: the second of the pair under V2, the first otherwise.
  const v2 = theme.designSystemVersion === 'V2';
  const colours = theme.colors;

  // The colour of a heading that is given none.
  const headingColour = () => {
    // The default is measured from a bare heading rather than written down, then the heading is
    // unmounted so that it does not stay beside the card under test.
    const lone = render(
      <ThemeProvider themeName={name}>
        <H4>x</H4>
      </ThemeProvider>,
    );
    const colour = flatStyle(lone.getByText('x')).color;
    lone.unmount();
    return colour;
  };

  // The expected colours are functions because headingColour renders a tree, which has to happen
  // inside a running test and not while this table is built. In the first case both values are "-"
  // with the same colour, which shows that only the left one is muted.
  it.each<[string, LabelledValue, LabelledValue, () => unknown, () => unknown]>([
    [
      'an unknown left value is muted even with a colour',
      {label: 'Balance', value: '-', color: 'favorableMid'},
      {label: 'Matures', value: '-', color: 'favorableMid'},
      () => colours[v2 ? 'neutral20' : 'textMid'],
      () => colours.favorableMid,
    ],
    [
      'values take their own colours',
      {label: 'Balance', value: '£5,000.00', color: 'favorableMid'},
      {label: 'Matures', value: '12 May 2026', color: 'primary'},
      () => colours.favorableMid,
      () => colours.primary,
    ],
    [
      'values without colours take the defaults',
      {label: 'Balance', value: '£5,000.00'},
      {label: 'Matures', value: '12 May 2026'},
      () => colours[v2 ? 'neutral100' : 'textDark'],
      headingColour,
    ],
  ])('%s', (_label, left, right, leftColour, rightColour) => {
    // This has to run before the paper is rendered: headingColour renders too, and screen refers
    // to the latest render, so calling it afterwards would point the queries below at the lone
    // heading.
    const expectedRight = rightColour();
    renderThemed(<FixedSaverAccountPaper title="Fixed Saver" values={[left, right]} />, name);
    // The pattern is anchored to the exact values used in the table, so labels and title do not
    // match, and the two hits come in tree order, left then right.
    const [leftText, rightText] = screen.getAllByText(/^(-|£5,000\.00|12 May 2026)$/);
    expect(flatStyle(leftText).color).toBe(leftColour());
    expect(flatStyle(rightText).color).toBe(expectedRight);
    expect(screen.getByText('Balance')).toBeTruthy();
    expect(screen.getByText('Matures')).toBeTruthy();
  });

  // Under V2 both flavours resolve to the same background, so only the other design system tells
  // 'success' from the default.
  it.each<['success' | undefined, string]>([
    ['success', v2 ? 'secondary40' : 'successMid'],
    [undefined, v2 ? 'secondary40' : 'accentLight'],
  ])("with flavour %p draws its message on %s; a press on it is the card's", (flavour, key) => {
    const onPress = jest.fn();
    renderThemed(
      <FixedSaverAccountPaper
        title="Fixed Saver"
        values={[
          {label: 'Balance', value: '£5,000.00'},
          {label: 'Matured', value: '12 May 2025'},
        ]}
        message="Your saver has matured"
        flavour={flavour}
        onPress={onPress}
      />,
      name,
    );
    // The background sits on the row around the message, which is the first host View above the
    // text.
    const strip = hostBoxOf(screen.getByText('Your saver has matured'));
    expect(flatStyle(strip).backgroundColor).toBe(colours[key as keyof typeof colours]);
    expect(screen.queryByTestId('Tip:Button:Prompt')).toBeNull();
    // The strip has no handler of its own, so the press travels on up to the card's.
    fireEvent.press(screen.getByText('Your saver has matured'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, ''])('with message %p draws no strip', message => {
    renderThemed(
      <FixedSaverAccountPaper
        title="Fixed Saver"
        values={[
          {label: 'Balance', value: '£5,000.00'},
          {label: 'Matures', value: '12 May 2026'},
        ]}
        message={message}
      />,
      name,
    );
    // The chevron is drawn only together with the message, so its absence stands for the missing
    // strip. An empty message is falsy and counts as none.
    expect(screen.queryByTestId('ChevronRight')).toBeNull();
  });
});

describe('the name of a FixedSaverAccountPaper', () => {
  // Puts the replaced Platform.OS back after each case, so the chosen platform does not leak into
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  // The paper as the platform `os` draws it, with a name and a message.
  const drawOn = (os: 'ios' | 'web') => {
    // The platform must be set before rendering, because the card reads Platform.OS while it
    // renders.
    jest.replaceProperty(Platform, 'OS', os);
    renderThemed(
      <FixedSaverAccountPaper
        testID="card"
        title="House deposit"
        values={[
          {label: 'Unlock date', value: '-'},
          {label: 'Total saved', value: '+£2.5k'},
        ]}
        message="You have 5 days left"
        accessibilityLabel="House deposit, unlock date: not yet set"
        onPress={jest.fn()}
      />,
      'OrmivaLegacy',
    );
    return screen.getByTestId('card');
  };

  // On the web the given name is dropped, since it would leave out the message; on iOS it is
  // passed through. The const assertion keeps the platform names as literals, which drawOn
  // requires.
  it.each([
    ['ios', 'House deposit, unlock date: not yet set'],
    ['web', undefined],
  ] as const)('on %s is %p', (os, label) => {
    const drawn = drawOn(os);

    expect(drawn.props.accessibilityLabel).toBe(label);
    expect(screen.getByText('You have 5 days left')).toBeTruthy();
  });
});

describe('ContextualCard', () => {
  // Unlike the helper of the same name for ProductCardTile, this one only builds the element; the
  // tests render it themselves under the theme they need.
  const draw = (extra: Partial<React.ComponentProps<typeof ContextualCard>> = {}): ReactElement => (
    <ContextualCard
      title="Your home energy report"
      message="See how efficient your home is"
      cardIcon={SVGType.Savings}
      {...extra}
    />
  );

  it('is a pressable card with its title, chevron, icon and tip', () => {
    const onTilePress = jest.fn();
    // The large margin is passed to be overridden: the card sets marginY after the caller's props,
    // so the container must still show 'smallest', which is 8.
    renderThemed(draw({onTilePress, marginY: 'large'}), 'OrmivaVexa');
    expect(texts()).toEqual(['Your home energy report', 'See how efficient your home is']);
    expect(screen.getByTestId('ContextualCard:Chevron')).toBeTruthy();
    expect(screen.getByTestId('ContextualCard:TipIcon').props).toMatchObject({
      width: 48,
      height: 48,
    });
    expect(flatStyle(screen.getAllByTestId('button:container')[0]).marginVertical).toBe(8);

    fireEvent.press(screen.getByTestId('Pot:Account:Paper'));
    expect(onTilePress).toHaveBeenCalledTimes(1);
  });

  it("takes the caller's test id", () => {
    renderThemed(draw({testID: 'card:energy'}), 'OrmivaLegacy');
    // The caller's id replaces the default instead of being added beside it, so the default must
    // no longer be found.
    expect(screen.getByTestId('card:energy')).toBeTruthy();
    expect(screen.queryByTestId('Pot:Account:Paper')).toBeNull();
  });
});
