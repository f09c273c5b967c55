/*
 * Renders the hero components under the app's themes and checks the flattened styles and drawing
 * props that result. The lookups rest on two facts: a drawing carries its image name as test id,
 * and host nodes have string types such as 'View' or 'Text', so walking or filtering by type skips
 * component wrappers. Expected numbers are resolved spacing keys, for example 16 for 'small' and
 * 56 for 'xlarge', so a change to the spacing scale shows up here too.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {flatStyle, renderThemed, THEMES} from '../../design-system/components/testing/themed';
import {allDesignSystemsColor} from '../../design-system/theme';
import {FullScreenNotification, LessProminentHero, ProminentHero} from '.';

type Instance = ReturnType<typeof screen.getByTestId>;

// The box the drawing sits in.
function imageBox(image: string): Record<string, unknown> {
  // Starts at the drawing's parent, so that the drawing itself can never be taken for its box, and
  // climbs past component wrappers to the nearest host view.
  let node: Instance | null = screen.getByTestId(image).parent;
  while (node && (node.type as unknown) !== 'View') {
    node = node.parent;
  }
  return flatStyle(node!);
}

// Every drawn text, in order.
const texts = () => screen.root.findAll(node => (node.type as unknown) === 'Text');

/**
 * Host props rather than styles, because size and accessibility reach the drawing as props.
 */
const drawing = (image: string) => screen.getByTestId(image).props;

describe('ProminentHero', () => {
  // Keys that resolve to a number set both width and height. 'auto' does not, so no dimensions are
  // passed and the drawing keeps its own 24; leaving the prop out falls back to 'auto'.
  it.each([
    {imageSize: 'xxlarge', size: 96},
    {imageSize: 'small', size: 16},
    {imageSize: 'auto', size: 24},
    {imageSize: undefined, size: 24},
  ] as const)('with imageSize $imageSize draws the image $size square', ({imageSize, size}) => {
    renderThemed(<ProminentHero image="Lock" title="Locked" imageSize={imageSize} />, 'OrmivaVexa');
    expect(drawing('Lock')).toMatchObject({width: size, height: size});
  });

  // Without a gap the default 'xlarge' applies, hence 56.
  it.each([
    {gap: undefined, space: 56},
    {gap: 'small', space: 16},
  ] as const)('with gap $gap starts the texts $space below the image', ({gap, space}) => {
    renderThemed(<ProminentHero image="Lock" title="Locked" gap={gap} />, 'OrmivaLegacy');
    expect(imageBox('Lock')).toMatchObject({marginBottom: space});
    // Space above the drawing is what sets the full-screen notification apart, so the plain hero
    // must not have it.
    expect(imageBox('Lock').marginTop).toBeUndefined();
  });

  it('without header or body draws only the title, keeping 16 of space below it', () => {
    renderThemed(<ProminentHero image="Success" title="All done" />, 'OrmivaVexa');
    const drawn = texts();
    // The second text is the body paragraph, rendered with undefined children. Dropping it when
    // there is no body would also drop its top margin, the 16 checked next.
    expect(drawn.map(text => text.props.children)).toEqual(['All done', undefined]);
    expect(flatStyle(drawn[1])).toMatchObject({marginTop: 16, textAlign: 'center'});
  });

  it.each(THEMES)(
    'under %s draws header, bold title and body in textColor, all centred',
    (themeName, theme) => {
      renderThemed(
        <ProminentHero
          image="Success"
          header="Payment"
          title="Sent"
          body="It will arrive today."
          textColor={allDesignSystemsColor('textLight', 'neutral0')}
        />,
        themeName,
      );
      // The colour pair resolves by design system version: the second name under V2, the first
      // otherwise.
      const colour = theme.colors[theme.designSystemVersion === 'V2' ? 'neutral0' : 'textLight'];
      const header = flatStyle(screen.getByText('Payment'));
      const title = flatStyle(screen.getByText('Sent'));
      const body = flatStyle(screen.getByText('It will arrive today.'));
      expect(header).toMatchObject({color: colour, textTransform: 'uppercase', marginBottom: 8});
      expect(title).toMatchObject({color: colour, fontSize: 32, fontWeight: 700});
      expect(body).toMatchObject({color: colour, marginTop: 16});
      for (const text of [header, title, body]) {
        expect(text.textAlign).toBe('center');
      }
    },
  );

  it('takes another title weight, hands the alt text to the drawing and box props to its box', () => {
    renderThemed(
      <ProminentHero
        testID="hero"
        flex={1}
        image="Lock"
        imageAltText="A padlock"
        title="Locked"
        fontWeight="regular"
      />,
      'OrmivaLegacy',
    );
    // Weight names resolve to numbers: 'regular' is 400, against 700 for the default 'bold'.
    expect(flatStyle(screen.getByText('Locked')).fontWeight).toBe(400);
    // A non-empty alternative text also switches the drawing to accessible; both props must arrive
    // together.
    expect(drawing('Lock')).toMatchObject({accessible: true, accessibilityLabel: 'A padlock'});
    expect(flatStyle(screen.getByTestId('hero')).flex).toBe(1);
  });
});

describe('FullScreenNotification', () => {
  it('keeps 56 above and below the image and otherwise draws as the hero', () => {
    renderThemed(
      <FullScreenNotification image="Success" title="Transfer set up" body="Monthly" />,
      'OrmivaVexa',
    );
    // The margin is set as one vertical value, so marginVertical is the key to look for; marginTop
    // and marginBottom stay unset.
    expect(imageBox('Success')).toMatchObject({marginVertical: 56});
    expect(flatStyle(screen.getByText('Transfer set up'))).toMatchObject({fontSize: 32});
    expect(flatStyle(screen.getByText('Monthly'))).toMatchObject({marginTop: 16});
  });
});

describe('LessProminentHero', () => {
  // An empty text counts the same as none: a drawing without a description must not become a
  // nameless stop for the screen reader.
  it.each([
    {imageAltText: undefined, accessible: false},
    {imageAltText: '', accessible: false},
    {imageAltText: 'A piggy bank', accessible: true},
  ])('with alt text $imageAltText the drawing is accessible: $accessible', props => {
    renderThemed(<LessProminentHero image="MoneyPig" header="Save" {...props} />, 'OrmivaVexa');
    expect(drawing('MoneyPig').accessible).toBe(props.accessible);
    if (props.accessible) {
      expect(drawing('MoneyPig').accessibilityLabel).toBe(props.imageAltText);
    }
  });

  it('draws the header as a centred H4 and a light body only when there is one', () => {
    const {rerender} = renderThemed(
      <LessProminentHero image="MoneyPig" header="Save" body="" />,
      'OrmivaLegacy',
    );
    expect(flatStyle(screen.getByText('Save'))).toMatchObject({
      fontSize: 20,
      lineHeight: 28,
      marginVertical: 16,
      textAlign: 'center',
    });
    // Only the heading is drawn: an empty body leaves out the whole paragraph, unlike the larger
    // hero, which keeps an empty one for spacing.
    expect(texts()).toHaveLength(1);

    rerender(<LessProminentHero image="MoneyPig" header="Save" body="Every month" />);
    expect(flatStyle(screen.getByText('Every month'))).toMatchObject({
      fontSize: 16,
      fontWeight: 300,
      textAlign: 'center',
    });
    // The drawing is centred by its box and the texts by their own textAlign, so both are checked.
    expect(imageBox('MoneyPig')).toMatchObject({alignItems: 'center'});
  });
});
