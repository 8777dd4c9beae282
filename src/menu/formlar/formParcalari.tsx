// What the category and product forms share: the leave guard, the bottom bar, the loading states
// and the save-then-go-back step.
import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { HataKarti, Iskelet, useKaydedilmemisUyari, type VeriDurumu } from '@/core';
import { bosluk, Dugme, Ekran, HataKutusu } from '@/ui';

import { menuGetir, sonMenu } from '../api/menuApi';
import type { MenuVerisi } from '../api/tipler';

export const CIKIS_SORUSU = {
  baslik: 'Değişiklikler kaydedilmedi',
  mesaj: 'Çıkarsanız yazdıklarınız kaybolur.',
  onayEtiketi: 'Çık',
  tehlikeli: true,
} as const;

/** Said on a form after a save whose answer never came: the server may have done it. */
export const KAYIT_KOPTU =
  'Bağlantı koptu; kaydedilmiş olabilir. Menüyü kontrol edip gerekirse yeniden kaydedin.';

type KayitTuru = 'kategoriler' | 'urunler';

/** The ids of one kind of record in the last menu, taken before a new record is sent; none without one. */
export function bilinenIdler(tur: KayitTuru): number[] | null {
  const menu = sonMenu();
  return menu ? menu[tur].map((k) => k.id) : null;
}

/**
 * After a new record's save whose answer was lost: reads the menu again and gives the id of the record
 * that save created, when the menu now holds one that was not there before and matches what was sent.
 * Null when none is found or the menu cannot be read; the owner then decides on a second save.
 */
export async function kopanKaydinIdsi<K extends KayitTuru>(
  tur: K,
  onceki: number[] | null,
  eslesir: (kayit: MenuVerisi[K][number]) => boolean,
): Promise<number | null> {
  if (!onceki) return null;
  try {
    const kayitlar: readonly MenuVerisi[K][number][] = (await menuGetir())[tur];
    return kayitlar.find((k) => !onceki.includes(k.id) && eslesir(k))?.id ?? null;
  } catch {
    return null;
  }
}

/** The menu a form works on: the loaded one, else the last one any screen loaded once loading failed. */
export function kullanilacakMenu(durum: VeriDurumu<MenuVerisi>): MenuVerisi | undefined {
  return durum.veri ?? (durum.hata ? sonMenu() : undefined);
}

/** The frame of a form whose menu is not there: loading rows, or the error card with a retry. */
export function MenuBekleniyor({
  baslik,
  durum,
  satir,
  bulunamadi,
}: {
  baslik: string;
  durum: VeriDurumu<MenuVerisi>;
  satir: number;
  /** The menu is there but lacks the record: this text on the error card. */
  bulunamadi?: string;
}) {
  const tekrar = () => void durum.yenile();
  return (
    <Ekran baslik={baslik}>
      {bulunamadi ? (
        <HataKarti mesaj={bulunamadi} agHatasi={false} onTekrar={tekrar} />
      ) : durum.hata ? (
        <HataKarti mesaj={durum.hata || 'Menü alınamadı.'} agHatasi={durum.agHatasi} onTekrar={tekrar} />
      ) : (
        <Iskelet satir={satir} />
      )}
    </Ekran>
  );
}

/**
 * The leave guard with the forms' own question, and the step back after a save or a delete: it
 * lets the form go without asking, and does nothing once the owner has already left.
 */
export function useFormdanCikis(kirli: boolean) {
  const navigation = useNavigation();
  const { serbestBirak } = useKaydedilmemisUyari(kirli, CIKIS_SORUSU);
  const acik = useRef(true);
  useEffect(() => {
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);
  const bitir = useCallback(() => {
    serbestBirak();
    if (acik.current && navigation.canGoBack()) navigation.goBack();
  }, [navigation, serbestBirak]);
  const geri = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return { bitir, geri };
}

/**
 * A form's frame: the header, the error box over the sections, and the bottom bar with "Vazgeç" (a
 * third of the width) and the main button (two thirds).
 */
export function FormEkrani({
  baslik,
  altBaslik,
  anaEtiket,
  onKaydet,
  onVazgec,
  kaydediyor,
  siliniyor,
  mesaj,
  children,
}: {
  baslik: string;
  altBaslik?: string;
  anaEtiket: string;
  onKaydet(): void;
  onVazgec(): void;
  kaydediyor: boolean;
  siliniyor: boolean;
  mesaj: string | null;
  children: ReactNode;
}) {
  return (
    <Ekran
      baslik={baslik}
      altBaslik={altBaslik}
      altCubuk={
        <View style={{ flex: 1, flexDirection: 'row', gap: bosluk.s }}>
          <Dugme
            etiket="Vazgeç"
            ton="hayalet"
            pasif={kaydediyor || siliniyor}
            onPress={onVazgec}
            style={{ flex: 1 }}
          />
          <Dugme
            etiket={anaEtiket}
            ton="vurgu"
            yukleniyor={kaydediyor}
            pasif={siliniyor}
            onPress={onKaydet}
            style={{ flex: 2 }}
          />
        </View>
      }
    >
      <View style={{ gap: bosluk.l }}>
        <HataKutusu mesaj={mesaj} />
        {children}
      </View>
    </Ekran>
  );
}
