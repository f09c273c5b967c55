/*
 * Checks the InfoBox variations mainly through a table of expected colours, icon and layout, with
 * separate tests for prop forwarding, sub-messages, theme differences and display names. The
 * helpers read the rendered tree by position and by props: `boxes` names the nested views, and
 * `strokeOf` finds the colour given to an icon. Expected colours are looked up in the theme
 * objects instead of being written out, so a palette change does not break the table.
 */
import {type ReactTestInstance} from 'react-test-renderer';
import {screen} from '@testing-library/react-native';
import React, {type ComponentType} from 'react';
import {THEMES, flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {
  type ColorKey,
  type Theme,
  ormivaLegacyLightTheme as legacy,
  ormivaVexaLightTheme as vexa,
} from '../../design-system/theme';
import {InfoBox, type InfoBoxProps, InfoBoxVariation} from '.';

// The outer box, the bordered box, its row and the box holding icon and texts, outermost first.
function boxes(testID: string) {
  // The search includes the found element itself and lists parents before children, so the first
  // four native views are the nesting from the outside in. Adding a view between them in the
  // component would shift these names.
  const [outer, bordered, row, content] = screen
    .getByTestId(testID)
    .findAll(node => (node.type as unknown) === 'View')
    .map(flatStyle);
  return {outer, bordered, row, content};
}

// The colour an icon was drawn with, as its drawing received it.
function strokeOf(icon: string): unknown {
  // The test id may sit on an element without a stroke, so the search climbs until an ancestor has
  // one. It gives undefined when none does.
  let node: ReactTestInstance | null = screen.getByTestId(icon);
  while (node && node.props.stroke === undefined) {
    node = node.parent;
  }
  return node?.props.stroke;
}

const colour = (theme: Theme, key: ColorKey) => theme.colors[key];
/**
 * The drawing is expected to receive its stroke in upper case, so the theme's value is converted
 * before comparing.
 */
const hex = (theme: Theme, key: ColorKey) => String(theme.colors[key]).toUpperCase();

interface Row {
  variation: InfoBoxVariation;
  border: ColorKey;
  /**
   * Null means the box must have no background colour at all.
   */
  background: ColorKey | null;
  icon: string;
  iconColour: ColorKey;
  textColour: ColorKey;
  layout: 'row' | 'column';
}

const notice = {icon: 'Info', iconColour: 'neutral40', textColour: 'neutral60'} as const;
/**
 * Used by ErrorLow and ErrorMedium only; the Error row takes the neutral notice look.
 */
const warning = {icon: 'Error', iconColour: 'error', textColour: 'error'} as const;

const ROWS: Row[] = [
  {
    variation: InfoBoxVariation.Default,
    border: 'neutral6',
    background: null,
    layout: 'row',
    ...notice,
  },
  {
    variation: InfoBoxVariation.Result,
    border: 'neutral6',
    background: 'neutral0',
    layout: 'column',
    ...notice,
  },
  {
    variation: InfoBoxVariation.Error,
    border: 'none',
    background: 'neutral3',
    layout: 'column',
    ...notice,
  },
  {
    variation: InfoBoxVariation.ErrorLow,
    border: 'neutral6',
    background: null,
    layout: 'row',
    ...warning,
  },
  {
    variation: InfoBoxVariation.ErrorMedium,
    border: 'none',
    background: 'terracotta20',
    layout: 'row',
    ...warning,
  },
];

describe('InfoBox', () => {
  it.each(ROWS)(
    '$variation: border $border, background $background, $icon icon, $layout layout',
    ({variation, border, background, icon, iconColour, textColour, layout}) => {
      // The enum's values are also the member names on InfoBox and the default test ids, so one
      // value picks the component here and finds its box below.
      const Member = InfoBox[variation];
      renderThemed(<Member message="Your rate is fixed" />, 'OrmivaVexa');
      const {bordered, content} = boxes(variation);
      expect(bordered).toMatchObject({borderColor: colour(vexa, border), borderRadius: 4});
      // An exact comparison is used so that a null background is checked as undefined, not passed
      // over.
      expect(bordered.backgroundColor).toBe(background ? colour(vexa, background) : undefined);
      expect(content).toMatchObject({
        flexDirection: layout,
        flexShrink: 1,
        alignItems: layout === 'row' ? 'flex-start' : 'center',
      });
      expect(strokeOf(icon)).toBe(hex(vexa, iconColour));
      // The left padding of 8 holds in both layouts: a column pads the message on all sides, a row
      // only on the side facing the icon.
      expect(flatStyle(screen.getByText('Your rate is fixed'))).toMatchObject({
        color: colour(vexa, textColour),
        fontSize: 14,
        flexShrink: 1,
        paddingLeft: 8,
      });
    },
  );

  it('draws the default notice as itself, under the test id "Default"', () => {
    renderThemed(<InfoBox message="Your rate is fixed" />, 'OrmivaLegacy');
    expect(boxes('Default').bordered.borderColor).toBe(legacy.colors.neutral6);
    expect(screen.getByTestId('Info')).toBeTruthy();
  });

  it("lets a caller's test id and layout props reach the outer box", () => {
    renderThemed(
      <InfoBox.ErrorLow testID="notice" message="Try again" mt="small" zIndex={2} />,
      'OrmivaVexa',
    );
    // The caller's test id replaces the default one; it is not added beside it.
    expect(screen.queryByTestId('ErrorLow')).toBeNull();
    expect(boxes('notice').outer).toMatchObject({marginTop: 16, zIndex: 2});
  });

  it('stacks the icon over a padded message and the centred sub-message in a result', () => {
    renderThemed(
      <InfoBox.Result message="Transfer sent" subMessage="It arrives within two hours" />,
      'OrmivaVexa',
    );
    // With `deep: false` the search stops at each match, so an icon whose component and drawing
    // share a test id counts once, and text nested in a match is not counted again. Results come
    // in drawing order, which also proves the icon is first.
    const [icon, message, subMessage] = screen
      .getByTestId('Result')
      .findAll(node => (node.type as unknown) === 'Text' || node.props.testID === 'Info', {
        deep: false,
      });
    expect(icon.props.testID).toBe('Info');
    expect(flatStyle(message)).toMatchObject({padding: 8});
    expect(message.props.children).toBe('Transfer sent');
    expect(subMessage.props.children).toBe('It arrives within two hours');
    expect(flatStyle(subMessage)).toMatchObject({
      textAlign: 'center',
      fontSize: 12,
      color: vexa.colors.neutral60,
    });
  });

  it.each<[string, ComponentType<InfoBoxProps>]>([
    ['InfoBox', InfoBox],
    ['Error', InfoBox.Error],
  ])('%s shows no sub-message line without one', (_name, Member) => {
    // An empty string must act like a missing sub-message. InfoBox covers the row layout and
    // InfoBox.Error the column layout.
    renderThemed(<Member message="Transfer sent" subMessage="" />, 'OrmivaVexa');
    // The pattern matches any text of at least one character, so one result means that only the
    // message shows.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it.each(THEMES)('gives the medium error box a soft error tint under %s', (_, theme) => {
    renderThemed(<InfoBox.ErrorMedium message="Payment failed" />, theme.name);
    const {backgroundColor} = boxes('ErrorMedium').bordered;
    // Mirrors the component's pair of colours: a theme without terracotta20 is expected to show
    // error20.
    expect(backgroundColor).toBe(theme.colors.terracotta20 ?? theme.colors.error20);
    // The check above would also pass if the theme's own colour were transparent, which would
    // leave no visible tint.
    expect(backgroundColor).not.toBe('transparent');
  });

  it.each([
    [InfoBoxVariation.Default, 'Infobox'],
    [InfoBoxVariation.Result, 'Result Infobox'],
    [InfoBoxVariation.Error, 'Error Infobox'],
    [InfoBoxVariation.ErrorLow, 'Low Priority Error Infobox'],
    [InfoBoxVariation.ErrorMedium, 'Medium Priority Error Infobox'],
  ])('names its member %s "%s"', (variation, name) => {
    expect(InfoBox[variation].displayName).toBe(name);
  });
});
