/*
 * Connects the preview scheduler to a component: request changes go in through an effect, and the
 * states it reports come back as React state.
 */
import { useEffect, useState } from 'react';

import type { TopluFiyatIstegi } from '../api/tipler';
import { OnizlemeZamanlayicisi, type OnizlemeAni, type OnizlemeGetir } from './onizlemeZamanlayicisi';

/** The preview of the request on screen, kept by one scheduler for the screen's life. */
export function useOnizleme(istek: TopluFiyatIstegi | null, getir: OnizlemeGetir) {
  const [an, setAn] = useState<OnizlemeAni>({ onizleme: null, calisiyor: false, hata: null });
  // Created once, on the first render, so the `getir` of that render stays in use and a different
  // function passed later has no effect.
  const [zamanlayici] = useState(() => new OnizlemeZamanlayicisi(getir, setAn));
  const anahtar = istek ? JSON.stringify(istek) : null;

  // Depends on the text instead of the object, so a render that builds an equal request anew does
  // not run the effect again.
  useEffect(() => {
    zamanlayici.iste(anahtar === null ? null : (JSON.parse(anahtar) as TopluFiyatIstegi));
  }, [zamanlayici, anahtar]);
  // Unmounting cancels the timer and aborts a running request, so no state is set on a closed
  // screen.
  useEffect(() => () => zamanlayici.kapat(), [zamanlayici]);

  return { ...an, zamanlayici };
}
