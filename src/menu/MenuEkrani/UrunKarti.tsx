/*
 * Draws one product of the menu as a card: picture and name, price, badges, and a foot with the
 * sale switch and an edit button. kartRozetleri turns the product's fields into an ordered badge
 * list, which the card lays out in a wrapping row. The card keeps no state of its own: a tap goes
 * to the parent through one of three callbacks with the product as argument, and the card changes
 * once the parent passes a new record.
 */
import { memo } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';

import { AgResmi } from '@/core';
import {
  bosluk,
  dokunma,
  DokunmaAlani,
  dokunmaPayi,
  Dugme,
  ERISIMDEN_GIZLI,
  Kart,
  Rozet,
  Simge,
  useTema,
  yaricap,
  yazi,
  type RozetOzellikleri,
} from '@/ui';

import { fiyatAraligi, indirimliMi, tl, yumkapiBekleyen } from '../api/degerler';
import type { UrunKaydi } from '../api/tipler';
import { BasHarf } from './BasHarf';

/**
 * Side of the square at the left of the card, shared by the picture and the initial that stands in
 * for it, so the name starts at the same place with or without a picture.
 */
export const KART_GORSEL_BOYU = 64;

export interface UrunKartiOzellikleri {
  /**
   * memo compares this by reference, so a changed product must arrive as a new object; one altered
   * in place would leave the old card on screen.
   */
  urun: UrunKaydi;
  /** The category's name, shown as a badge when given. */
  kategoriAdi?: string;
  /**
   * Changes only the look of the category badge; without kategoriAdi it has no effect.
   */
  kategoriGizli?: boolean;
  /**
   * Gets the product as it is before the change, not the wanted state, so the parent has to derive
   * the flip from aktif. Taking the product as argument also lets one function serve a whole list
   * of cards, which keeps this prop equal for memo.
   */
  onDegistir(urun: UrunKaydi): void;
  onDuzenle(urun: UrunKaydi): void;
  /**
   * Called for a product without portions; with portions, a tap on the price goes to onDuzenle
   * instead.
   */
  onFiyat(urun: UrunKaydi): void;
}

/** The badges of a card, in their order, each only when its condition holds. */
export function kartRozetleri(
  urun: UrunKaydi,
  kategoriAdi?: string,
  kategoriGizli?: boolean,
): RozetOzellikleri[] {
  const r: RozetOzellikleri[] = [];
  if (kategoriAdi)
    r.push({
      etiket: kategoriAdi,
      ton: kategoriGizli ? 'hardal' : 'nötr',
      simge: kategoriGizli ? 'gizli' : undefined,
    });
  if (!urun.aktif) r.push({ etiket: 'Tükendi', ton: 'tehlike' });
  if (urun.porsiyonlar.length) r.push({ etiket: `${urun.porsiyonlar.length} porsiyon` });
  if (urun.oneCikan) r.push({ etiket: 'Öne çıkan', ton: 'hardal', simge: 'yildiz' });
  // This test is separate from the struck price of the card: a product with portions can carry the
  // badge while no old price is drawn.
  if (indirimliMi(urun)) r.push({ etiket: 'İndirimli', ton: 'vurgu', simge: 'indirim' });
  // Compared with null rather than by truthiness, so a result of 0 would count as pending too.
  if (yumkapiBekleyen(urun) !== null)
    r.push({ etiket: 'YumKapi onayı bekliyor', ton: 'hardal', simge: 'saat' });
  if (urun.vegan) r.push({ etiket: 'Vegan', ton: 'adacayi', simge: 'yaprak' });
  if (urun.aci) r.push({ etiket: 'Acılı', ton: 'vurgu', simge: 'alev' });
  if (urun.gluten) r.push({ etiket: 'Gluten' });
  if (urun.laktoz) r.push({ etiket: 'Laktoz', simge: 'sut' });
  if (urun.kuruyemis) r.push({ etiket: 'Kuruyemiş' });
  // 0 is falsy, so a product with 0 kcal gets no badge, while 320 gives "320 kcal".
  if (urun.kalori) r.push({ etiket: `${urun.kalori} kcal` });
  return r;
}

// The price is one line (20) high between the name and the badges, 12 from each: its touch area fills
// those gaps up to the touch size.
const FIYAT_PAYI = dokunmaPayi(20);

export function UrunKartiAsil({
  urun,
  kategoriAdi,
  kategoriGizli,
  onDegistir,
  onDuzenle,
  onFiyat,
}: UrunKartiOzellikleri) {
  const { r } = useTema();
  const porsiyonlu = urun.porsiyonlar.length > 0;
  const fiyat = fiyatAraligi(urun);
  // The old price is drawn only when it is higher: price 100 with old price 150 gives 150, with
  // 100 or null it gives null. With portions it is null whatever the numbers.
  const eski = !porsiyonlu && urun.eskiFiyat !== null && urun.eskiFiyat > urun.fiyat ? urun.eskiFiyat : null;
  const rozetler = kartRozetleri(urun, kategoriAdi, kategoriGizli);
  // The Switch sits inside a Pressable that calls the same onDegistir, so a tap on the text beside
  // it works too, and the Pressable carries the switch role and checked state. The badge row is
  // left out when the list is empty, because an empty View would still take up one more gap of the
  // card.
  return (
    <Kart style={{ opacity: urun.aktif ? 1 : 0.78, gap: bosluk.m }}>
      <Pressable
        onPress={() => onDuzenle(urun)}
        accessibilityRole="button"
        accessibilityLabel={`${urun.ad} düzenle`}
        style={{ flexDirection: 'row', gap: bosluk.m, alignItems: 'center' }}
      >
        {urun.gorsel ? (
          <AgResmi
            adres={urun.gorsel}
            etiket={`${urun.ad} görseli`}
            stil={{ width: KART_GORSEL_BOYU, height: KART_GORSEL_BOYU, borderRadius: yaricap.m }}
          />
        ) : (
          <BasHarf ad={urun.ad} boy={KART_GORSEL_BOYU} />
        )}
        <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
          <Text
            numberOfLines={2}
            style={[
              yazi.kartBaslik,
              { color: urun.aktif ? r.murekkep : r.murekkep3 },
              !urun.aktif && { textDecorationLine: 'line-through' },
            ]}
          >
            {urun.ad}
          </Text>
          {urun.aciklama ? (
            <Text numberOfLines={1} style={[yazi.kucuk, { color: r.murekkep3 }]}>
              {urun.aciklama}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        onPress={() => (porsiyonlu ? onDuzenle(urun) : onFiyat(urun))}
        accessibilityRole="button"
        accessibilityLabel={`Fiyat ${fiyat}. ${porsiyonlu ? 'Porsiyon fiyatlarını düzenlemek için dokunun' : 'Hızlı düzeltmek için dokunun'}`}
        hitSlop={FIYAT_PAYI}
        style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s, alignSelf: 'flex-start' }}
      >
        <DokunmaAlani erisim={FIYAT_PAYI} />
        <Text style={[yazi.sayi, { color: urun.aktif ? r.murekkep : r.murekkep3 }]}>{fiyat}</Text>
        {eski !== null ? (
          <Text style={[yazi.kucuk, { color: r.solgun, textDecorationLine: 'line-through' }]}>
            {tl(eski)}
          </Text>
        ) : null}
        <Simge ad="kalem" boy={14} renk={r.solgun} />
      </Pressable>
      {rozetler.length ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.xs }}>
          {rozetler.map((z) => (
            <Rozet key={z.etiket} {...z} />
          ))}
        </View>
      ) : null}
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderTopWidth: 1,
          borderTopColor: r.cizgi,
          paddingTop: bosluk.s,
        }}
      >
        <Pressable
          onPress={() => onDegistir(urun)}
          accessibilityRole="switch"
          accessibilityLabel={`${urun.ad} satışta`}
          accessibilityState={{ checked: urun.aktif }}
          aria-checked={urun.aktif}
          style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s, minHeight: dokunma }}
        >
          <View {...ERISIMDEN_GIZLI}>
            <Switch
              value={urun.aktif}
              onValueChange={() => onDegistir(urun)}
              trackColor={{ true: r.adacayi, false: r.cizgi2 }}
            />
          </View>
          <Text style={[yazi.kucukOrta, { color: urun.aktif ? r.adacayi : r.tehlike }]}>
            {urun.aktif ? 'Satışta' : 'Tükendi'}
          </Text>
        </Pressable>
        <Dugme
          etiket="Düzenle"
          simge="kalem"
          ton="hayalet"
          kucuk
          erisimEtiketi={`${urun.ad} düzenle`}
          onPress={() => onDuzenle(urun)}
        />
      </View>
    </Kart>
  );
}

/** One product of the Menu tab; redrawn only when one of its inputs changes. */
export const UrunKarti = memo(UrunKartiAsil);
