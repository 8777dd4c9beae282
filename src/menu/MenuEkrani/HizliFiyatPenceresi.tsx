import { useState } from 'react';
import { View } from 'react-native';

import { bosluk, Dugme, Girdi, HataKutusu, Metin, Pencere } from '@/ui';

import { alanaYaz, fiyatAraligi, sayiOku, tl } from '../api/degerler';
import type { UrunKaydi } from '../api/tipler';

export const GECERSIZ_FIYAT = 'Geçerli bir fiyat girin (ör. 120 ya da 120,50).';

/** What a price field keeps of a typed text: digits, "." and "," only. */
export const fiyatKarakterleri = (metin: string) => metin.replace(/[^\d.,]/g, '');

/** The typed price: its value when it is a price (not negative), and whether to say it is not. */
export function hizliFiyatDurumu(metin: string, mevcut: number) {
  const deger = sayiOku(metin);
  const gecerli = deger !== null && deger >= 0;
  return {
    deger: gecerli ? deger : null,
    hata: metin.trim() !== '' && !gecerli ? GECERSIZ_FIYAT : null,
    kaydedilir: gecerli && deger !== mevcut,
  };
}

export interface HizliFiyatPenceresiOzellikleri {
  /** The product whose price is edited; the sheet is open exactly while one is given. */
  urun: UrunKaydi | null;
  /** The opening's number: a sheet opened again starts afresh, even on the same product. */
  acilis?: number;
  onKapat(): void;
  onKaydet(urun: UrunKaydi, fiyat: number): void;
  kaydediyor: boolean;
  hata: string | null;
}

export function HizliFiyatIcerik({
  urun,
  onKapat,
  onKaydet,
  kaydediyor,
  hata,
}: Omit<HizliFiyatPenceresiOzellikleri, 'urun' | 'acilis'> & { urun: UrunKaydi }) {
  const [metin, setMetin] = useState(() => alanaYaz(urun.fiyat));
  const d = hizliFiyatDurumu(metin, urun.fiyat);
  return (
    <View style={{ gap: bosluk.m }}>
      <View>
        <Metin tur="kartBaslik">{urun.ad}</Metin>
        <Metin tur="kucuk" renk="ikincil">
          Şu an {fiyatAraligi(urun)}
        </Metin>
      </View>
      <Girdi
        etiket="Yeni fiyat"
        sonEk="₺"
        keyboardType="decimal-pad"
        autoFocus
        selectTextOnFocus
        value={metin}
        onChangeText={(t) => setMetin(fiyatKarakterleri(t))}
        hata={d.hata}
      />
      <HataKutusu mesaj={hata} />
      {d.kaydedilir && d.deger !== null ? (
        <Metin tur="govdeOrta">
          {tl(urun.fiyat)} → {tl(d.deger)}
        </Metin>
      ) : null}
      <View style={{ flexDirection: 'row', gap: bosluk.s }}>
        <Dugme etiket="Vazgeç" ton="hayalet" onPress={onKapat} style={{ flex: 1 }} />
        <Dugme
          etiket="Kaydet"
          ton="vurgu"
          pasif={!d.kaydedilir}
          yukleniyor={kaydediyor}
          onPress={() => d.deger !== null && onKaydet(urun, d.deger)}
          style={{ flex: 1 }}
        />
      </View>
    </View>
  );
}

/** The quick price: one field for the product's single price. */
export function HizliFiyatPenceresi({ urun, acilis, ...geriKalan }: HizliFiyatPenceresiOzellikleri) {
  return (
    <Pencere acik={!!urun} onKapat={geriKalan.onKapat} baslik="Fiyatı düzelt">
      {/* A new product starts afresh: what was typed for another one is dropped. */}
      {urun ? <HizliFiyatIcerik key={`${urun.id}:${acilis ?? ''}`} urun={urun} {...geriKalan} /> : null}
    </Pencere>
  );
}
