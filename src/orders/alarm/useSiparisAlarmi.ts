import { useEffect, useRef, useState } from 'react';

import { TERCIH, useTercih, useUygulamaOnde } from '@/core';

import { alarmKarari } from './alarmKurallari';
import { SesliUyari } from './SesliUyari';

/**
 * A repeating alarm while the list is not empty, the order sound is on and the app is in the
 * foreground; a new key rings at once and starts the rhythm anew.
 */
export function useSiparisAlarmi(anahtarlar: readonly string[], etkin = true): void {
  const [sesAcik] = useTercih(TERCIH.SES);
  const onde = useUygulamaOnde();
  const [uyari] = useState(() => new SesliUyari());
  const onceki = useRef<ReadonlySet<string> | null>(null);
  const sonListe = useRef(anahtarlar);
  useEffect(() => {
    sonListe.current = anahtarlar;
  });

  const imza = anahtarlar.join('|');
  const sayi = anahtarlar.length;
  useEffect(() => {
    const karar = alarmKarari({
      anahtarlar: sonListe.current,
      onceki: onceki.current,
      etkin,
      sesAcik,
      onde,
      calisiyor: uyari.calisiyor,
    });
    onceki.current = karar.onceki;
    if (karar.eylem === 'durdur') uyari.durdur();
    else if (karar.eylem === 'basla') uyari.basla(true);
  }, [imza, sayi, sesAcik, onde, etkin, uyari]);

  useEffect(() => () => uyari.serbest(), [uyari]);
}
