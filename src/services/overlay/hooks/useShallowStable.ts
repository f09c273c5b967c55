import {useRef} from 'react';
import {shallowEqual} from 'react-redux';

// Screens pass their options as fresh literals on every draw; the hooks' functions should change
// only when a member does.
export function useShallowStable<T>(value: T): T {
  const kept = useRef(value);
  if (!shallowEqual(kept.current, value)) {
    kept.current = value;
  }
  return kept.current;
}
