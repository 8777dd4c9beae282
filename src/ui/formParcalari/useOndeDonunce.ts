import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `adim` each time `onde` turns from false to true (the user came back to the screen);
 * never for the first value.
 */
export function useOndeDonunce(onde: boolean, adim: () => void): void {
  const calistir = useEffectEvent(adim);
  const onceki = useRef(onde);
  useEffect(() => {
    if (onde && !onceki.current) calistir();
    onceki.current = onde;
  }, [onde]);
}
