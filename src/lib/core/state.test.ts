/*
 * Builds states from one shared `INITIAL` and checks what is merged, replaced or copied in the
 * deep and the shallow mode. `INITIAL` is not frozen, so the tests rely on the builder leaving it
 * unchanged.
 */
import {stateBuilder} from './state';

const INITIAL = {
  security: {challenge: {requests: ['first']}, session: {loading: false}},
};

describe('stateBuilder', () => {
  it('deep-merges a partial state over the initial one, lists given whole', () => {
    const create = stateBuilder(INITIAL);
    expect(create({security: {session: {loading: true}}})).toEqual({
      security: {challenge: {requests: ['first']}, session: {loading: true}},
    });
    expect(create({security: {challenge: {requests: ['a', 'b']}}}).security.challenge).toEqual({
      requests: ['a', 'b'],
    });
  });

  it('keeps members beside the branch, so a neighbouring branch can be preloaded', () => {
    // `other` is no member of `INITIAL`; the merge keeps keys that stand on one side only.
    const state = stateBuilder(INITIAL)({other: {value: 1}});
    expect(state).toEqual({...INITIAL, other: {value: 1}});
  });

  it('gives a copy of the initial state when nothing is given, sharing nothing with it', () => {
    const state = stateBuilder(INITIAL)();
    expect(state).toEqual(INITIAL);
    // Pushes into the built state's list; had the builder returned `INITIAL` or shared its list,
    // the next line would find "changed" there.
    state.security.challenge.requests.push('changed');
    expect(INITIAL.security.challenge.requests).toEqual(['first']);
  });

  it('replaces top-level members whole when shallow', () => {
    const create = stateBuilder(INITIAL, 'shallow');
    const partial = {security: {challenge: {requests: []}, session: {loading: true}}};
    // The shallow mode spreads references, so the very object given comes back and nothing of the
    // initial `security` is mixed in.
    expect(create(partial).security).toBe(partial.security);
    const untouched = create({other: 1});
    // Unlike the deep mode, a member that was not given is `INITIAL`'s own object, so writing into
    // it would alter `INITIAL`.
    expect(untouched.security).toBe(INITIAL.security);
    expect(untouched.other).toBe(1);
  });
});
