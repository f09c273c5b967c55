/*
 * Checks that the screen events can be told apart by type, that the presses carry no payload, and
 * that `onFocus` accepts an action only when both its type and its key fit.
 */
import {screenEvents} from '.';

const {actions, matchers} = screenEvents;

describe('screenEvents', () => {
  it('gives each interaction its own type, and no payload to the presses', () => {
    const made = [
      actions.requestBack(),
      actions.primaryPress(),
      actions.secondaryPress(),
      actions.removePress(),
    ];
    // Four press types and `FOCUS` make five strings, so a set of five proves no two are equal.
    const types = [...made.map(action => action.type), actions.FOCUS];
    expect(new Set(types).size).toBe(5);
    expect(made[3].type).toBe(actions.REMOVE_PRESS);
    made.forEach(action => expect(action).not.toHaveProperty('payload'));
  });

  it.each([
    ['the focus of that screen', actions.focus({key: '/about-you', name: 'Form'}), true],
    ['the focus of another screen', actions.focus({key: '/tax-details'}), false],
    ['the blur of that screen', actions.blur({key: '/about-you'}), false],
    ['a press', actions.primaryPress(), false],
  ])('onFocus("/about-you") against %s', (_case, action, expected) => {
    expect(matchers.onFocus('/about-you')(action)).toBe(expected);
  });
});
