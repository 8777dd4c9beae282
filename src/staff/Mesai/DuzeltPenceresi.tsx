/*
 * Shows a sheet for correcting the start and end time of one shift record, with a reason. Both
 * times are kept as pairs of date and time text that are masked while typing, and duzeltmeDenetle
 * turns them into the request body or an error text on save. Only a checked body is sent, and the
 * caller is told after a successful save.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { hataMesaji, mesaiDuzelt, type MesaiKaydi } from '@/core';
import { useIslem } from '@/core/taslak';
import { AlanEtiketi, Dugme, Girdi, Pencere, useTema, yazi } from '@/ui';

import {
  duzeltmeDenetle,
  isodanCift,
  saatMaskesi,
  simdiCifti,
  tarihMaskesi,
  type Cift,
} from './duzeltmeKurallari';

/**
 * Used when the server's reply has no message of its own or an empty one.
 */
const BASARILI = 'Mesai kaydı düzeltildi ve denetim kaydına yazıldı.';

export interface DuzeltPenceresiOzellikleri {
  kayit: MesaiKaydi | null;
  onKapat: () => void;
  /**
   * Called when the save succeeded, also after this sheet was closed: the caller binds it to the
   * opening that sent the save.
   */
  onKaydedildi: () => void;
}

/**
 * Holds no state: each change hands the parent a whole new pair, with the edited half masked and
 * the other half copied over. The short name goes into the accessibility labels, because "Tarih"
 * and "Saat" alone would sound the same for start and end.
 */
function CiftAlani({
  baslik,
  kisaAd,
  deger,
  degistir,
}: {
  baslik: string;
  kisaAd: string;
  deger: Cift;
  degistir: (c: Cift) => void;
}) {
  return (
    <View style={{ gap: 6 }}>
      <AlanEtiketi>{baslik}</AlanEtiketi>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <View style={{ flex: 3 }}>
          <Girdi
            etiket="Tarih"
            placeholder="GG.AA.YYYY"
            keyboardType="number-pad"
            maxLength={10}
            accessibilityLabel={`${kisaAd} tarihi`}
            value={deger.tarih}
            onChangeText={(t) => degistir({ ...deger, tarih: tarihMaskesi(t) })}
          />
        </View>
        <View style={{ flex: 2 }}>
          <Girdi
            etiket="Saat"
            placeholder="SS:DD"
            keyboardType="number-pad"
            maxLength={5}
            accessibilityLabel={`${kisaAd} saati`}
            value={deger.saat}
            onChangeText={(t) => degistir({ ...deger, saat: saatMaskesi(t) })}
          />
        </View>
      </View>
    </View>
  );
}

export function DuzeltPenceresi({ kayit, onKapat, onKaydedildi }: DuzeltPenceresiOzellikleri) {
  const { r } = useTema();
  // The caller keys the sheet by its record, so every opening starts from that record's own times.
  const [giris, setGiris] = useState<Cift>(() => isodanCift(kayit?.girisIso));
  // Start and end are separate states, so the button for the current time replaces only the end
  // pair. It just fills the fields; nothing is sent until the save button is pressed.
  const [cikis, setCikis] = useState<Cift>(() => isodanCift(kayit?.cikisIso));
  const [neden, setNeden] = useState('');
  const [hata, setHata] = useState<string | null>(null);
  // This sheet's own runner: a save that ends after the sheet closed still toasts, and a failure
  // then comes as a toast too, since the error line has gone with the sheet.
  const { calisiyor, calistir } = useIslem();

  // Checks first, then sends. An input error ends here without a request and leaves the typed
  // values as they are.
  const kaydet = async () => {
    // Without a record there is no id to send, and a save already running must not be started a
    // second time.
    if (!kayit || calisiyor) return;
    const denetim = duzeltmeDenetle(giris, cikis, neden);
    if (denetim.hata !== null) {
      setHata(denetim.hata);
      return;
    }
    // Clears the message of an earlier attempt, so that it does not stand beside the running save.
    setHata(null);
    // The body may be spread here because the check above has returned for every result with an
    // error. The record's id is added to it, as the form itself does not hold one.
    const s = await calistir(() => mesaiDuzelt({ id: kayit.id, ...denetim.govde }), {
      basari: (cevap) => cevap?.message || BASARILI,
      hata: (e) => {
        setHata(hataMesaji(e));
        return true;
      },
    });
    // After a failure the caller hears nothing, so the sheet stays open with its input and the
    // error text. This function does not close the sheet itself; that is left to the caller.
    if (s.ok) onKaydedildi();
  };

  // The sheet is open exactly while a record is passed in, so the caller closes it by setting the
  // record to null. The reason is cut to 300 characters as it is typed, which also covers pasted
  // text.
  return (
    <Pencere
      acik={kayit !== null}
      onKapat={onKapat}
      yuksek
      baslik={kayit ? `${kayit.ad} · mesai düzeltme` : undefined}
      altEylem={
        <>
          <Dugme etiket="Vazgeç" ton="hayalet" tamGenislik onPress={onKapat} style={{ flex: 1 }} />
          <Dugme
            etiket="Kaydet"
            ton="vurgu"
            tamGenislik
            yukleniyor={calisiyor}
            onPress={() => void kaydet()}
            style={{ flex: 1 }}
          />
        </>
      }
    >
      <View style={{ gap: 16 }}>
        <Text style={[yazi.kucuk, { color: r.murekkep3 }]}>
          Saatler Türkiye saatidir. Kayıt silinmez; eski ve yeni değer gerekçenizle denetim kaydına yazılır.
        </Text>
        <CiftAlani baslik="Giriş (Türkiye saati)" kisaAd="Giriş" deger={giris} degistir={setGiris} />
        <CiftAlani
          baslik="Çıkış (Türkiye saati; boş bırakılırsa değişmez)"
          kisaAd="Çıkış"
          deger={cikis}
          degistir={setCikis}
        />
        <View style={{ flexDirection: 'row' }}>
          <Dugme
            kucuk
            ton="yumusak"
            simge="saat"
            etiket="Çıkışı şimdi yap"
            onPress={() => setCikis(simdiCifti(Date.now()))}
          />
        </View>
        <Girdi
          etiket="Gerekçe (en az 5 karakter)"
          zorunlu
          placeholder="Örn: 18:00 yerine 18:30 çıkış yaptı"
          yardim="Denetim kaydına yazılır."
          value={neden}
          onChangeText={(t) => setNeden(t.slice(0, 300))}
        />
        {hata ? (
          <Text
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={[yazi.kucukOrta, { color: r.tehlike }]}
          >
            {hata}
          </Text>
        ) : null}
      </View>
    </Pencere>
  );
}
