/// <reference types="jest" />
import Library from 'react-native-web/dist/exports/Animated';
import {Animated} from './animated';

it('is the library’s Animated, member for member, less its two list components', () => {
  const {FlatList, SectionList, ...rest} = Library;
  expect(FlatList).toBeDefined();
  expect(SectionList).toBeDefined();
  expect(Object.keys(Animated).sort()).toEqual(Object.keys(rest).sort());
  const members = Animated as Record<string, unknown>;
  // Members are compared by identity, so a wrapper or a second copy of one fails here even when
  // the key lists above agree; the failure prints the names that differ.
  const differing = Object.entries(rest).filter(([name, member]) => members[name] !== member);
  expect(differing.map(([name]) => name)).toEqual([]);
});
