/*
 * Edits the weekly hours in a local copy and sends the whole week in one save. Switches, the time
 * picker and the copy-to-all button change only `taslak`; the server's `saatler` stays beside it
 * for the day names and the recorded flags. The two arrays are matched by index, so they must keep
 * the same order. A save marks the sent copy as saved and then reloads.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useKaydedilmemisUyari, useTaslak } from '@/core';
import { useIslem } from '@/core/taslak';
import { AnahtarSatiri, Ayirac, bosluk, Dugme, Kart, Kutu, Metin, SaatPenceresi, SecimAlani } from '@/ui';

import { yumkapiApi } from '../yumkapiApi';
import type { CalismaSaati, SaatSatiri } from '../yumkapiApi/tipler';
import { ilkGunuUygula, saatTaslagi } from './yumkapiKurallari';

/**
 * These are property names of SaatSatiri: they read and write the chosen time by computed key, so
 * they must match its fields.
 */
type SaatAlani = 'acilis' | 'kapanis';

/** The weekly hours as a working copy; unrecorded days can be saved as proposed. */
export function SaatlerKarti({ saatler, yenile }: { saatler: CalismaSaati[]; yenile: () => Promise<void> }) {
  // saatTaslagi makes the editable rows from the server's days. The rows carry neither the day's
  // name nor its recorded flag.
  const { taslak, setTaslak, kirli, kaydedildi } = useTaslak(saatler, saatTaslagi);
  useKaydedilmemisUyari(kirli);
  const { calisiyor, calistir } = useIslem();
  const { width } = useWindowDimensions();
  const [secim, setSecim] = useState<{ sira: number; alan: SaatAlani } | null>(null);
  // One unrecorded day is enough to enable saving without an edit, so that the proposed hours can
  // be recorded as they stand.
  const kayitsizVar = (saatler ?? []).some((s) => !s.kayitli);

  // Works on the latest copy, not the one of this render, so quick successive changes add up. The
  // other rows keep their objects.
  const satirDegistir = (sira: number, degisiklik: Partial<SaatSatiri>) =>
    setTaslak((onceki) => onceki.map((s, i) => (i === sira ? { ...s, ...degisiklik } : s)));

  const kaydet = async () => {
    // The array sent is also the one marked as saved. Marking the current copy instead would count
    // edits made during the request as saved.
    const gonderilen = taslak;
    const s = await calistir(() => yumkapiApi.saatleriKaydet(gonderilen), {
      basari: (c) => c?.message || 'Çalışma saatleri kaydedildi.',
    });
    if (!s.ok) return;
    // Hours changed while the save ran stay through the reload after it.
    kaydedildi(gonderilen);
    // Runs after the copy is marked as saved. A failed save returns earlier, and the edits stay
    // unsaved.
    await yenile();
  };

  // `secim` holds just a row index and a field, so the picker shows the row's present value and
  // not one stored when it opened.
  const secili = secim ? taslak[secim.sira] : undefined;
  const seciliAd = secim ? (saatler[secim.sira]?.ad ?? '') : '';

  return (
    <Kart>
      <View style={{ gap: bosluk.m }}>
        {kayitsizVar ? (
          <Kutu tur="uyari">
            Bazı günlere hiç saat girmediniz: o günler her zaman açık sayılır. Gösterilen 09:00–23:00 yalnız
            öneridir; kaydedince girilmiş olur.
          </Kutu>
        ) : null}
        {taslak.map((satir, i) => {
          // 'Closed' is tested before 'not recorded': an unrecorded day that the user has just
          // switched off reads 'Kapalı'.
          const sunucu = saatler[i];
          const ad = sunucu?.ad ?? '';
          const alt = satir.kapali
            ? 'Kapalı'
            : sunucu && !sunucu.kayitli
              ? 'Kayıtlı değil: her zaman açık sayılıyor'
              : undefined;
          // The switch says 'open' while the row stores `kapali`, hence the negation both ways.
          // Closing a day hides its times but leaves them in the row, so reopening shows them
          // again.
          return (
            <View key={String(satir.gun)} style={{ gap: bosluk.s }}>
              {i > 0 ? <Ayirac /> : null}
              <AnahtarSatiri
                etiket={`${ad} açık`}
                aciklama={alt}
                deger={!satir.kapali}
                onDegis={(acik) => satirDegistir(i, { kapali: !acik })}
              />
              {!satir.kapali ? (
                <View style={{ flexDirection: 'row', gap: bosluk.s }}>
                  <View style={{ flex: 1 }}>
                    <SecimAlani
                      etiket="Açılış"
                      deger={satir.acilis}
                      simge="saat"
                      onPress={() => setSecim({ sira: i, alan: 'acilis' })}
                    />
                  </View>
                  <View style={{ flex: 1 }}>
                    <SecimAlani
                      etiket="Kapanış"
                      deger={satir.kapanis}
                      simge="saat"
                      onPress={() => setSecim({ sira: i, alan: 'kapanis' })}
                    />
                  </View>
                </View>
              ) : null}
            </View>
          );
        })}
        <Metin tur="kucuk" renk="soluk">
          Gece yarısını aşan mesai için kapanışı açılıştan küçük seçin: 18:00 – 02:00 gibi.
        </Metin>
        <Dugme
          etiket={`${saatler[0]?.ad ?? 'İlk gün'} saatini tüm günlere uygula`}
          ton="hayalet"
          tamGenislik
          // A phone's card holds this label whole only in the small size.
          kucuk={width < 600}
          onPress={() => setTaslak((onceki) => ilkGunuUygula(onceki))}
        />
        <Dugme
          etiket="Saatleri kaydet"
          ton="vurgu"
          tamGenislik
          pasif={!kirli && !kayitsizVar}
          yukleniyor={calisiyor}
          onPress={() => void kaydet()}
        />
      </View>
      <SaatPenceresi
        acik={secim !== null}
        baslik={secim ? `${seciliAd} ${secim.alan === 'acilis' ? 'açılış' : 'kapanış'} saati` : undefined}
        deger={(secim && secili ? secili[secim.alan] : '') || '09:00'}
        onKapat={() => setSecim(null)}
        onSec={(saat) => {
          // With sira 1, alan 'kapanis' and '02:00', only the second day's closing time changes.
          // It is not compared with the opening time, because hours may run past midnight.
          if (secim) satirDegistir(secim.sira, { [secim.alan]: saat });
          setSecim(null);
        }}
      />
    </Kart>
  );
}
