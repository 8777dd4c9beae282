import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Palet } from '../tema/paletler';
import { bosluk, sayfaKenari, yaricap, yazi } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';
import { Simge } from '../simge/Simge';
import type { SimgeAdi } from '../simge/simgeler';
import {
  BILDIRIM_SURESI,
  bildirimEkle,
  bildirimTuru,
  type Bildirim,
  type BildirimTuru,
} from './bildirimKuyrugu';

export type Bildir = (mesaj: string, tur?: BildirimTuru) => void;

const GORUNUM: Record<BildirimTuru, { dolgu: keyof Palet; yazi: keyof Palet; simge: SimgeAdi }> = {
  bilgi: { dolgu: 'murekkep', yazi: 'murekkepUstu', simge: 'bilgi' },
  basari: { dolgu: 'adacayi', yazi: 'murekkepUstu', simge: 'tamamDaire' },
  hata: { dolgu: 'tehlike', yazi: 'vurguYazi', simge: 'uyari' },
};

/** How far the column's bottom stands above the bottom safe-area inset (clear of a tab bar). */
const ALT_PAY = 84;

const BildirimBaglami = createContext<Bildir | null>(null);

/** Draws its children and, above them, the column of toasts. */
export function BildirimSaglayici({ children }: { children: ReactNode }) {
  const { r } = useTema();
  const { bottom } = useSafeAreaInsets();
  const [liste, setListe] = useState<Bildirim[]>([]);
  const sonId = useRef(0);
  const zamanlayicilar = useRef(new Set<ReturnType<typeof setTimeout>>());

  const bildir = useCallback<Bildir>((mesaj, tur) => {
    const yeni: Bildirim = { id: ++sonId.current, mesaj, tur: bildirimTuru(tur) };
    setListe((l) => bildirimEkle(l, yeni));
    // Each toast has its own timer, never restarted: a newer toast does not lengthen an older one.
    const z = setTimeout(() => {
      zamanlayicilar.current.delete(z);
      setListe((l) => l.filter((b) => b.id !== yeni.id));
    }, BILDIRIM_SURESI[yeni.tur]);
    zamanlayicilar.current.add(z);
  }, []);

  useEffect(() => {
    const bekleyenler = zamanlayicilar.current;
    return () => bekleyenler.forEach(clearTimeout);
  }, []);

  return (
    <BildirimBaglami.Provider value={bildir}>
      {children}
      <View
        style={{
          position: 'absolute',
          left: sayfaKenari,
          right: sayfaKenari,
          bottom: bottom + ALT_PAY,
          gap: bosluk.s,
          pointerEvents: 'none',
        }}
      >
        {liste.map((b) => {
          const g = GORUNUM[b.tur];
          return (
            <View
              key={b.id}
              accessibilityLiveRegion="polite"
              aria-live="polite"
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: bosluk.s + 2,
                paddingHorizontal: bosluk.l - 2,
                paddingVertical: bosluk.m,
                borderRadius: yaricap.m,
                backgroundColor: r[g.dolgu],
              }}
            >
              <Simge ad={g.simge} boy={18} renk={r[g.yazi]} />
              <Text style={[yazi.govdeOrta, { color: r[g.yazi], flex: 1 }]}>{b.mesaj}</Text>
            </View>
          );
        })}
      </View>
    </BildirimBaglami.Provider>
  );
}

/** The toast function; the same function for the provider's whole life. */
export function useBildir(): Bildir {
  const bildir = useContext(BildirimBaglami);
  if (!bildir) throw new Error('useBildir, BildirimSaglayici dışında çağrıldı.');
  return bildir;
}
