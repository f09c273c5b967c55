import {useEffect} from 'react';

// A one-shot timer, set again (the previous one cleared) whenever the callback, the delay or the
// restart key changes.
export function useTimeout(callback: () => void, delay = 0, key?: unknown): void {
  useEffect(() => {
    const id = setTimeout(() => callback(), delay);
    return () => clearTimeout(id);
  }, [callback, delay, key]);
}

export default useTimeout;
