/*
 * Draws the chart with small band lists or the report's full scale and reads the result back from
 * the host tree: where arrows stand, how long and how rounded the bars are, and which colours they
 * take. The helpers climb from a text or an arrow to the box around it, so they depend on how the
 * chart nests its boxes.
 */
import {screen, within} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import React from 'react';
import {THEMES, flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {EPCRatingChart, type EPCRatingChartProps} from '.';
import {barOptions as epcBands} from '../../green-reports/rating';
import type {Band} from './bands';

/**
 * The ranges join without a gap and end at 69, so 68 and 0 fall in no band. The 100 is no limit,
 * since the first band is open upwards.
 */
const THREE: Band[] = [
  {from: 92, to: 100, color: 'success', label: 'A'},
  {from: 81, to: 91, color: 'warning', label: 'B'},
  {from: 69, to: 80, color: 'error', label: 'C'},
];

// The certificate's own scale, as the energy report draws it.
const SEVEN: Band[] = [...epcBands];

/**
 * Both scores default to 0, below the lowest band, so a test that sets no score draws no arrows
 * and finds just the bands' own texts.
 */
function draw(props: Partial<EPCRatingChartProps> = {}, themeName = 'OrmivaVexa') {
  return renderThemed(
    <EPCRatingChart
      barOptions={THREE}
      current={0}
      potential={0}
      tableHeader="Energy rating"
      currentHeader="Current"
      potentialHeader="Potential"
      {...props}
    />,
    themeName,
  );
}

/**
 * Starts at the parent, so the node itself never matches, and throws at the root, so a changed
 * tree fails here and not in a later comparison.
 */
function ancestor(node: ReactTestInstance, found: (candidate: ReactTestInstance) => boolean) {
  let candidate: ReactTestInstance | null = node.parent;
  while (candidate && !found(candidate)) {
    candidate = candidate.parent;
  }
  if (!candidate) {
    throw new Error('no such ancestor');
  }
  return candidate;
}

/**
 * Host elements have a string type such as 'View', while components have a function or an object.
 */
const isHostView = (node: ReactTestInstance) => typeof node.type === 'string';
/**
 * A missing width becomes an empty string, which `bar` relies on to skip boxes that set none.
 */
const percent = (node: ReactTestInstance) => String(flatStyle(node).width ?? '');

// Each arrow as the band row it stands in, the column that holds it and the score it shows.
function arrows() {
  // Arrows come in tree order: bands from top to bottom and, within a band, current before
  // potential. Without arrows the query gives an empty list, where a `getAll` query would throw.
  return screen.queryAllByTestId('EcpArrow').map(arrow => {
    const box = ancestor(arrow, isHostView);
    // The search starts above the arrow's fixed-width box and stops at the first percentage width,
    // which is the score column.
    const column = ancestor(box, node => isHostView(node) && percent(node).endsWith('%'));
    // `elementsCount` is a prop of the band row alone, so it marks the row, whose `label` is the
    // band's letter.
    const row = ancestor(arrow, node => node.props.elementsCount !== undefined);
    const score = within(box).getByText(/^\d+$/).props.children;
    return {row: row.props.label, column: percent(column), score: String(score)};
  });
}

// The coloured bar of the band with this label.
const bar = (label: string) =>
  ancestor(screen.getByText(label), node => isHostView(node) && percent(node) !== '');

describe('EPCRatingChart', () => {
  // The two numbers are the current and the potential score. Expected arrows follow the drawing
  // order, not the arguments: current 91 lies in B and potential 95 in A, yet A is listed first.
  it.each<[string, Band[], number, number, Array<{row: string; column: string; score: string}>]>([
    [
      'the top of the second band and the first band',
      THREE,
      91,
      95,
      [
        {row: 'A', column: '21%', score: '95'},
        {row: 'B', column: '17%', score: '91'},
      ],
    ],
    [
      'both ends of a band',
      THREE,
      81,
      80,
      [
        {row: 'B', column: '17%', score: '81'},
        {row: 'C', column: '21%', score: '80'},
      ],
    ],
    [
      'the lower end of the open first band',
      THREE,
      92,
      300,
      [
        {row: 'A', column: '17%', score: '92'},
        {row: 'A', column: '21%', score: '300'},
      ],
    ],
    ['scores below the lowest band', THREE, 68, 0, []],
    [
      'a score in a gap between two bands',
      [THREE[0], {...THREE[1], to: 89}, THREE[2]],
      90,
      85,
      [{row: 'B', column: '21%', score: '85'}],
    ],
  ])('points at %s', (_label, barOptions, current, potential, expected) => {
    draw({barOptions, current, potential});
    expect(arrows()).toEqual(expected);
  });

  // The second of seven bars is 0.5 + 1 / (2 * 6), or 0.583. A single band stays at 0.5 because
  // index 0 is handled before the division, whose divisor would be zero.
  it.each<[string, Band[], number[]]>([
    ['seven bands', SEVEN, [0.5, 0.583, 0.667, 0.75, 0.833, 0.917, 1]],
    ['two bands', THREE.slice(0, 2), [0.5, 1]],
    ['one band', THREE.slice(0, 1), [0.5]],
  ])('lengthens the bars of %s', (_label, barOptions, lengths) => {
    draw({barOptions});
    const drawn = barOptions.map(({label}) => parseFloat(percent(bar(label))) / 100);
    drawn.forEach((length, k) => expect(length).toBeCloseTo(lengths[k], 3));
  });

  // Radii are listed top left, top right, bottom left, bottom right. The top right is rounded on
  // every bar, as each later bar reaches past the one above it.
  it.each<[string, Band[], string, number[]]>([
    ['the first of three', THREE, 'A', [4, 4, 0, 0]],
    ['the middle of three', THREE, 'B', [0, 4, 0, 0]],
    ['the last of three', THREE, 'C', [0, 4, 4, 4]],
    ['a single band', THREE.slice(0, 1), 'A', [4, 4, 4, 4]],
  ])('rounds the corners of %s', (_label, barOptions, label, radii) => {
    draw({barOptions});
    const style = flatStyle(bar(label));
    expect([
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomLeftRadius,
      style.borderBottomRightRadius,
    ]).toEqual(radii);
  });

  it('writes the first range with a plus, whatever its upper end, and the others as from-to', () => {
    // An upper end of 50 lies below the lower end of 92, so the text would be plainly wrong if the
    // first band's `to` were used.
    draw({barOptions: [{...THREE[0], to: 50}, ...THREE.slice(1)]});
    expect(screen.getByText('92+')).toBeTruthy();
    expect(screen.getByText('81-91')).toBeTruthy();
    expect(screen.getByText('69-80')).toBeTruthy();
    expect(screen.queryByText('92-50')).toBeNull();
  });

  it('keeps its frame whatever the caller passes, and takes the caller’s other box props', () => {
    // The chart spreads the caller's props before its own border props, so the three border values
    // here lose, while the margin, which the chart does not set, gets through.
    draw({
      testID: 'chart',
      marginTop: 'small',
      borderWidth: 'large',
      borderColor: 'error',
      borderRadius: 'xlarge',
    });
    expect(flatStyle(screen.getByTestId('chart'))).toMatchObject({
      marginTop: 16,
      borderWidth: 1,
      borderRadius: 4,
    });
    for (const heading of ['Energy rating', 'Current', 'Potential']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
  });

  it.each(THEMES)(
    'under %s draws the bars in the bands’ colours, white texts on the dark ones only',
    (name, theme) => {
      // A score of 85 lies between the ranges of A and C, so its arrow stands at none of the four
      // bands checked below.
      draw({barOptions: SEVEN, current: 85}, name);
      const colours = theme.colors as Record<string, string>;
      for (const [label, range, key, text] of [
        ['A', '92+', 'ratingA', 'neutral0'],
        ['C', '69-80', 'ratingC', 'neutral'],
        ['D', '55-68', 'ratingD', 'neutral'],
        ['G', '1-20', 'ratingG', 'neutral0'],
      ]) {
        expect(flatStyle(bar(label)).backgroundColor).toBe(colours[key]);
        expect(flatStyle(screen.getByText(range)).color).toBe(colours[text]);
        expect(flatStyle(screen.getByText(label)).color).toBe(colours[text]);
      }
    },
  );

  it.each(THEMES)(
    'under %s fills each arrow with its band’s colour under a score that stands out from it',
    (name, theme) => {
      // 60 falls in the light band D, 95 in the dark band A.
      draw({barOptions: SEVEN, current: 60, potential: 95}, name);
      const colours = theme.colors as Record<string, string>;
      const fills = screen.queryAllByTestId('EcpArrow').map(arrow => {
        // Parts of the icon with no fill, or with `none`, are passed over, and the first real
        // colour found counts as the arrow's.
        const filled = arrow.findAll(
          node => typeof node.props.fill === 'string' && node.props.fill !== 'none',
        );
        return filled[0]?.props.fill as string | undefined;
      });
      // Band A is drawn above D, so the potential score's fill comes first. Both sides are
      // lowercased, so the spelling of a hex colour does not matter.
      expect(fills.map(fill => fill?.toLowerCase())).toEqual(
        [colours.ratingA, colours.ratingD].map(colour => colour.toLowerCase()),
      );
      expect(flatStyle(screen.getByText('60')).color).toBe(colours.neutral);
      expect(flatStyle(screen.getByText('95')).color).toBe(colours.neutral0);
    },
  );
});
