/*
 * Renders the template from one shared set of props and checks the resulting tree: colours,
 * spacing, safe areas, toolbar, status bar and illustration. The first group runs once per entry
 * of `THEMES` and compares with that theme's own values; the second names a theme in each test.
 * Small helpers climb from an element found by id to the view whose style matters. Tests that
 * compare two states render once and then rerender, so queries made after the rerender see the new
 * state.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import Color from 'color';
import React from 'react';
import {StatusBar, Text} from 'react-native';
import {Toolbar} from '../../components';
import {flatStyle, renderThemed, THEMES} from '../../design-system/components/testing/themed';
import {SVG} from '../../design-system';
import {type ColorKey, type Theme} from '../../design-system/theme';
import {
  ProminentScreenTemplate,
  type ProminentScreenTemplateProps,
  ProminentScreenVariant,
} from '.';

type Instance = ReturnType<typeof screen.getByTestId>;

/**
 * A pair holds the V1 key first and the V2 key second: ['textLight', 'neutral0'] reads
 * `colors.neutral0` under V2 and `colors.textLight` otherwise.
 */
const pick = (theme: Theme, [v1, v2]: readonly [ColorKey, ColorKey]) =>
  theme.colors[theme.designSystemVersion === 'V2' ? v2 : v1];

// The box a button draws its background on.
function containerOf(testID: string): Instance {
  // The climb starts at the found element itself, so a container that carries the id is accepted
  // too. Running past the root leaves null, which the `!` only hides from the type checker; the
  // caller then fails when it reads the node.
  let node: Instance | null = screen.getByTestId(testID);
  while (node && node.props.testID !== 'button:container') {
    node = node.parent;
  }
  return node!;
}

// The nearest host view above an element.
function hostAbove(node: Instance): Instance {
  // Host views have a string as their type, components a function or object, so components in
  // between are skipped. Starting from the parent means the element itself is never the answer.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent!;
}

const colourOf = (text: string) => flatStyle(screen.getByText(text)).color;

/**
 * The texts must stay distinct, since lookups by text throw on more than one match. No foreground
 * is set, so the template falls back to 'none'.
 */
const BASE: ProminentScreenTemplateProps = {
  route: 'result',
  image: 'Success',
  header: 'Payment',
  title: 'Sent',
  body: 'It arrives today.',
  backgroundColor: 'primaryDark',
  primaryButton: {text: 'Done', onPress: () => undefined},
  secondaryButton: {text: 'Share', onPress: () => undefined},
};

describe.each(THEMES)('ProminentScreenTemplate under %s', (themeName, theme) => {
  const v2 = theme.designSystemVersion === 'V2';

  // The rows trace the template's two tests, dark background and light foreground. Dark with
  // 'none' gives light texts and the button style for dark backgrounds. A light foreground turns
  // the buttons to their usual style and cuts the padding from 'large' (32) to 'medium' (24). A
  // light background alone keeps 32, as padding depends on the foreground only.
  it.each([
    {
      label: 'a dark background with the default foreground',
      props: {},
      text: ['textLight', 'neutral0'],
      // The primary button style for dark backgrounds.
      button: v2 ? 'neutral0' : 'accentLight',
      secondary: ['textLight', 'neutral0'],
      paddingTop: 32,
    },
    {
      label: 'a dark background with a light foreground',
      props: {foregroundColor: 'primaryForeground'},
      text: ['accentLight', 'secondary'],
      button: v2 ? 'primary' : 'primaryDark',
      secondary: ['textDark', 'neutral100'],
      paddingTop: 24,
    },
    {
      label: 'a light background',
      props: {backgroundColor: 'neutral0'},
      text: ['textDark', 'neutral'],
      button: v2 ? 'primary' : 'primaryDark',
      secondary: ['textDark', 'neutral100'],
      paddingTop: 32,
    },
  ] as const)('on $label colours texts and buttons to match', props => {
    // The row's props come after `BASE`, so they override its dark background where they name one.
    renderThemed(<ProminentScreenTemplate {...BASE} {...props.props} />, themeName);
    for (const text of ['Payment', 'Sent', 'It arrives today.']) {
      expect(colourOf(text)).toBe(pick(theme, props.text));
    }
    expect(flatStyle(containerOf('button:primary')).backgroundColor).toBe(
      theme.colors[props.button],
    );
    expect(colourOf('Share')).toBe(pick(theme, props.secondary));
    expect(flatStyle(hostAbove(containerOf('button:primary'))).paddingTop).toBe(props.paddingTop);
  });

  it('draws the image in the texts’ colour on a dark background, in its own ink on a light one', () => {
    // A function, because the tree has to be read again after the rerender. Strokes pass through
    // `Color` so that different notations of one colour compare equal.
    const inks = () =>
      screen
        .getByTestId('Success')
        .findAll(node => typeof node.props.stroke === 'string' && node.props.stroke !== 'none')
        .map(node => Color(node.props.stroke).hex());
    const light = Color(pick(theme, ['textLight', 'neutral0'])).hex();
    const {rerender} = renderThemed(<ProminentScreenTemplate {...BASE} />, themeName);
    expect(inks()).toContain(light);

    rerender(<ProminentScreenTemplate {...BASE} backgroundColor="neutral0" />);
    // Without this check the next one would pass on a drawing with no strokes at all.
    expect(inks().length).toBeGreaterThan(0);
    expect(inks()).not.toContain(light);
  });

  it('lays the buttons on a layer of the foreground colour above a forced bottom safe area', () => {
    renderThemed(
      <ProminentScreenTemplate {...BASE} foregroundColor="primaryForeground" />,
      themeName,
    );
    // The margin of 8 is the template's 'smallest' spacing and the padding of 24 its 'medium'.
    expect(flatStyle(screen.getByTestId('layer'))).toMatchObject({
      backgroundColor: theme.colors.primaryForeground,
      marginTop: 8,
      paddingHorizontal: 24,
    });
    expect(screen.getByTestId('safe-area:bottom')).toBeTruthy();
  });

  it('draws the long-text variant without header, with an H3 title, moved down by 24', () => {
    const {rerender} = renderThemed(<ProminentScreenTemplate {...BASE} />, themeName);
    expect(flatStyle(screen.getByTestId('prominent:spacer')).height).toBe(0);
    const displaySize = flatStyle(screen.getByText('Sent')).fontSize;

    rerender(<ProminentScreenTemplate {...BASE} variant={ProminentScreenVariant.LongText} />);
    // `BASE` still passes the header here, so its absence comes from the variant.
    expect(screen.queryByText('Payment')).toBeNull();
    expect(flatStyle(screen.getByTestId('prominent:spacer')).height).toBe(24);
    const title = flatStyle(screen.getByText('Sent'));
    // Shows that the heading really changed; the size check below would also hold if both headings
    // were equally large.
    expect(title.fontSize).not.toBe(displaySize);
    expect(title.fontSize).toBe(theme.fontSizes.xlarge);
  });
});

describe('ProminentScreenTemplate', () => {
  // The 0 row guards the `||` in the template: with `??` a size of 0 would be kept and the drawing
  // would vanish. An undefined padding takes the default 'xxlarge', 96.
  it.each([
    {label: 'absent', imageSize: undefined, imagePadding: undefined, size: 96, padding: 96},
    {label: '0', imageSize: 0, imagePadding: undefined, size: 96, padding: 96},
    {label: 'given', imageSize: 120, imagePadding: 'large', size: 120, padding: 32},
  ] as const)(
    'with imageSize and imagePadding $label draws the image and its area',
    ({imageSize, imagePadding, size, padding}) => {
      renderThemed(
        <ProminentScreenTemplate
          {...BASE}
          imageAltText="A tick"
          imageSize={imageSize}
          imagePadding={imagePadding}
        />,
        'OrmivaVexa',
      );
      expect(screen.getByTestId('Success').props).toMatchObject({
        width: size,
        height: size,
        accessibilityLabel: 'A tick',
      });
      // The drawing is laid over this box, so the padding alone gives the height: 96 makes it 192
      // high, 32 makes it 64, whatever the image size.
      expect(flatStyle(screen.getByTestId('prominent:image'))).toMatchObject({
        width: '100%',
        padding,
        marginBottom: 16,
      });
    },
  );

  it('shows no buttons and no bottom safe area for a secondary button without a primary', () => {
    // The explicit undefined removes the primary button of `BASE` while the secondary one stays.
    // Layer and bottom safe area share one condition and go together; the top area lies outside
    // it.
    renderThemed(<ProminentScreenTemplate {...BASE} primaryButton={undefined} />, 'OrmivaLegacy');
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.queryByTestId('layer')).toBeNull();
    expect(screen.queryByTestId('safe-area:bottom')).toBeNull();
    expect(screen.getByTestId('safe-area:top')).toBeTruthy();
  });

  it('keeps an empty toolbar without a Toolbar child, and uses the given one instead', () => {
    const onHelp = jest.fn();
    const {rerender} = renderThemed(<ProminentScreenTemplate {...BASE} />, 'OrmivaLegacy');
    expect(flatStyle(screen.getByTestId('toolbar')).minHeight).toBe(64);

    rerender(
      <ProminentScreenTemplate {...BASE}>
        {'stray text'}
        <Text>Terms apply</Text>
        <Toolbar testID="result:toolbar">
          <Toolbar.Item testID="help" align="right" onPress={onHelp} />
        </Toolbar>
      </ProminentScreenTemplate>,
    );
    // The given toolbar has its own id, so finding the default id would mean that the empty one
    // was drawn as well.
    expect(screen.queryByTestId('toolbar')).toBeNull();
    fireEvent.press(screen.getByTestId('help'));
    expect(onHelp).toHaveBeenCalled();
    expect(screen.getByText('Terms apply')).toBeTruthy();
    expect(screen.queryByText('stray text')).toBeNull();
    // The toolbar stands above the scrolling content, the other children inside it.
    const scroll = screen.getByTestId('scroll-view');
    // The search matches components as well as host views, so one element can count several times:
    // hence none here, and more than zero below.
    expect(scroll.findAll(node => node.props.testID === 'result:toolbar')).toHaveLength(0);
    expect(scroll.findAll(node => node.props.children === 'Terms apply').length).toBeGreaterThan(0);
  });

  it('sets a translucent status bar unless the caller gives one, which replaces it whole', () => {
    const {rerender} = renderThemed(<ProminentScreenTemplate {...BASE} />, 'OrmivaLegacy');
    expect(screen.getByTestId('screen:result')).toBeTruthy();
    expect(screen.UNSAFE_getByType(StatusBar).props.translucent).toBe(true);

    rerender(<ProminentScreenTemplate {...BASE} statusBar={{animated: true}} />);
    // The translucent object is a default parameter, used only when `statusBar` is undefined;
    // nothing is merged into the caller's object.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: undefined,
      animated: true,
    });
  });

  // 'primaryBackground' is the one background that would match the usual fill, so it alone
  // switches the fill to 'primaryForeground'.
  it.each([
    {backgroundColor: 'primaryBackground', fill: 'primaryForeground'},
    {backgroundColor: 'primaryDark', fill: 'primaryBackground'},
  ] as const)(
    'under V1 lays the screen on the illustration filled to contrast with $backgroundColor',
    ({backgroundColor, fill}) => {
      renderThemed(
        <ProminentScreenTemplate {...BASE} backgroundColor={backgroundColor} />,
        'OrmivaLegacy',
      );
      expect(screen.UNSAFE_getByType(SVG.Confetti).props.fill).toBe(fill);
    },
  );

  it('under V2 draws no illustration', () => {
    renderThemed(<ProminentScreenTemplate {...BASE} />, 'OrmivaVexa');
    // The query form returns null where the get form would throw.
    expect(screen.UNSAFE_queryByType(SVG.Confetti)).toBeNull();
  });
});
