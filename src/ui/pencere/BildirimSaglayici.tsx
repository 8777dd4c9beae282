import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Text, View, type HostInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Palet } from '../tema/paletler';
import { bosluk, sayfaKenari, yaricap, yazi } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';
import { Simge } from '../simge/Simge';
import type { SimgeAdi } from '../simge/simgeler';
import { AltCubukBaglami, type AltCubukKaydi } from './altCubukBaglami';
import {
  BILDIRIM_SURESI,
  altCubukAyarla,
  bildirimAltPayi,
  bildirimEkle,
  bildirimTuru,
  type AltCubuk,
  type Bildirim,
  type BildirimTuru,
} from './bildirimKuyrugu';

export type Bildir = (mesaj: string, tur?: BildirimTuru) => void;

const GORUNUM: Record<BildirimTuru, { dolgu: keyof Palet; yazi: keyof Palet; simge: SimgeAdi }> = {
  bilgi: { dolgu: 'murekkep', yazi: 'murekkepUstu', simge: 'bilgi' },
  basari: { dolgu: 'adacayi', yazi: 'murekkepUstu', simge: 'tamamDaire' },
  hata: { dolgu: 'tehlike', yazi: 'vurguYazi', simge: 'uyari' },
};

const BildirimBaglami = createContext<Bildir | null>(null);

/**
 * Draws its children and, above them, the column of toasts: above the tab bar, and above the bottom bar of
 * the screen in front when there is one (bars register through `useAltCubukYeri`).
 */
export function BildirimSaglayici({ children }: { children: ReactNode }) {
  const { r } = useTema();
  const { bottom } = useSafeAreaInsets();
  const [liste, setListe] = useState<Bildirim[]>([]);
  const sonId = useRef(0);
  const zamanlayicilar = useRef(new Set<ReturnType<typeof setTimeout>>());
  const kok = useRef<HostInstance>(null);
  // The bottom edge of this provider's area in window coordinates, and the bars that stand on it.
  const [kokAlti, setKokAlti] = useState<number | null>(null);
  const [cubuklar, setCubuklar] = useState<AltCubuk[]>([]);
  const cubukKaydi = useMemo<AltCubukKaydi>(
    () => ({ ayarla: (id, ust) => setCubuklar((l) => altCubukAyarla(l, id, ust)) }),
    [],
  );
  const kokuOlc = useCallback(() => {
    kok.current?.measureInWindow((_x, y, _genislik, yukseklik) => {
      if (yukseklik > 0) setKokAlti(y + yukseklik);
    });
  }, []);
  // onLayout covers later changes of size; the first measurement needs no layout event.
  useEffect(kokuOlc, [kokuOlc]);
  const onde = cubuklar.at(-1);
  const altPay = bildirimAltPayi(bottom, onde && kokAlti !== null ? kokAlti - onde.ust : null);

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
      <AltCubukBaglami.Provider value={cubukKaydi}>
        <View ref={kok} onLayout={kokuOlc} style={{ flex: 1 }}>
          {children}
          <View
            style={{
              position: 'absolute',
              left: sayfaKenari,
              right: sayfaKenari,
              bottom: altPay,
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
        </View>
      </AltCubukBaglami.Provider>
    </BildirimBaglami.Provider>
  );
}

/** The toast function; the same function for the provider's whole life. */
export function useBildir(): Bildir {
  const bildir = useContext(BildirimBaglami);
  if (!bildir) throw new Error('useBildir, BildirimSaglayici dışında çağrıldı.');
  return bildir;
}
