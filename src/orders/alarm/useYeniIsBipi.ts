import { useEffect, useRef, useState } from 'react';

import { TERCIH, useTercih } from '@/core';

import { bipKarari } from './alarmKurallari';
import { SesliUyari } from './SesliUyari';

/** One ring whenever a new key comes into the list; the first list only sets the baseline. */
export function useYeniIsBipi(anahtarlar: readonly string[], etkin = true): void {
  const [sesAcik] = useTercih(TERCIH.SES);
  const [uyari] = useState(() => new SesliUyari());
  const onceki = useRef<ReadonlySet<string> | null>(null);
  const sonListe = useRef(anahtarlar);
  useEffect(() => {
    sonListe.current = anahtarlar;
  });

  const imza = anahtarlar.join('|');
  useEffect(() => {
    const karar = bipKarari({ anahtarlar: sonListe.current, onceki: onceki.current, etkin, sesAcik });
    onceki.current = karar.onceki;
    if (karar.cal) uyari.cal();
  }, [imza, sesAcik, etkin, uyari]);

  useEffect(() => () => uyari.serbest(), [uyari]);
}
