/*
 * Pins down the two real icon packages by their counts, coverage and shared drawings, then tests
 * the mapper on made-up packages and on the real table. Drawings are compared by identity, so two
 * names count as drawn alike only when they hold the very same component.
 */
import {
  type Drawing,
  LegacySVGPackage,
  type SVGPackage,
  type SVGType,
  VexaSVGPackage,
  svgPackageMapper,
  svgTable,
  svgTypes,
} from '.';

const namesOf = (pkg: SVGPackage) => new Set(pkg.map(([name]) => name));
const drawingsOf = (pkg: SVGPackage) => new Set(pkg.map(([, drawing]) => drawing));

describe('the icon packages', () => {
  // The gaps between the counts match the groups further down: Vexa has 133 entries for 131 names
  // because `Person` and `Car` come twice, and its shared groups save 11 drawings, leaving 122.
  it.each([
    ['legacy', LegacySVGPackage, 108, 108, 104],
    ['Vexa', VexaSVGPackage, 133, 131, 122],
  ])('%s has %i entries for %i names in %i drawings', (_label, pkg, entries, names, drawings) => {
    expect(pkg).toHaveLength(entries);
    expect(namesOf(pkg).size).toBe(names);
    expect(drawingsOf(pkg).size).toBe(drawings);
  });

  it('between them draw every name, 86 of them in both', () => {
    const legacy = namesOf(LegacySVGPackage);
    const vexa = namesOf(VexaSVGPackage);
    expect(svgTypes.filter(name => !legacy.has(name) && !vexa.has(name))).toEqual([]);
    expect(svgTypes.filter(name => legacy.has(name) && vexa.has(name))).toHaveLength(86);
    // The order matters here, as `filter` keeps that of `svgTypes`. These 22 names are the legacy
    // package's 108 less the 86 in both.
    expect(svgTypes.filter(name => !vexa.has(name))).toEqual([
      'Box',
      'Confetti',
      'FSCSProtected',
      'MoneyPileLarge',
      'MoneyPileSmall',
      'TermsInspect',
      'Newspaper',
      'MiscPercentage',
      'SpendingInsights',
      'Shield',
      'MobileMockStars',
      'MoneyPileWorld',
      'VaultDoor',
      'PiggySettings',
      'Vine',
      'PiggyWorld',
      'PiggyWorldSmall',
      'VineColored',
      'Bell',
      'LogoOnfido',
      'IconDocuments',
      'LeafBackground',
    ]);
  });

  it.each([
    [
      'legacy',
      LegacySVGPackage,
      [
        ['Alert', 'Error'],
        ['DigitalSafe', 'DigitalSafeGrey', 'DigitalLock'],
        ['MoneyPigGrey', 'CoinJar'],
      ],
    ],
    [
      'Vexa',
      VexaSVGPackage,
      [
        ['Alert', 'Error'],
        ['Bank', 'BankFallback', 'BankFallbackBadge'],
        ['ChevronRight', 'ChevronFilledRight'],
        ['Hourglass', 'CreditScore'],
        ['MoneyPig', 'CoinJar'],
        ['Cross', 'ErrorCross'],
        ['Plus', 'PlusLarge'],
        ['DigitalSafeOpen', 'OpenPadlock'],
        ['Person', 'Person'],
        ['Car', 'Car'],
      ],
    ],
  ] as Array<[string, SVGPackage, SVGType[][]]>)(
    'the %s package draws exactly its shared names alike',
    (_label, pkg, groups) => {
      const byDrawing = new Map<Drawing, SVGType[]>();
      for (const [name, drawing] of pkg) {
        // Names gather in an array, not a set, so a name listed twice with one drawing shows up as
        // `Person,Person`.
        byDrawing.set(drawing, [...(byDrawing.get(drawing) ?? []), name]);
      }
      // Sorts inside each group and then the groups, so only membership counts. The spread spares
      // the original group, since `sort` works in place.
      const asText = (names: SVGType[][]) => names.map(group => [...group].sort().join()).sort();
      const shared = [...byDrawing.values()].filter(names => names.length > 1);
      expect(asText(shared)).toEqual(asText(groups));
    },
  );
});

describe('svgPackageMapper', () => {
  // Each call makes a new function, and `toEqual` compares functions by reference, so `b1` and
  // `b3` cannot pass for each other.
  const drawing = (name: string): Drawing => {
    const component = () => null;
    component.displayName = name;
    return component;
  };
  const [a1, a2, b1, b2, b3] = ['a1', 'a2', 'b1', 'b2', 'b3'].map(drawing);

  it('keeps the packages and their entries in order, a row per name from its first meeting', () => {
    const table = svgPackageMapper([
      {
        packageName: 'OrmivaLegacy',
        svgPackage: [
          ['Plus', a1],
          ['Box', a2],
        ],
      },
      {
        packageName: 'OrmivaVexa',
        svgPackage: [
          ['Home', b1],
          ['Plus', b2],
          ['Home', b3],
        ],
      },
    ]);
    // `Plus` keeps its first row although Vexa lists `Home` before it, and the second `Home` joins
    // the existing row.
    expect(table).toEqual([
      [
        'Plus',
        [
          ['OrmivaLegacy', a1],
          ['OrmivaVexa', b2],
        ],
      ],
      ['Box', [['OrmivaLegacy', a2]]],
      [
        'Home',
        [
          ['OrmivaVexa', b1],
          ['OrmivaVexa', b3],
        ],
      ],
    ]);
  });

  it('builds the table of the legacy package, then the Vexa one', () => {
    // 108 legacy names plus 131 Vexa names, less the 86 in both, make 153 rows.
    expect(svgTable).toHaveLength(153);
    const plus = svgTable.find(([name]) => name === 'Plus')![1];
    expect(plus.map(([packageName]) => packageName)).toEqual(['OrmivaLegacy', 'OrmivaVexa']);
    const person = svgTable.find(([name]) => name === 'Person')![1];
    expect(person.map(([packageName]) => packageName)).toEqual(['OrmivaVexa', 'OrmivaVexa']);
  });
});
