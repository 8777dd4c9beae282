/*
 * Draws the editing card of one social platform, with its move buttons, address field, menu label
 * and visibility switch. It holds no state: the values come in through deger, and edits leave as
 * partial rows that the parent merges into its copy. Whether the address has text decides the tile
 * colour, the badge and whether label and switch appear.
 */
import { View } from 'react-native';

import { AnahtarSatiri, bosluk, Girdi, Kart, Metin, Rozet, SimgeDugme, useTema, yaricap } from '@/ui';

import type { SosyalSatiri } from '../menuBilgiApi';
import { ADRES_EN_COK, adresVar, ETIKET_EN_COK, kisaAd, type SosyalTaslakSatiri } from './sosyalKurallari';

export interface SosyalKartiOzellikleri {
  satir: SosyalSatiri;
  deger: SosyalTaslakSatiri;
  /**
   * Marks the card's border and is passed to the address field; left out when the platform has no
   * error.
   */
  hata?: string;
  /**
   * First and last refer to the displayed order and lock the matching arrow.
   */
  ilk: boolean;
  son: boolean;
  /**
   * Carries just the changed field, so the receiver must keep the others.
   */
  onDegis: (yeni: Partial<SosyalTaslakSatiri>) => void;
  /**
   * -1 moves the card up, 1 moves it down.
   */
  onTasi: (yon: -1 | 1) => void;
}

/** One platform: its address, and once it has one, the menu label and the visibility switch. */
export function SosyalKarti({ satir: s, deger, hata, ilk, son, onDegis, onTasi }: SosyalKartiOzellikleri) {
  const { r } = useTema();
  // An address of blanks counts as empty. Hiding the label and switch does not clear their values,
  // so they return unchanged once an address is typed again.
  const dolu = adresVar(deger);
  const whatsapp = s.platform === 'whatsapp';
  // Typed text is also cut in code, so at most 400 characters of address and 60 of label reach the
  // parent.
  return (
    <Kart style={[{ gap: bosluk.m }, hata ? { borderColor: r.tehlike } : null]}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.m }}>
        <View
          style={{
            width: 36,
            height: 36,
            borderRadius: yaricap.m,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: dolu ? r.vurgu : r.kagit2,
          }}
        >
          <Metin tur="kucukOrta" style={{ color: dolu ? r.vurguYazi : r.murekkep3 }}>
            {kisaAd(s.ad)}
          </Metin>
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          <Metin tur="kartBaslik">{s.ad}</Metin>
          {dolu ? (
            <Rozet
              etiket={deger.aktif ? 'Menüde görünür' : 'Menüde gizli'}
              ton={deger.aktif ? 'adacayi' : 'nötr'}
            />
          ) : null}
        </View>
        <SimgeDugme
          simge="yukariOk"
          etiket={`${s.ad} bir sıra yukarı`}
          pasif={ilk}
          onPress={() => onTasi(-1)}
        />
        <SimgeDugme simge="asagiOk" etiket={`${s.ad} bir sıra aşağı`} pasif={son} onPress={() => onTasi(1)} />
      </View>
      <Girdi
        etiket={whatsapp ? 'WhatsApp: numara ya da adres' : 'Adres'}
        value={deger.adres}
        onChangeText={(v) => onDegis({ adres: v.slice(0, ADRES_EN_COK) })}
        maxLength={ADRES_EN_COK}
        placeholder={s.ornek}
        yardim={s.ipucu}
        keyboardType={whatsapp ? 'phone-pad' : 'url'}
        autoCapitalize="none"
        autoCorrect={false}
        hata={hata}
      />
      {dolu ? (
        <>
          <Girdi
            etiket="Menüdeki ad"
            value={deger.etiket}
            onChangeText={(v) => onDegis({ etiket: v.slice(0, ETIKET_EN_COK) })}
            maxLength={ETIKET_EN_COK}
            placeholder={s.ad}
            yardim="Boşsa platformun adı yazılır. Ör. Rezervasyon için DM."
          />
          <AnahtarSatiri
            etiket={`${s.ad} menüde göster`}
            deger={deger.aktif}
            onDegis={(aktif) => onDegis({ aktif })}
          />
        </>
      ) : null}
    </Kart>
  );
}
