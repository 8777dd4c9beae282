/*
 * Shows the sheet that adds or edits one staff member, with one form for waiters and kitchen staff
 * and another for couriers. The starting form is kept next to the edited one, so closing can tell
 * whether there is anything to lose. Saving checks name and PIN, sends the body for the given
 * kind, then waits for the caller to finish its follow-up. A ref shared by saving and closing
 * keeps either from starting while a save is running.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { hataMesaji } from '@/core';
import { AnahtarSatiri, Cipler, Dugme, Girdi, HataKutusu, Metin, Pencere, useOnay } from '@/ui';

import { kuryeKaydet, garsonKaydet, rastgelePin } from './personelApi';
import {
  adHatasi,
  adSiniri,
  degistiMi,
  garsonGovdesi,
  ilkForm,
  kuryeGovdesi,
  pinHatasi,
  pinTemizle,
  type PersonelFormu,
  type PersonelKaydi,
  type PersonelTuru,
} from './personelKurallari';
import { useSessizKopya } from './useSessizKopya';

/**
 * The values are strings for the chips and the form, whereas garsonKaydet takes tur as a number,
 * so the body built by garsonGovdesi has to carry the converted value.
 */
const TURLER = [
  { deger: '0' as const, etiket: 'Garson', satir: 'Garson: masa ekranı, sipariş ve servis.' },
  { deger: '1' as const, etiket: 'Mutfak', satir: 'Mutfak: yalnız mutfak ekranı, hazırlık ve Hazır.' },
];

export interface PersonelPenceresiOzellikleri {
  /**
   * Chooses between the staff form and the courier form. It is not the form's own tur field, which
   * separates waiter from kitchen within the staff form.
   */
  tur: PersonelTuru;
  /** The record to edit; id 0 for a new one. The caller keys the sheet by it. */
  kayit: PersonelKaydi;
  /** Every PIN of the held data, for the random proposals. */
  kullanilan: string[];
  /**
   * Called straight away when nothing has changed, or after the user agrees to lose the changes.
   * It is not called after a save; there kaydedildi does the closing.
   */
  kapat: () => void;
  /** After a successful save: the caller closes, toasts and reloads, and the save waits for it. */
  kaydedildi: (cevap: { message?: string }) => Promise<void>;
}

export function PersonelPenceresi({
  tur,
  kayit,
  kullanilan,
  kapat,
  kaydedildi,
}: PersonelPenceresiOzellikleri) {
  const onay = useOnay();
  const kopyala = useSessizKopya();
  // Built once per mount and never set again, so it stays the baseline for degistiMi. New props do
  // not rebuild it, which is why a different record needs a new key.
  const [ilk] = useState<PersonelFormu>(() => ilkForm(tur, kayit, kullanilan));
  const [f, setF] = useState<PersonelFormu>(ilk);
  const [denendi, setDenendi] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  const [kaydediliyor, setKaydediliyor] = useState(false);
  // The ref changes at once, while kaydediliyor changes only with the next render. A second press
  // in the same render would still see the old state, but it sees the new ref.
  const suruyor = useRef(false);
  const garson = tur === 'garson';
  const yeni = kayit.id === 0;
  // Merges one field into the latest form through the updater, so two changes before a render do
  // not overwrite each other. The type parameter ties the value to the field it is for.
  const alan = <K extends keyof PersonelFormu>(k: K, v: PersonelFormu[K]) => setF((o) => ({ ...o, [k]: v }));

  // Used by both the sheet's own close action and 'Vazgeç'. It ignores the request during a save,
  // so the sheet stays to show an error if the save fails.
  const kapatmayiDene = async () => {
    if (suruyor.current) return;
    if (!degistiMi(tur, kayit, ilk, f)) return kapat();
    const evet = await onay({
      baslik: 'Değişiklikler kaydedilmedi',
      mesaj: 'Kaydetmeden kapatırsanız yazdıklarınız kaybolur.',
      onayEtiketi: 'Kaydetmeden kapat',
      tehlikeli: true,
    });
    if (evet) kapat();
  };

  // The order matters: mark the attempt and clear the old error, validate, and only then take the
  // lock. An invalid form returns before the lock, so nothing has to be released.
  const kaydet = async () => {
    if (suruyor.current) return;
    setDenendi(true);
    setHata(null);
    // Passes true and not denendi, because the setDenendi call above does not change the value
    // this closure holds.
    if (adHatasi(tur, f.ad, true) || pinHatasi(tur, f.pin, true)) return;
    suruyor.current = true;
    setKaydediliyor(true);
    try {
      const cevap = garson
        ? await garsonKaydet(garsonGovdesi(kayit.id, f))
        : await kuryeKaydet(kuryeGovdesi(kayit.id, f));
      // Awaited inside the try, so the lock and the busy button last until the caller has
      // reloaded, and a rejection from it is shown in the error box too. An empty answer becomes
      // {} so that the caller can read message without a check.
      await kaydedildi(cevap ?? {});
    } catch (e) {
      setHata(hataMesaji(e));
    } finally {
      // Released after failure as well. The form is left untouched, so the user can correct it and
      // press save again.
      suruyor.current = false;
      setKaydediliyor(false);
    }
  };

  const pinHata = pinHatasi(tur, f.pin, denendi);
  // The assertion relies on f.tur being one of the two values above. For a courier the result is
  // computed but never read.
  const secilenTur = TURLER.find((t) => t.deger === f.tur)!;

  return (
    <Pencere
      acik
      yuksek
      onKapat={() => void kapatmayiDene()}
      baslik={
        garson ? (yeni ? 'Personel ekle' : 'Personeli düzenle') : yeni ? 'Kurye ekle' : 'Kuryeyi düzenle'
      }
      altEylem={
        <>
          <Dugme
            etiket="Vazgeç"
            ton="hayalet"
            tamGenislik
            pasif={kaydediliyor}
            onPress={() => void kapatmayiDene()}
            style={{ flex: 1 }}
          />
          <Dugme
            etiket="Kaydet"
            ton="vurgu"
            tamGenislik
            yukleniyor={kaydediliyor}
            onPress={() => void kaydet()}
            style={{ flex: 1 }}
          />
        </>
      }
    >
      <View style={{ gap: 16 }}>
        <Girdi
          etiket={garson ? 'Ad' : 'Ad soyad'}
          zorunlu
          value={f.ad}
          onChangeText={(t) => alan('ad', t.slice(0, adSiniri(tur)))}
          hata={adHatasi(tur, f.ad, denendi)}
        />
        <View style={{ gap: 8 }}>
          <Girdi
            etiket="PIN"
            zorunlu={garson}
            keyboardType="number-pad"
            maxLength={4}
            value={f.pin}
            onChangeText={(t) => alan('pin', pinTemizle(t))}
            hata={pinHata}
            yardim={
              garson
                ? 'Tam 4 rakam; işletmede her personelin kodu farklı olmalı.'
                : '4 rakam. Boş bırakılırsa kurye uygulamaya giremez.'
            }
          />
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <Dugme
              kucuk
              ton="yumusak"
              simge="tekrar"
              etiket="Rastgele"
              onPress={() => alan('pin', rastgelePin(kullanilan))}
            />
            <Dugme
              kucuk
              ton="yumusak"
              simge="kopyala"
              etiket="Kopyala"
              pasif={f.pin === ''}
              onPress={() => kopyala(f.pin, 'PIN kopyalandı.')}
            />
          </View>
        </View>
        {garson ? (
          <View style={{ gap: 8 }}>
            <Metin tur="etiket" renk="ikincil">
              Türü
            </Metin>
            <Cipler kaydir={false} secenekler={TURLER} deger={f.tur} onSec={(t) => alan('tur', t)} />
            <Metin tur="kucuk" renk="ikincil">
              {secilenTur.satir}
            </Metin>
          </View>
        ) : (
          <>
            <Girdi
              etiket="Telefon (isteğe bağlı)"
              keyboardType="phone-pad"
              value={f.telefon}
              onChangeText={(t) => alan('telefon', t.slice(0, 40))}
            />
            <Girdi
              etiket="Araç (isteğe bağlı)"
              yardim="örn. Motor 34 ABC 12"
              value={f.arac}
              onChangeText={(t) => alan('arac', t.slice(0, 60))}
            />
          </>
        )}
        <AnahtarSatiri
          etiket="Giriş açık"
          aciklama="Kapalıyken PIN çalışmaz; kayıt silinmez."
          deger={f.aktif}
          onDegis={(v) => alan('aktif', v)}
        />
        <HataKutusu mesaj={hata} />
      </View>
    </Pencere>
  );
}
