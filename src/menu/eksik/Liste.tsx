/*
 * Turns one list reply into either an empty state or a note, a count, the AI strip and grouped
 * product cards. The reload function is passed down to the strip and the forms, so a save or a
 * started run brings a new reply and redraws this body. The draft map is shared by the cards and
 * brought in line here with the ids still listed.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { BosDurum, ekranAc } from '@/core';
import { Aciklama, BolumUst, bosluk, Dugme, Kart, Metin, Rozet } from '@/ui';

import type { EksikUrun, EksikUrunListesi } from '../saglik/tipler';
import { AciklamaFormu } from './AciklamaFormu';
import { BilgiFormu } from './BilgiFormu';
import { grupBasligi, grupla } from './eksikKurallari';
import { taslaklariBuda, type FormTaslaklari } from './taslaklar';
import { YapayZekaSeridi } from './YapayZekaSeridi';

/**
 * Goes back where there is a screen beneath; with no history, as after a direct opening, it opens
 * menu health by name.
 */
function saglikaDon() {
  if (router.canGoBack()) router.back();
  else ekranAc('menu-sagligi');
}

/** The body for one list; its cards follow this list's own kind. */
export function Liste({
  v,
  yenile,
  taslaklar,
}: {
  v: EksikUrunListesi;
  yenile: () => Promise<void>;
  taslaklar: FormTaslaklari;
}) {
  // A reply without the array is treated as an empty list.
  const urunler = v.urunler ?? [];
  // A string compares by value: a reload with the same products gives '1,2,3' again and the effect
  // does not rerun, while a new array would trigger it each time.
  const idler = urunler.map((u) => u.id).join(',');
  useEffect(() => {
    // The check for empty matters: ''.split(',') gives [''], and Number('') is 0, so an empty list
    // would pass on a product id 0.
    taslaklariBuda(taslaklar, v.tur, idler ? idler.split(',').map(Number) : []);
  }, [taslaklar, v.tur, idler]);

  // Stays below the hooks, so their order never changes and an emptied list still reaches the
  // effect.
  if (urunler.length === 0) {
    return (
      <Kart>
        <BosDurum
          simge="tamamDaire"
          baslik="Bu listede eksik ürün kalmadı"
          aciklama={`${v.toplam} aktif ürünün hepsi bu ölçütte tamam. Menü sağlığına dönüp puanınızı görebilirsiniz.`}
          eylem="Menü sağlığına dön"
          onEylem={saglikaDon}
        />
      </Kart>
    );
  }
  // The group key includes the index because a category can come up in several runs, such as A, B,
  // A. When a group disappears, the later keys shift and those cards remount; their typing
  // survives through `taslaklar`.
  return (
    <View style={{ gap: bosluk.m }}>
      {v.aciklama ? <Aciklama>{v.aciklama}</Aciklama> : null}
      <View style={{ flexDirection: 'row' }}>
        <Rozet etiket={`${urunler.length} ürün`} ton="vurgu" />
      </View>
      {v.yapayZekaHazir && (v.tur === 'aciklama' || v.tur === 'bilgi') ? (
        <YapayZekaSeridi calisanSunucuda={v.calisiyor} yenile={yenile} />
      ) : null}
      {grupla(urunler).map((g, i) => (
        <View key={`${i}:${g.kategori}`} style={{ gap: bosluk.s }}>
          <BolumUst baslik={grupBasligi(g.kategori)} />
          {g.urunler.map((u) => (
            <UrunKarti key={u.id} u={u} tur={v.tur} yenile={yenile} taslaklar={taslaklar} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Text kinds are filled in on the card itself; photo and price lead to the product form, for id 1
 * as 'urun-formu:1'.
 */
function UrunKarti({
  u,
  tur,
  yenile,
  taslaklar,
}: {
  u: EksikUrun;
  tur: EksikUrunListesi['tur'];
  yenile: () => Promise<void>;
  taslaklar: FormTaslaklari;
}) {
  return (
    <Kart style={{ gap: bosluk.s }}>
      <Metin tur="kartBaslik">{u.ad}</Metin>
      {tur === 'aciklama' ? <AciklamaFormu u={u} yenile={yenile} taslaklar={taslaklar} /> : null}
      {tur === 'bilgi' ? <BilgiFormu u={u} yenile={yenile} taslaklar={taslaklar} /> : null}
      {tur === 'fotograf' || tur === 'fiyat' ? (
        <View style={{ flexDirection: 'row' }}>
          <Dugme
            etiket={tur === 'fotograf' ? 'Fotoğraf ekle' : 'Fiyatı düzelt'}
            ton="vurgu"
            simge={tur === 'fotograf' ? 'kamera' : 'etiket'}
            kucuk
            onPress={() => ekranAc(`urun-formu:${u.id}`)}
          />
        </View>
      ) : null}
    </Kart>
  );
}
