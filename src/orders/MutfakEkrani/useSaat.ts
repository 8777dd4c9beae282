import { useEffect, useState } from 'react';

/** The screen's clock: now, renewed every `aralikMs` while the screen is mounted. */
export function useSaat(aralikMs: number): number {
  const [simdi, setSimdi] = useState(() => Date.now());
  useEffect(() => {
    const zamanlayici = setInterval(() => setSimdi(Date.now()), aralikMs);
    return () => clearInterval(zamanlayici);
  }, [aralikMs]);
  return simdi;
}
