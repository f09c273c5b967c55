/*
 * Checks that isElement recognises a component's elements by the identity of their type, and that
 * useElementFilter holds on to a predicate while its dependencies are equal. The fixtures differ
 * from Footer in one respect each: LookAlike shares only its display name, and MemoFooter wraps
 * it.
 */
import {renderHook} from '@testing-library/react-native';
import React, {memo} from 'react';
import {Text} from 'react-native';
import {isElement} from './isElement';
import {useElementFilter} from './useElementFilter';

function Footer() {
  return null;
}
Footer.displayName = 'Footer';

// Another component under the same name: only identity counts.
function LookAlike() {
  return null;
}
LookAlike.displayName = 'Footer';

/**
 * memo returns a new object, so the type of a MemoFooter element is that object and not the Footer
 * function.
 */
const MemoFooter = memo(Footer);

describe('isElement', () => {
  const isFooter = isElement(Footer);

  // The plain object has the right type but lacks the marker React puts on real elements, so it is
  // isValidElement that turns it down.
  it.each([
    ['an element of the component', <Footer />, true],
    ['an element of another component with the same display name', <LookAlike />, false],
    ['an element of the memoised component', <MemoFooter />, false],
    ['a text child', 'Footer', false],
    ['null', null, false],
    ['a plain object shaped like an element', {type: Footer, props: {}}, false],
    ['a host element', <Text />, false],
  ])('is %s: %s', (_label, child, expected) => {
    expect(isFooter(child)).toBe(expected);
  });

  it('splits children into the slot and the body, keeping their order', () => {
    const children = [<Text key="a" />, <Footer key="b" />, 'text', <Footer key="c" />];
    // Of the four children, b and c go to the slot; the Text element and the bare string make up
    // the two left for the body.
    expect(children.filter(isFooter).map(child => child.key)).toEqual(['b', 'c']);
    expect(children.filter(child => !isFooter(child))).toHaveLength(2);
  });

  it('recognises memoised components by their memo object', () => {
    expect(isElement(MemoFooter)(<MemoFooter />)).toBe(true);
  });
});

describe('useElementFilter', () => {
  it('keeps the same predicate until a dependency changes', () => {
    const {result, rerender} = renderHook(
      ({hidden}: {hidden: string}) => useElementFilter((key: string) => key !== hidden, [hidden]),
      {initialProps: {hidden: 'a'}},
    );
    const first = result.current;
    rerender({hidden: 'a'});
    // The second render passes a fresh arrow function, so getting the first one back shows that
    // the dependency decides, not the function.
    expect(result.current).toBe(first);
    rerender({hidden: 'b'});
    expect(result.current).not.toBe(first);
    expect(result.current('a')).toBe(true);
    expect(result.current('b')).toBe(false);
  });
});
