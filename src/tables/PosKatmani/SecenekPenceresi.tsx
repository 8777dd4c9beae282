/*
 * Lets the user choose portion, options, request and count for one product and hands the result
 * over as a finished cart line. The choices are held in the sheet's content and reach the host
 * only when "Ekle" is pressed, so cancelling leaves the cart untouched. The host opens the sheet
 * by giving a product and closes it by giving null.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  BolumBasligi,
  bosluk,
  dokunma,
  Dugme,
  Girdi,
  Kutu,
  Metin,
  Pencere,
  Simge,
  SimgeDugme,
  tl,
  useTema,
  yaricap,
  yazi,
} from '@/ui';

import type { PorsiyonSecenegi, PosSecenegi, PosUrunu } from '../api/tipler';
import { EN_FAZLA_ADET, eksikGrup, ISTEK_EN_FAZLA, secenekDokun, type PosKalemi } from './posKurallari';

export interface SecenekPenceresiOzellikleri {
  urun: PosUrunu | null;
  onKapat: () => void;
  /**
   * Receives the line but must also close the sheet, which stays open until urun becomes null.
   */
  onEkle: (kalem: PosKalemi) => void;
}

/** The options sheet of one product; its content is made anew for every product. */
export function SecenekPenceresi({ urun, onKapat, onEkle }: SecenekPenceresiOzellikleri) {
  // The key ties the content's state to the product id, and a null product unmounts it. So neither
  // another product nor a reopened one inherits earlier choices.
  return (
    <Pencere acik={!!urun} onKapat={onKapat} baslik={urun?.ad} yuksek>
      {urun ? <SecenekIcerik key={String(urun.id)} urun={urun} onKapat={onKapat} onEkle={onEkle} /> : null}
    </Pencere>
  );
}

/** A bordered choice row of the options sheet: a tick box or a radio mark. */
export function SecimSatiri({
  secili,
  kutu,
  etiket,
  onPress,
}: {
  secili: boolean;
  /**
   * True draws a tick box for groups that allow several choices, false a radio mark for a single
   * choice. It sets the role told to screen readers as well as the icon.
   */
  kutu: boolean;
  etiket: string;
  onPress: () => void;
}) {
  const { r } = useTema();
  const simge = kutu ? (secili ? 'seciliKutu' : 'kutu') : secili ? 'seciliDaire' : 'bosDaire';
  return (
    <Pressable
      accessibilityRole={kutu ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: secili }}
      aria-checked={secili}
      accessibilityLabel={etiket}
      onPress={onPress}
      style={{
        minHeight: dokunma,
        flexDirection: 'row',
        alignItems: 'center',
        gap: bosluk.m,
        paddingHorizontal: bosluk.m,
        borderRadius: yaricap.s,
        borderWidth: 1,
        borderColor: secili ? r.vurgu : r.cizgi,
        backgroundColor: secili ? r.vurguYumusak : r.yuzey,
      }}
    >
      <Simge ad={simge} renk={secili ? r.vurgu : r.murekkep3} />
      <Text style={[yazi.govde, { color: r.murekkep, flex: 1 }]}>{etiket}</Text>
    </Pressable>
  );
}

/**
 * An option without a price difference shows its name alone; a positive one gets a plus, as
 * Patates does with 15. For a negative one no sign is added here and the amount is left to tl.
 */
const farkYazisi = (s: PosSecenegi) =>
  s.fark === 0 ? s.ad : `${s.ad} (${s.fark > 0 ? '+' : ''}${tl(s.fark)})`;

function SecenekIcerik({
  urun,
  onKapat,
  onEkle,
}: {
  urun: PosUrunu;
  onKapat: () => void;
  onEkle: (k: PosKalemi) => void;
}) {
  // The first portion is chosen from the start, and a tap can only replace it, so a product with
  // portions is never added without one. Null means the product has none.
  const [porsiyon, setPorsiyon] = useState<PorsiyonSecenegi | null>(urun.porsiyonlar[0] ?? null);
  // One flat list for all groups. A row is marked by option id alone, so ids have to be unique
  // across the groups of a product.
  const [secili, setSecili] = useState<PosSecenegi[]>([]);
  const [istek, setIstek] = useState('');
  // Stays between 1 and EN_FAZLA_ADET; the handlers clamp it themselves, so quick taps before a
  // redraw cannot pass the limits.
  const [adet, setAdet] = useState(1);
  // Worked out anew on each render. While a group is returned, as "Yan ürün" is for Köfte with
  // nothing chosen, its name is shown in a warning and "Ekle" is disabled.
  const eksik = eksikGrup(urun, secili);

  // The line's key is made at the press from product id, time and a random number, so that equal
  // choices added twice remain separate lines. The request is trimmed only then, which lets the
  // user type spaces freely; its counter includes them.
  return (
    <View style={{ gap: bosluk.m }}>
      {urun.porsiyonlar.length > 0 ? (
        <View style={{ gap: bosluk.s }}>
          <BolumBasligi>Porsiyon</BolumBasligi>
          {urun.porsiyonlar.map((p) => (
            <SecimSatiri
              key={String(p.id)}
              kutu={false}
              secili={porsiyon?.id === p.id}
              etiket={`${p.ad} · ${tl(p.fiyat)}`}
              onPress={() => setPorsiyon(p)}
            />
          ))}
        </View>
      ) : null}
      {urun.gruplar.map((g) => (
        <View key={g.ad} style={{ gap: bosluk.s }}>
          <Metin tur="govdeOrta">
            {`${g.ad}${g.zorunlu ? ' (zorunlu)' : ''}${g.coklu && g.enFazla > 0 ? ` · en fazla ${g.enFazla}` : ''}`}
          </Metin>
          {g.secenekler.map((s) => (
            <SecimSatiri
              key={String(s.id)}
              kutu={g.coklu}
              secili={secili.some((x) => x.id === s.id)}
              etiket={farkYazisi(s)}
              onPress={() => setSecili((l) => secenekDokun(l, g, s))}
            />
          ))}
        </View>
      ))}
      <Girdi
        etiket="İstek (isteğe bağlı)"
        placeholder="örn. az pişmiş"
        value={istek}
        maxLength={ISTEK_EN_FAZLA}
        onChangeText={(m) => setIstek(m.slice(0, ISTEK_EN_FAZLA))}
        yardim={`${istek.length}/${ISTEK_EN_FAZLA}`}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
        <Metin tur="govdeOrta">Adet</Metin>
        <View style={{ flex: 1 }} />
        <SimgeDugme
          simge="eksi"
          etiket="Adedi azalt"
          pasif={adet <= 1}
          onPress={() => setAdet((a) => Math.max(1, a - 1))}
        />
        <Metin tur="bolum">{String(adet)}</Metin>
        <SimgeDugme
          simge="arti"
          etiket="Adedi artır"
          onPress={() => setAdet((a) => Math.min(EN_FAZLA_ADET, a + 1))}
        />
      </View>
      {eksik ? <Kutu tur="uyari">{`"${eksik.ad}" için seçim yapın.`}</Kutu> : null}
      <View style={{ flexDirection: 'row', gap: bosluk.s }}>
        <View style={{ flex: 1 }}>
          <Dugme etiket="Vazgeç" ton="hayalet" tamGenislik onPress={onKapat} />
        </View>
        <View style={{ flex: 2 }}>
          <Dugme
            etiket="Ekle"
            ton="vurgu"
            tamGenislik
            pasif={!!eksik}
            onPress={() =>
              onEkle({
                anahtar: `${String(urun.id)}-${Date.now()}-${Math.floor(Math.random() * 1e9)}`,
                urun,
                porsiyon,
                ilaveler: secili,
                istek: istek.trim(),
                adet,
              })
            }
          />
        </View>
      </View>
    </View>
  );
}
