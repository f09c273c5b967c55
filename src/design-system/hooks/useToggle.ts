import {useCallback, useState} from 'react';

/** A boolean that starts as `initial` taken as a boolean, and the one function that flips it. */
export const useToggle = (initial?: unknown): [boolean, () => void] => {
  const [value, setValue] = useState(() => Boolean(initial));
  const toggle = useCallback(() => setValue(current => !current), []);
  return [value, toggle];
};
