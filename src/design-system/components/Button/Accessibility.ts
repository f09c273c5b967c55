import type {AccessibilityState} from 'react-native';

type StateEntry = readonly [string, unknown];

function entries(state: AccessibilityState | null | undefined): StateEntry[] {
  return Object.entries(state ?? {});
}

// A pair without a value is left out (false is a value); nothing left gives no state at all, so
// a control with nothing to report hands no accessibility state on.
function fromEntries(pairs: readonly StateEntry[]): AccessibilityState | undefined {
  return pairs.reduce<AccessibilityState | undefined>(
    (state, [key, value]) => (value == null ? state : {...state, [key]: value}),
    undefined,
  );
}

// Every set entry of both states, the second winning on a shared key.
function combine(
  first: AccessibilityState | null | undefined,
  second: AccessibilityState | null | undefined,
): AccessibilityState | undefined {
  return fromEntries([...entries(first), ...entries(second)]);
}

export const Accessibility = Object.freeze({entries, fromEntries, combine});
