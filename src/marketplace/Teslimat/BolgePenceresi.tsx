/*
 * Edits one delivery zone, new or existing, and saves it. The zone becomes a form of texts,
 * `bolgeHatalari` checks that form on each render, and `bolgeKaydi` turns it into the body for
 * `bolgeKaydet`. Closing and saving share the `mesgul` ref, so the sheet cannot be closed by its
 * own controls while a save runs. After a success the parent takes over through `onKaydedildi`;
 * after a failure the form stays open with what was typed.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { ApiHatasi, hataMesaji } from '@/core';
import { AnahtarSatiri, bosluk, Dugme, Girdi, Pencere, useOnay } from '@/ui';

import type { MesajCevabi, TeslimatBolgesi } from '../yumkapiApi/tipler';
import { SunucuHatasi } from './SunucuHatasi';
import { bolgeKaydet } from './teslimatApi';
import {
  bolgeDegisti,
  bolgeFormu,
  bolgeHatalari,
  bolgeKaydi,
  dakikaRakamlari,
  type BolgeAlani,
  type BolgeFormu,
} from './teslimatKurallari';

export interface BolgePenceresiOzellikleri {
  /** The zone as it opened; `id` 0 is a new one. */
  bolge: TeslimatBolgesi;
  /**
   * Called when the user leaves without saving, after the question if something was changed.
   */
  onKapat: () => void;
  /** The server took the zone: the screen closes the sheet, thanks and reloads. */
  onKaydedildi: (cevap: MesajCevabi) => void;
}

/** The zone form in a tall sheet; it is made fresh for each opening. */
export function BolgePenceresi({ bolge, onKapat, onKaydedildi }: BolgePenceresiOzellikleri) {
  const sor = useOnay();
  // Made once and never set again: the form as it opened, against which `bolgeDegisti` looks for
  // changes.
  const [ilk] = useState(() => bolgeFormu(bolge));
  const [f, setF] = useState<BolgeFormu>(ilk);
  // Set by the first save attempt, so a new form does not open full of errors.
  const [denendi, setDenendi] = useState(false);
  const [kaydediliyor, setKaydediliyor] = useState(false);
  // A ref changes at once, while `kaydediliyor` shows only after the next render. Two quick taps
  // could both see the old state, but the second one finds the ref set.
  const mesgul = useRef(false);
  const [hata, setHata] = useState<string | null>(null);
  const [sunucuHatalari, setSunucuHatalari] = useState<Record<string, string>>({});

  const yerel = bolgeHatalari(f);
  // A server message under the field's key comes first and stays until the next save attempt. The
  // local one follows the typing, because `yerel` is worked out anew on each render.
  const alanHatasi = (a: BolgeAlani) => sunucuHatalari[a] ?? (denendi ? (yerel[a] ?? null) : null);
  // Builds on the latest state, so two changes before a render do not overwrite each other.
  const degistir = <A extends keyof BolgeFormu>(alan: A, deger: BolgeFormu[A]) =>
    setF((s) => ({ ...s, [alan]: deger }));

  // Both the cancel button and the sheet's own closing come here, so neither can skip the question
  // about unsaved changes.
  const kapat = async () => {
    if (mesgul.current) return;
    if (bolgeDegisti(f, ilk)) {
      const evet = await sor({
        baslik: 'Değişiklikler kaydedilmedi',
        mesaj: 'Kaydetmeden kapatırsanız yazdıklarınız kaybolur.',
        onayEtiketi: 'Kaydetmeden kapat',
        tehlikeli: true,
      });
      // A save may have started while the question was open.
      if (!evet || mesgul.current) return;
    }
    onKapat();
  };

  // The attempt is marked and old errors are cleared before the local check, so that a form
  // stopped there shows its field errors. Nothing is sent while `yerel` holds an entry.
  const kaydet = async () => {
    if (mesgul.current) return;
    setDenendi(true);
    setHata(null);
    setSunucuHatalari({});
    if (Object.keys(yerel).length > 0) return;
    mesgul.current = true;
    setKaydediliyor(true);
    try {
      const cevap = await bolgeKaydet(bolgeKaydi(bolge.id, f));
      mesgul.current = false;
      // `kaydediliyor` stays true after a success, so the button keeps its loading look until the
      // parent closes the sheet. An empty answer is passed on as an object without a message.
      onKaydedildi(cevap ?? {});
    } catch (e) {
      mesgul.current = false;
      // Only an `ApiHatasi` has messages per field; any other failure shows just the general one
      // at the foot of the form.
      if (e instanceof ApiHatasi) setSunucuHatalari(e.alanHatalari());
      setHata(hataMesaji(e));
      setKaydediliyor(false);
    }
  };

  // The name is cut at 120 characters and the minutes are filtered while typing. Distance and
  // amounts stay as typed, so a half-written decimal is not changed under the user's fingers.
  return (
    <Pencere
      acik
      yuksek
      onKapat={() => void kapat()}
      baslik={bolge.id === 0 ? 'Yeni teslimat bölgesi' : 'Bölgeyi düzenle'}
      altEylem={
        <>
          <Dugme
            etiket="Vazgeç"
            ton="hayalet"
            tamGenislik
            style={{ flex: 1 }}
            pasif={kaydediliyor}
            onPress={() => void kapat()}
          />
          <Dugme
            etiket="Kaydet"
            ton="vurgu"
            tamGenislik
            style={{ flex: 1 }}
            yukleniyor={kaydediliyor}
            onPress={() => void kaydet()}
          />
        </>
      }
    >
      <View style={{ gap: bosluk.m }}>
        <Girdi
          etiket="Bölge adı"
          zorunlu
          value={f.ad}
          onChangeText={(m) => degistir('ad', m.slice(0, 120))}
          yardim="örn. Merkez, Yeni Mahalle"
          hata={alanHatasi('ad')}
        />
        <View style={{ flexDirection: 'row', gap: bosluk.s }}>
          <View style={{ flex: 1 }}>
            <Girdi
              etiket="Mesafe"
              sonEk="km"
              keyboardType="decimal-pad"
              value={f.km}
              onChangeText={(m) => degistir('km', m)}
              hata={alanHatasi('km')}
            />
          </View>
          <View style={{ flex: 1 }}>
            <Girdi
              etiket="Süre"
              sonEk="dk"
              keyboardType="number-pad"
              value={f.sure}
              onChangeText={(m) => degistir('sure', dakikaRakamlari(m))}
              hata={alanHatasi('sure')}
            />
          </View>
        </View>
        <View style={{ flexDirection: 'row', gap: bosluk.s }}>
          <View style={{ flex: 1 }}>
            <Girdi
              etiket="Min. sepet"
              sonEk="₺"
              keyboardType="decimal-pad"
              value={f.min}
              onChangeText={(m) => degistir('min', m)}
              hata={alanHatasi('min')}
            />
          </View>
          <View style={{ flex: 1 }}>
            <Girdi
              etiket="Teslimat ücreti"
              sonEk="₺"
              keyboardType="decimal-pad"
              value={f.ucret}
              onChangeText={(m) => degistir('ucret', m)}
              yardim="0 = ücretsiz"
              hata={alanHatasi('ucret')}
            />
          </View>
        </View>
        <AnahtarSatiri
          etiket="Bölge aktif"
          aciklama="Kapalıyken müşteri bu bölgeyi seçemez."
          deger={f.aktif}
          onDegis={(v) => degistir('aktif', v)}
        />
        {hata ? <SunucuHatasi mesaj={hata} /> : null}
      </View>
    </Pencere>
  );
}
