/*
 * Shows the public menu's address with its actions and, on request, its QR code. One QR request
 * made by the card supplies both the matrix and possibly the address; until it answers, or if it
 * fails, the address is built from the slug. Copy, share and open all use that same value, so what
 * the user sees is what is sent. The toggle affects the drawing alone, not the request.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ekranAc, Iskelet, metinPaylas, useKopyala, useSunucuAdresiAc, useVeri } from '@/core';
import { bosluk, Dugme, Kart, MatrisKarekod, Metin, Rozet, useTema, yaricap, yazi } from '@/ui';

import { menuAdresi, menuKarekodu } from '../ozetApi/ozetApi';
import type { OzetVerisi } from '../ozetApi/tipler';

/** The label of the table-codes button: the count in parentheses when the business has tables. */
export function masaKarekodEtiketi(masaSayisi: number | null | undefined): string | null {
  // Zero or less hides the button, while null or undefined means the count is not known: the
  // button then stays, without a number. So 0 gives null, 12 gives "Masa karekodları (12)" and
  // undefined gives "Masa karekodları".
  if (typeof masaSayisi === 'number' && masaSayisi <= 0) return null;
  return typeof masaSayisi === 'number' ? `Masa karekodları (${masaSayisi})` : 'Masa karekodları';
}

/** The public menu's address with copy, share and open, and the menu's QR code on demand. */
export function MenuAdresiKarti({ o }: { o: OzetVerisi }) {
  const { r } = useTema();
  const kopyala = useKopyala();
  // Decides just whether the code's area is rendered. The loaded data lives in the hook below,
  // outside that area, so closing and reopening it costs no new request.
  const [karekodAcik, setKarekodAcik] = useState(false);
  // Loaded once with the card, shown or not: the summary's own reloads leave it alone.
  const karekod = useVeri('ozet-menu-karekod', menuKarekodu);

  // With "||" an empty address in the reply falls back as a missing one does. The shown address
  // can therefore change once, when the reply arrives with an address other than the slug's.
  const adres = karekod.veri?.adres || menuAdresi(o.slug);
  // The reply's address is the server's word: only a secure one, or one on the site, is opened.
  const adresiAc = useSunucuAdresiAc('Menü adresi açılamadı.');
  // Shared by the address line and the "Aç" button, so both go through the same check; opening
  // adresiAc's address any other way would skip it. The promise is dropped on purpose, as a press
  // handler has no use for it.
  const ac = () => void adresiAc(adres);
  // A null label leaves the button out of the last row altogether.
  const masaEtiketi = masaKarekodEtiketi(o.masaSayisi);

  // In the code's area the data is tested before the loading flag, so a matrix already at hand
  // stays drawn whatever the flag says. The skeleton shows while there is none yet, at the same
  // height of 200 as the drawing, and the error text is what remains when there is neither data
  // nor loading.
  return (
    <Kart style={{ gap: bosluk.m }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
        <Metin tur="kartBaslik">Canlı menü adresi</Metin>
        <Rozet etiket="Aktif" ton="adacayi" />
      </View>
      <Pressable
        onPress={ac}
        accessibilityRole="link"
        accessibilityLabel={`Menü adresi ${adres}. Dokunarak açın.`}
        style={({ pressed }) => ({
          minHeight: 44,
          justifyContent: 'center',
          paddingHorizontal: bosluk.m,
          paddingVertical: bosluk.s,
          borderRadius: yaricap.m,
          backgroundColor: r.kagit2,
          opacity: pressed ? 0.85 : 1,
        })}
      >
        <Text selectable style={[yazi.govdeOrta, { color: r.vurguMurekkep }]}>
          {adres}
        </Text>
      </Pressable>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
        <Dugme
          etiket="Kopyala"
          ton="yumusak"
          simge="kopyala"
          kucuk
          onPress={() => kopyala(adres, 'Menü adresi')}
        />
        <Dugme etiket="Paylaş" ton="yumusak" simge="paylas" kucuk onPress={() => void metinPaylas(adres)} />
        <Dugme etiket="Aç" ton="yumusak" simge="dis" kucuk onPress={ac} />
        <Dugme
          etiket={karekodAcik ? 'Karekodu gizle' : 'Karekodu göster'}
          ton="hayalet"
          simge="karekod"
          kucuk
          onPress={() => setKarekodAcik((a) => !a)}
        />
      </View>
      {karekodAcik ? (
        <View style={{ alignItems: 'center', gap: bosluk.s }}>
          {karekod.veri ? (
            <>
              <MatrisKarekod
                n={karekod.veri.n}
                satirlar={karekod.veri.satirlar}
                delik={karekod.veri.delik}
                boy={200}
                erisimEtiketi="Menü karekodu"
              />
              <Metin tur="kucuk" renk="ikincil" hizala="center">
                Başka bir telefonla okutarak müşterinin gördüğü menüyü deneyin.
              </Metin>
            </>
          ) : karekod.yukleniyor ? (
            <View style={{ alignSelf: 'stretch' }}>
              <Iskelet satir={1} yukseklik={200} />
            </View>
          ) : (
            <Metin tur="kucuk" renk="tehlike" hizala="center">
              Karekod alınamadı. Adresi kopyalayarak paylaşabilirsiniz.
            </Metin>
          )}
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
        <Dugme
          etiket="Menüyü önizle"
          ton="hayalet"
          simge="gorunur"
          kucuk
          onPress={() => ekranAc('onizleme')}
        />
        {masaEtiketi ? (
          <Dugme etiket={masaEtiketi} ton="hayalet" simge="masa" kucuk onPress={() => ekranAc('karekod')} />
        ) : null}
      </View>
    </Kart>
  );
}
