/*
 * Covers the path from a flat array to a drawn list. useGrouping turns items into a map by key,
 * useSections turns that map into sections, and SectionedList draws them with default or
 * caller-supplied rows and headings. The hook tests check order and also identity, since the
 * results are memoised on their inputs. The list tests read host nodes from the rendered tree, and
 * the last group checks the loading placeholder and the component's second name.
 */
import {fireEvent, renderHook, screen} from '@testing-library/react-native';
import React from 'react';
import {Animated, Text} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {THEMES, flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {
  PureSectionedList,
  SectionedList,
  type SectionedListItem,
  type SectionedListSection,
  useGrouping,
  useSections,
} from '.';

interface Document {
  id: string;
  year: string;
}

const byYear = (document: Document) => document.year;
/**
 * The two 2023 documents stand on either side of the 2022 one, so grouping has to gather items
 * that are not adjacent.
 */
const a = {id: 'a', year: '2023'};
const b = {id: 'b', year: '2022'};
const c = {id: 'c', year: '2023'};

describe('useGrouping and useSections', () => {
  // Puts the group key into the result, which proves that the item function receives it as its
  // second argument.
  const asRow = (document: Document, year: string) => `${year}:${document.id}`;

  it.each<[string, Document[], Array<[string, string[]]>]>([
    [
      'by first occurrence of each key, items in input order',
      [a, b, c],
      [
        ['2023', ['2023:a', '2023:c']],
        ['2022', ['2022:b']],
      ],
    ],
    ['one key', [c, a], [['2023', ['2023:c', '2023:a']]]],
    ['nothing for no items', [], []],
  ])('group %s', (_label, items, expected) => {
    const {result} = renderHook(() => useSections(useGrouping(items, byYear), asRow));
    // For a, b, c the key 2023 is met first and collects a and c, then 2022 gets b. Neither keys
    // nor items are sorted: the input c, a stays c, a.
    expect(result.current.map(section => [section.key, section.data])).toEqual(expected);
  });

  it('rebuilds the map only when the items or the key function change', () => {
    const items = [a, b, c];
    const {result, rerender} = renderHook(
      ({list, keyOf}: {list: Document[]; keyOf: (d: Document) => string}) =>
        useGrouping(list, keyOf),
      {initialProps: {list: items, keyOf: byYear}},
    );
    const first = result.current;

    rerender({list: items, keyOf: byYear});
    // toBe checks for the very same map; an equal but rebuilt one would make the sections derived
    // from it rebuild as well.
    expect(result.current).toBe(first);

    // The copy has the same items but a new identity, and that alone triggers a rebuild. Callers
    // should keep the array stable between renders, and change it by replacing it, not by mutating
    // it.
    rerender({list: [...items], keyOf: byYear});
    const second = result.current;
    expect(second).not.toBe(first);
    expect([...second.keys()]).toEqual(['2023', '2022']);

    // Grouping by id puts each document in its own group, so the keys show that the new function
    // was used.
    rerender({list: [...items], keyOf: (d: Document) => d.id});
    expect([...result.current.keys()]).toEqual(['a', 'b', 'c']);
  });

  it('rebuilds the sections only when the map or the item function change', () => {
    const groups = new Map([['2023', [a]]]);
    const {result, rerender} = renderHook(
      ({
        map,
        itemOf,
      }: {
        map: Map<string, Document[]>;
        itemOf: (d: Document, year: string) => string;
      }) => useSections(map, itemOf),
      {initialProps: {map: groups, itemOf: asRow}},
    );
    const first = result.current;
    rerender({map: groups, itemOf: asRow});
    expect(result.current).toBe(first);
    // A new item function over the same map must not leave the old rows in place: 'a' replaces
    // '2023:a'.
    rerender({map: groups, itemOf: (d: Document) => d.id});
    expect(result.current[0].data).toEqual(['a']);
  });
});

/**
 * Builds a row whose children are its text; extra is spread last, so it can override the key and
 * text too.
 */
const item = (key: string, text: string, extra: Partial<SectionedListItem> = {}) => ({
  key,
  children: text,
  ...extra,
});

const SECTIONS: SectionedListSection<SectionedListItem>[] = [
  {key: '2023', data: [item('doc-1', 'Statement March'), item('doc-2', 'Statement April')]},
  {key: '2022', data: [item('doc-3', 'Statement May', {testID: 'document:may'})]},
];

/**
 * Host elements have a string type while components have a function or object, so this comparison
 * leaves out wrappers that would count a node twice.
 */
const isHost = (node: ReactTestInstance, name: string) => node.type === name;

// The texts on screen, top to bottom.
const texts = () =>
  screen.UNSAFE_root.findAll(node => isHost(node, 'Text')).map(node =>
    [node.props.children].flat().join(''),
  );

// The nearest host view around a text.
const hostBoxOf = (node: ReactTestInstance) => {
  // Starts above the text and assumes an enclosing view; without one the climb would run past the
  // root and throw.
  let box = node.parent!;
  while (!isHost(box, 'View')) {
    box = box.parent!;
  }
  return box;
};

describe('SectionedList', () => {
  it.each(THEMES)('under %s draws navigation rows under the section headings', (name, theme) => {
    const onPress = jest.fn();
    // The first section is rebuilt to add a press handler; the shared fixture stays unchanged for
    // the other tests.
    const sections = [
      {key: '2023', data: [item('doc-1', 'Statement March', {onPress})]},
      ...SECTIONS.slice(1),
    ];
    renderThemed(<SectionedList sections={sections} testID="list" />, name);

    expect(texts()).toEqual(['2023', 'Statement March', '2022', 'Statement May']);
    const heading = screen.getByText('2023');
    const v2 = theme.designSystemVersion === 'V2';
    expect(flatStyle(heading)).toMatchObject({
      textTransform: 'uppercase',
      color: theme.colors[v2 ? 'neutral60' : 'primaryMid'],
    });
    // Background and padding sit on the box around the heading, not on the text itself.
    expect(flatStyle(hostBoxOf(heading))).toMatchObject({
      backgroundColor: theme.colors[v2 ? 'neutral0' : 'primaryForeground'],
      paddingHorizontal: 24,
      paddingVertical: 8,
    });

    // The row's test id is its key unless the item brings its own.
    expect(screen.queryByTestId('doc-3')).toBeNull();
    expect(screen.getByTestId('document:may')).toBeTruthy();
    fireEvent.press(screen.getByTestId('doc-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives each default row its margins, which an item may replace', () => {
    renderThemed(
      <SectionedList
        sections={[
          {key: '2023', data: [item('doc-1', 'March'), item('doc-2', 'April', {marginX: 'none'})]},
        ]}
      />,
      'OrmivaVexa',
    );
    const [march, april] = screen.getAllByTestId('button:container').map(flatStyle);
    expect(march).toMatchObject({marginHorizontal: 24, marginVertical: 8});
    // Only the horizontal margin is replaced: marginX 'none' gives 0, while the default vertical 8
    // stays.
    expect(april).toMatchObject({marginHorizontal: 0, marginVertical: 8});
  });

  it("draws the caller's rows under the default headings, and the caller's headings when given", () => {
    const renderItem = ({item: row}: {item: SectionedListItem}) => <Text>row {row.key}</Text>;
    const {rerender} = renderThemed(
      <SectionedList sections={SECTIONS} renderItem={renderItem} />,
      'OrmivaLegacy',
    );
    // JSX splits "row {row.key}" into two children, which the texts helper joins again into 'row
    // doc-1'.
    expect(texts()).toEqual(['2023', 'row doc-1', 'row doc-2', '2022', 'row doc-3']);
    // No button frame remains, so the caller's row takes the place of the default one and is not
    // nested inside it.
    expect(screen.queryAllByTestId('button:container')).toHaveLength(0);

    rerender(
      <SectionedList
        sections={SECTIONS}
        renderItem={renderItem}
        renderSectionHeader={({section}) => <Text>Year {section.key}</Text>}
      />,
    );
    expect(texts()).toEqual(['Year 2023', 'row doc-1', 'row doc-2', 'Year 2022', 'row doc-3']);
  });

  it('shows its empty-list component for no sections', () => {
    renderThemed(
      <SectionedList sections={[]} ListEmptyComponent={<Text>No documents yet</Text>} />,
      'OrmivaLegacy',
    );
    expect(texts()).toEqual(['No documents yet']);
  });

  it('draws a long list lazily, not every row at once', () => {
    const rows = Array.from({length: 200}, (_, index) =>
      item(`doc-${index}`, `Statement ${index}`),
    );
    renderThemed(<SectionedList sections={[{key: '2023', data: rows}]} />, 'OrmivaLegacy');
    const drawn = screen.queryAllByText(/^Statement /).length;
    // Guards the next check, which a list that drew nothing would pass as well.
    expect(drawn).toBeGreaterThan(0);
    // The exact number depends on the list's render window, so the test only asks for fewer than
    // the 200 rows.
    expect(drawn).toBeLessThan(rows.length);
  });

  it('feeds an animated scroll handler', () => {
    const scroll = new Animated.Value(0);
    renderThemed(
      <SectionedList
        testID="list"
        sections={SECTIONS}
        onScroll={Animated.event([{nativeEvent: {contentOffset: {y: scroll}}}], {
          useNativeDriver: false,
        })}
      />,
      'OrmivaLegacy',
    );
    // The list's own scroll handling reads content size and layout as well as the offset, so the
    // event has to carry all three.
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: {x: 0, y: 120},
        contentSize: {width: 320, height: 2000},
        layoutMeasurement: {width: 320, height: 600},
      },
    });
    // The mapping copies contentOffset.y into the animated value, here 120. With the native driver
    // off this happens in JavaScript, where the test can read it at once.
    expect((scroll as unknown as {__getValue(): number}).__getValue()).toBe(120);
  });
});

describe('SectionedList.Ghost', () => {
  it('stands for a heading, three rows, a heading and a row', () => {
    renderThemed(<SectionedList.Ghost testID="list:ghost" marginTop="small" />, 'OrmivaVexa');
    expect(flatStyle(screen.getByTestId('list:ghost')).marginTop).toBe(16);
    // Limited to host views, as a component that passes the same test id down would be counted
    // again.
    const placeholders = screen
      .getByTestId('list:ghost')
      .findAll(node => isHost(node, 'View') && node.props.testID === 'ghost');
    const shapes = placeholders.map(node => {
      const style = flatStyle(node);
      // Heading placeholders are recognised by their 20% width and listed with their height; any
      // other placeholder counts as a row.
      return style.width === '20%' ? `bar ${style.height}` : 'row';
    });
    expect(shapes).toEqual(['bar 24', 'row', 'row', 'row', 'bar 24', 'row']);
  });

  it('is the same under its second name', () => {
    // Both names refer to one object, so anything attached to it, such as Ghost, is reachable
    // through either.
    expect(PureSectionedList).toBe(SectionedList);
    expect(PureSectionedList.Ghost).toBe(SectionedList.Ghost);
  });
});
