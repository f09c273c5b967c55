/*
 * Checks the maturity guards and the loading state through the public save exports, without
 * rendering anything. The loading tests fold actions through the whole save reducer and read the
 * result with the selectors, which expect it under `BRANCH_KEY`.
 */
import type {UnknownAction} from 'redux';
import {BRANCH_KEY, createSaveState, INITIAL_STATE, maturity, reducer} from '..';

const {guards, selectors} = maturity;
const {loading} = maturity.actions;

describe('the instruction guards', () => {
  const withdrawal = {__typename: 'WithdrawalInstruction'};
  const reinvestment = {__typename: 'ReinvestInstruction'};
  const transfer = {__typename: 'InternalTransferInstruction'};

  // Only an object with the matching `__typename` passes: an untagged object, null, undefined or
  // the bare type name as a string is turned down without throwing.
  it.each([
    ['isWithdrawal', withdrawal, true],
    ['isWithdrawal', reinvestment, false],
    ['isReinvestment', reinvestment, true],
    ['isReinvestment', transfer, false],
    ['isInternalTransfer', transfer, true],
    ['isInternalTransfer', reinvestment, false],
    ['isWithdrawal', {__typename: 'RetainInstruction'}, false],
    ['isWithdrawal', undefined, false],
    ['isReinvestment', null, false],
    ['isInternalTransfer', {internalTransferAccountType: 'InstantAccessSavings'}, false],
    ['isWithdrawal', 'WithdrawalInstruction', false],
  ] as const)('%s(%j) is %s', (guard, value, expected) => {
    expect(guards[guard](value)).toBe(expected);
  });
});

describe('the maturity loading state', () => {
  // Starts from the initial branch each time, so an empty sequence gives the untouched state.
  const after = (...sequence: boolean[]) => ({
    [BRANCH_KEY]: sequence
      .map(flag => loading(flag) as UnknownAction)
      .reduce(reducer, INITIAL_STATE[BRANCH_KEY]),
  });

  // The results fit a count that never drops below 0: true, true, false, false, false runs 1, 2,
  // 1, 0, 0.
  it.each([
    [[], false],
    [[true], true],
    [[true, false], false],
    // Two savers' re-reads overlap: the first to end leaves the other one showing.
    [[true, true, false], true],
    [[true, true, false, false], false],
    // An end with nothing running leaves none running, and the next start shows.
    [[false], false],
    [[true, true, false, false, false], false],
    [[false, true], true],
  ])('after loading(%j) isLoading is %s', (sequence, expected) => {
    expect(selectors.isLoading(after(...sequence))).toBe(expected);
  });

  it('is not loading without the branch, and ignores other actions', () => {
    expect(selectors.branch({})).toBeUndefined();
    expect(selectors.isLoading({})).toBe(false);
    const running = after(true);
    // `toBe` asks for the same object, so an unrelated action causes no state change for
    // subscribers.
    expect(reducer(running[BRANCH_KEY], {type: 'save/maturity/other'})).toBe(running[BRANCH_KEY]);
  });

  it('reads a preloaded branch', () => {
    expect(selectors.isLoading(createSaveState({[BRANCH_KEY]: {maturity: {loading: 2}}}))).toBe(
      true,
    );
  });
});
