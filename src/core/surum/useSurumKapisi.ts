import { useEffect, useRef, useState } from 'react';

import { sistemUyarisi } from '@/platform/sistemUyarisi';
import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import { yapilandirma } from '@/platform/yapilandirma';

import { guncellemeyiAc } from './guncellemeyiAc';
import { surumGetir } from './surumGetir';
import { engellenir, kontrolGerekir, onerilir, yukluDerleme, type SurumBilgisi } from './surumKurallari';

const ONERI_METNI = 'Uygulamanın yeni sürümü yayında. Güncellemeniz önerilir.';

function oneriGoster(bilgi: SurumBilgisi) {
  sistemUyarisi('Yeni sürüm var', bilgi.mesaj?.trim() ? bilgi.mesaj : ONERI_METNI, [
    { metin: 'Sonra', tur: 'iptal' },
    { metin: 'Güncelle', onPress: () => void guncellemeyiAc(bilgi) },
  ]);
}

/**
 * The update gate of the root layout: checks at mount and at every return to the foreground (at
 * most once per five minutes after a success), keeps the last good verdict, and prompts once per
 * run when a newer build is recommended. `engelle` asks the layout to cover the app.
 */
export function useSurumKapisi(): { engelle: boolean; bilgi: SurumBilgisi | null } {
  const [bilgi, setBilgi] = useState<SurumBilgisi | null>(null);
  const durum = useRef({ sonKontrol: 0, oneriGosterildi: false });
  const derleme = yukluDerleme(yapilandirma);

  useEffect(() => {
    let bitti = false;
    const kontrolEt = async () => {
      const d = durum.current;
      const simdi = Date.now();
      if (!kontrolGerekir(d.sonKontrol, simdi)) return;
      d.sonKontrol = simdi;
      const yeni = await surumGetir();
      if (bitti) return;
      if (!yeni) {
        // A failed check is silent and makes the next return to the foreground check again.
        d.sonKontrol = 0;
        return;
      }
      setBilgi(yeni);
      if (onerilir(yeni, derleme, d.oneriGosterildi)) {
        d.oneriGosterildi = true;
        oneriGoster(yeni);
      }
    };
    void kontrolEt();
    const birak = uygulamaDurumu.dinle((onde) => {
      if (onde) void kontrolEt();
    });
    return () => {
      bitti = true;
      birak();
    };
  }, [derleme]);

  return { engelle: engellenir(bilgi, derleme), bilgi };
}
