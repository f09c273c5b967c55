/*
 * Mounts the input with different values, defaults and handlers and compares the handler's
 * complete call list, so a missing report and a surplus one both fail. The last tests check that
 * it leaves an undrawn, empty view in the tree, findable by test id.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {HiddenInput} from '.';

describe('HiddenInput', () => {
  it.each([
    ['a value', 'acc-1', 'acc-0', [['acc-1']]],
    ['no value', undefined, 'acc-0', [['acc-0']]],
    ['neither', undefined, undefined, []],
    // A falsy value is still a value; only a missing one takes the default.
    ['a value of 0', 0, 5, [[0]]],
    ['a value of false', false, true, [[false]]],
    ['an empty value', '', 'fallback', [['']]],
    ['a null value', null, 'fallback', [[null]]],
    ['a null default', undefined, null, [[null]]],
  ])('with %s reports %j at mount', (_case, value, defaultValue, calls) => {
    const onChange = jest.fn();
    render(<HiddenInput value={value} defaultValue={defaultValue} onChange={onChange} />);
    // An empty list means the handler isn't called at all when value and default are both
    // undefined. Null counts as given on either side.
    expect(onChange.mock.calls).toEqual(calls);
  });

  it('reports again when the value, the default or the handler changes, and only then', () => {
    const first = jest.fn();
    const second = jest.fn();
    const {rerender} = render(<HiddenInput defaultValue="a" onChange={first} />);
    // Same default and same handler: this render must add no call.
    rerender(<HiddenInput defaultValue="a" onChange={first} />);
    rerender(<HiddenInput defaultValue="b" onChange={first} />);
    rerender(<HiddenInput value="c" defaultValue="b" onChange={first} />);
    // The new handler is told the current value, "c", although the value itself hasn't changed.
    rerender(<HiddenInput value="c" defaultValue="b" onChange={second} />);
    expect(first.mock.calls).toEqual([['a'], ['b'], ['c']]);
    expect(second.mock.calls).toEqual([['c']]);
  });

  it('is an empty view that is not drawn', () => {
    render(<HiddenInput testID="field:source" value="x" onChange={jest.fn()} />);
    // A view with display "none" counts as hidden, so the query has to ask for hidden elements.
    const view = screen.getByTestId('field:source', {includeHiddenElements: true});
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({display: 'none'});
    expect(view.children).toHaveLength(0);
  });

  it('has its own test id by default', () => {
    render(<HiddenInput onChange={jest.fn()} />);
    expect(screen.getByTestId('hidden-input', {includeHiddenElements: true})).toBeTruthy();
  });
});
