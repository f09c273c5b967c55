/*
 * Exercises the icons from the name list down to the props and shapes that get drawn. Expected
 * drawings are looked up in the two packages and matched by component type, since a test id says
 * which icon was asked for but not which package drew it. The themed renders choose the package
 * and resolve colour keys; the plain renders cover the fallback. Spies and replaced properties are
 * undone after each test, so a changed platform doesn't reach the next one.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Platform, processColor} from 'react-native';
import {
  type Drawing,
  LegacySVGPackage,
  type SVGPackage,
  SVG,
  SVGType,
  VexaSVGPackage,
  svgTypes,
} from '.';
import {THEMES, renderThemed} from '../components/testing/themed';
import {Color, allDesignSystemsColor} from '../theme';

afterEach(() => jest.restoreAllMocks());

/**
 * Gives the first entry of that name. `Person` and `Car` stand twice in the Vexa package, with the
 * same drawing each time, so the first is enough.
 */
const drawingIn = (pkg: SVGPackage, name: SVGType): Drawing | undefined =>
  pkg.find(([entry]) => entry === name)?.[1];
const legacy = (name: SVGType) => drawingIn(LegacySVGPackage, name)!;
const vexa = (name: SVGType) => drawingIn(VexaSVGPackage, name)!;

describe('SVGType', () => {
  it('names 153 icons, each value its own name', () => {
    expect(svgTypes).toHaveLength(153);
    // The value is the key into the icon record and the drawing table as well as the default test
    // id, so a value that differed from its key would break lookups by name.
    for (const [key, value] of Object.entries(SVGType)) {
      expect(value).toBe(key);
    }
  });
});

describe('every icon', () => {
  // One case for each pair of icon and theme, so a failure names both.
  const cases = svgTypes.flatMap(name => THEMES.map(([theme]) => [name, theme] as const));

  it.each(cases)('%s draws under %s with its name as test id', (name, theme) => {
    const Icon = SVG[name];
    renderThemed(<Icon />, theme);
    expect(screen.getByTestId(name)).toBeTruthy();
  });

  it('draws without a theme too', () => {
    for (const name of svgTypes) {
      const Icon = SVG[name];
      // Unmounted in each round, so that no more than one icon is mounted at a time.
      const {unmount} = render(<Icon />);
      expect(screen.getByTestId(name)).toBeTruthy();
      unmount();
    }
  });
});

describe('choice of drawing', () => {
  // `Home` under the legacy theme and `Box` under Vexa have no drawing in the active package and
  // fall back to the first listed pair. `Plus` is in both packages, so there the theme decides.
  it.each([
    ['Home', 'OrmivaLegacy', () => vexa('Home')],
    ['Box', 'OrmivaVexa', () => legacy('Box')],
    ['Plus', 'OrmivaLegacy', () => legacy('Plus')],
    ['Plus', 'OrmivaVexa', () => vexa('Plus')],
  ] as const)('%s under %s', (name, theme, expected) => {
    const Icon = SVG[name];
    renderThemed(<Icon />, theme);
    expect(screen.UNSAFE_getAllByType(expected())).toHaveLength(1);
  });

  it.each([
    ['Plus', () => legacy('Plus')],
    ['Home', () => vexa('Home')],
  ] as const)('without a theme %s takes its first drawing', (name, expected) => {
    const Icon = SVG[name];
    render(<Icon />);
    expect(screen.UNSAFE_getAllByType(expected())).toHaveLength(1);
  });

  it.each(THEMES)('Alert and Error look alike under %s yet keep their own ids', theme => {
    renderThemed(
      <>
        <SVG.Alert />
        <SVG.Error />
      </>,
      theme,
    );
    // Both packages list `Error` as drawn like `Alert`, so the two icons share one component and
    // the search by type finds two. The ids still differ because each icon passes its own name.
    const drawn = theme === 'OrmivaVexa' ? vexa('Alert') : legacy('Alert');
    expect(screen.UNSAFE_getAllByType(drawn)).toHaveLength(2);
    expect(screen.getByTestId('Alert')).toBeTruthy();
    expect(screen.getByTestId('Error')).toBeTruthy();
  });

  it('draws Copy differently on iOS and on Android, in either package', () => {
    const copyOn = (os: 'ios' | 'android') => {
      let drawings: string[] = [];
      // The platform's drawing is picked while the icon modules load, so each system needs a fresh
      // registry, with `OS` replaced before the icons are required. Components from such a
      // registry are not the ones imported above, hence the comparison by display name.
      jest.isolateModules(() => {
        jest.replaceProperty(require('react-native').Platform, 'OS', os);
        const {LegacySVGPackage: l, VexaSVGPackage: v} = require('.');
        drawings = [l, v].map(pkg => drawingIn(pkg, 'Copy')!.displayName ?? '');
      });
      return drawings;
    };
    const ios = copyOn('ios');
    const android = copyOn('android');
    expect(ios).toEqual(['LegacyCopyIOS', 'VexaCopyIOS']);
    expect(android).toEqual(['LegacyCopy', 'VexaCopy']);
  });
});

describe('colours', () => {
  const drawnProps = (drawing: Drawing) => screen.UNSAFE_getByType(drawing).props;

  it.each(THEMES)(
    'under %s a stroke key reaches the drawing as hex text, with no fill',
    (theme, t) => {
      renderThemed(<SVG.Spinner stroke="primary" />, theme);
      const props = drawnProps(theme === 'OrmivaVexa' ? vexa('Spinner') : legacy('Spinner'));
      // Upper case because the colour library writes its hex text that way, whatever the case in
      // the theme.
      expect(props.stroke).toBe(t.colors.primary.toUpperCase());
      // The key must be absent, not just undefined: the icon adds a colour only when the caller
      // gave one.
      expect(props).not.toHaveProperty('fill');
    },
  );

  it.each(THEMES)('under %s a pair gives its own half', (theme, t) => {
    renderThemed(<SVG.Plus fill={allDesignSystemsColor('accentLight', 'secondary')} />, theme);
    const props = drawnProps(theme === 'OrmivaVexa' ? vexa('Plus') : legacy('Plus'));
    // A pair holds one colour for each design system version: V2 takes the second, other versions
    // the first.
    expect(props.fill).toBe(
      (t.designSystemVersion === 'V2' ? t.colors.secondary : Color.BlueLight).toUpperCase(),
    );
  });

  it('keeps the transparency of "none" and of translucent colours', () => {
    renderThemed(<SVG.Plus stroke="none" fill="error20" />, 'OrmivaVexa');
    // Full hex text would drop the alpha. "none" has alpha 0 and ends in 00; the translucent red
    // ends in 33, which is 51 of 255, or 0.2.
    expect(drawnProps(vexa('Plus'))).toMatchObject({stroke: '#00000000', fill: '#E56A5433'});
  });

  it("paints the drawing's shapes in the given stroke, and in its own ink otherwise", () => {
    // Reads the native path nodes, below the drawing's own props. There a stroke may be an object
    // with the processed colour number as its payload, so the expected colours go through
    // `processColor` too. `screen` follows the latest render, so the second call sees only the
    // second icon.
    const strokes = () =>
      screen.UNSAFE_root.findAll(node => node.type === ('RNSVGPath' as never)).map(
        node => (node.props.stroke as {payload?: number}).payload ?? node.props.stroke,
      );
    renderThemed(<SVG.Plus stroke="error" />, 'OrmivaLegacy');
    expect(strokes()).toEqual([processColor(Color.RedDeep)]);
    renderThemed(<SVG.Plus />, 'OrmivaLegacy');
    expect(strokes()).toEqual([processColor(Color.Midnight)]);
  });

  it('scales to the size it is given', () => {
    renderThemed(<SVG.Gear width={48} height={32} />, 'OrmivaLegacy');
    expect(screen.getByTestId('Gear').props).toMatchObject({width: 48, height: 32});
  });
});

describe('test ids and accessibility', () => {
  // An empty text counts as none: a label needs at least one character.
  it.each([
    ['no alt text', undefined],
    ['an empty alt text', ''],
  ])('is no element for assistive technology with %s', (_label, imageAltText) => {
    renderThemed(<SVG.Plus imageAltText={imageAltText} />, 'OrmivaLegacy');
    expect(screen.getByTestId('Plus').props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no',
    });
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('is an image labelled by its alt text, visible to assistive technology', () => {
    renderThemed(<SVG.Plus imageAltText="Add a pot" />, 'OrmivaLegacy');
    const image = screen.getByRole('image', {name: 'Add a pot'});
    // The hiding props are spread only on unlabelled icons, so a labelled one leaves this unset.
    expect(image.props.importantForAccessibility).toBeUndefined();
  });

  it.each([
    ["a caller's test id", {testID: 'ContextualCard:Chevron'}, 'ContextualCard:Chevron'],
    ['no test id', {}, 'ChevronRight'],
  ])('carries %s', (_label, props, expected) => {
    renderThemed(<SVG.ChevronRight {...props} />, 'OrmivaLegacy');
    expect(screen.getByTestId(expected)).toBeTruthy();
  });

  it('hands the browser’s <svg> no `accessible`, keeping the other accessibility props', () => {
    // The drawing reads `Platform.OS` on each render, so replacing it after import is enough here,
    // unlike for `Copy`.
    jest.replaceProperty(Platform, 'OS', 'web');
    try {
      renderThemed(<SVG.Plus />, 'OrmivaLegacy');
      const props = screen.getByTestId('Plus').props;
      expect(props).not.toHaveProperty('accessible');
      expect(props.importantForAccessibility).toBe('no');
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('lets caller accessibility props win', () => {
    // The alt text alone would make this true; caller props are spread after the computed ones and
    // replace them.
    renderThemed(<SVG.Info imageAltText="Info" accessible={false} />, 'OrmivaLegacy');
    expect(screen.getByTestId('Info').props.accessible).toBe(false);
  });
});

describe('SVG documents', () => {
  const xml = '<svg viewBox="0 0 2 2"><rect width="1" height="1"/></svg>';

  it.each([
    [{}, 'image:xml'],
    [{testID: 'bank:logo'}, 'bank:logo'],
  ])('with %p carries %s', (props, expected) => {
    // The default id comes before the spread props, so a given `testID` replaces it.
    render(<SVG xml={xml} width={20} {...props} />);
    expect(screen.getByTestId(expected).props.width).toBe(20);
  });
});

describe('SVG.Dynamic', () => {
  it('draws exactly what the named member draws', () => {
    renderThemed(<SVG.Dynamic image="Savings" stroke="secondaryMid" />, 'OrmivaVexa');
    // Kept before the second render, because `screen` then points at the new tree.
    const dynamic = screen.UNSAFE_getByType(vexa('Savings')).props;
    renderThemed(<SVG.Savings stroke="secondaryMid" />, 'OrmivaVexa');
    expect(screen.UNSAFE_getByType(vexa('Savings')).props).toEqual(dynamic);
    expect(dynamic).toMatchObject({testID: 'Savings', stroke: Color.DawnGreyMid.toUpperCase()});
  });

  it('draws nothing for a name outside the list', () => {
    renderThemed(<SVG.Dynamic image={'Unicorn' as SVGType} />, 'OrmivaVexa');
    // An unknown name is caught by an own-key check on the icon record, so inherited keys such as
    // `toString` draw nothing either.
    expect(screen.toJSON()).toBeNull();
  });

  it('is named SvgDynamic, beside SvgXml', () => {
    expect([SVG.Dynamic.displayName, SVG.displayName]).toEqual(['SvgDynamic', 'SvgXml']);
  });
});
