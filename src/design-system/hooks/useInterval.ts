import {useEffect, useRef} from 'react';

// Calls the latest callback every `delay` ms; a new callback is taken without restarting the
// timer, a new delay restarts it and null stops it.
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null) {
      return undefined;
    }
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}

export default useInterval;
