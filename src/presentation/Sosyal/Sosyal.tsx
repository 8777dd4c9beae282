/*
 * Loads the social links and lets the user edit them in a working copy until they are saved.
 * Sosyal owns the loading and refreshing; Form lays the copy over the latest server rows on each
 * render and derives the card order, the preview and the unsaved state from that single result.
 * Cards send their changes up to Form, which writes them into the copy. A successful save marks
 * the sent copy as saved and then reloads the list.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  ApiHatasi,
  useKaydedilmemisUyari,
  useOdaktaYenile,
  useTaslak,
  useVeri,
  VeriGovdesi,
  type VeriDurumu,
} from '@/core';
import { ayniMi, useIslem } from '@/core/taslak';
import { Aciklama, bosluk, Dugme, Ekran, Kart, Kutu, Metin } from '@/ui';

import { sosyalApi, type SosyalSatiri } from '../menuBilgiApi';
import {
  adresVar,
  gorunurMu,
  kayitGovdesi,
  siraliSatirlar,
  SOSYAL_KAYDEDILDI,
  taslagiTamamla,
  taslakYap,
  tasi,
  type SosyalTaslagi,
  type SosyalTaslakSatiri,
} from './sosyalKurallari';
import { SosyalKarti } from './SosyalKarti';

type Liste = { satirlar: SosyalSatiri[] };

/** "Sosyal medya": the follow-us links of the public menu's info screen. */
export function Sosyal() {
  const durum = useVeri('sosyal', sosyalApi.liste);
  useOdaktaYenile(durum);
  return (
    <Ekran
      baslik="Sosyal medya"
      altBaslik={'Menünün Bilgi ekranındaki "Bizi takip et"'}
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <VeriGovdesi durum={durum} iskeletSatir={5}>
        {(liste) => <Form liste={liste} durum={durum} />}
      </VeriGovdesi>
    </Ekran>
  );
}

/** A refusal's field errors keyed by platform, or null when it carries none. */
function alanHatalari(hata: unknown): Record<string, string> | null {
  if (!(hata instanceof ApiHatasi)) return null;
  const a = hata.alanHatalari();
  // An empty set of field errors counts as none, so the failure is reported in the general way.
  return Object.keys(a).length ? a : null;
}

export function Form({ liste, durum }: { liste: Liste; durum: VeriDurumu<Liste> }) {
  const { taslak: kopya, setTaslak, taban, kaydedildi } = useTaslak(liste, taslakYap);
  const { calisiyor, calistir } = useIslem();
  const [hatalar, setHatalar] = useState<Record<string, string>>({});

  const satirlar = liste.satirlar;
  // An edited copy survives a reload; a platform that reload brought comes in as the server sent it.
  const tamamla = (t: SosyalTaslagi) => taslagiTamamla(satirlar, t, taban);
  // Everything below reads this completed copy; kopya itself may lack a platform that a reload
  // brought.
  const taslak = tamamla(kopya);
  const kirli = !ayniMi(taslak, taban);
  useKaydedilmemisUyari(kirli);
  const sirali = siraliSatirlar(satirlar, taslak);
  const gorunen = sirali.filter((s) => gorunurMu(taslak[s.platform]));
  // Only rows with an address count: an address with the switch off adds one, an empty row adds
  // nothing.
  const kapali = sirali.filter((s) => adresVar(taslak[s.platform]) && !taslak[s.platform]?.aktif).length;
  // The box shows one message; each card still shows its own.
  const ilkHata = Object.values(hatalar)[0];

  const degistir = (platform: string, yeni: Partial<SosyalTaslakSatiri>) =>
    setTaslak((t) => {
      // Works from the latest copy, not the rendered one, so quick changes in a row do not
      // overwrite each other. Completing it first gives a newly arrived platform its full row
      // before one field is replaced.
      const tam = tamamla(t);
      return { ...tam, [platform]: { ...tam[platform]!, ...yeni } };
    });

  const kaydet = async () => {
    // Removes the marks of an earlier refusal before the new attempt.
    setHatalar({});
    // Typing during the save survives the reload that follows it.
    const gonderilen = kopya;
    // Sends every row, including unchanged ones, in the server's order.
    const s = await calistir(() => sosyalApi.kaydet(kayitGovdesi(satirlar, taslak)), {
      basari: (c) => c?.message || SOSYAL_KAYDEDILDI,
      hata: (h) => {
        const a = alanHatalari(h);
        if (a) setHatalar(a);
        // True means the form already shows the failure; false leaves it to the runner's toast.
        return a !== null;
      },
    });
    // After a failure the copy stays edited and no reload runs, so the user can correct it and try
    // again.
    if (!s.ok) return;
    // Gets the copy as it was at the press, so later typing still counts as unsaved.
    kaydedildi(gonderilen);
    void durum.yenile();
  };

  // Cards and preview share the displayed order, so a move shows in both at once. The copy is
  // completed before tasi, which would otherwise give a missing platform an empty, hidden row.
  return (
    <View style={{ gap: bosluk.m }}>
      <Aciklama>
        Adresi boşaltırsanız o bağlantı silinir. Geçici olarak gizlemek için &quot;Menüde göster&quot;i
        kapatın. Sırayı oklarla değiştirin.
      </Aciklama>
      {ilkHata ? (
        <Kutu tur="hata" baslik="Kaydedilmedi">
          {ilkHata}
        </Kutu>
      ) : null}
      {sirali.map((s, i) => (
        <SosyalKarti
          key={s.platform}
          satir={s}
          deger={taslak[s.platform]!}
          hata={hatalar[s.platform]}
          ilk={i === 0}
          son={i === sirali.length - 1}
          onDegis={(yeni) => degistir(s.platform, yeni)}
          onTasi={(yon) => setTaslak((t) => tasi(satirlar, tamamla(t), s.platform, yon))}
        />
      ))}
      <Kart style={{ gap: bosluk.s }}>
        <Metin tur="kartBaslik">Menüde böyle görünecek</Metin>
        {gorunen.length === 0 ? (
          <Metin renk="ikincil">
            Henüz görünecek bağlantı yok: menüde &quot;Bizi takip et&quot; bölümü çıkmaz.
          </Metin>
        ) : (
          <View style={{ gap: bosluk.xs }}>
            <Metin tur="etiket" renk="ikincil">
              BİZİ TAKİP ET
            </Metin>
            {gorunen.map((s) => (
              <Metin key={s.platform}>{taslak[s.platform]!.etiket.trim() || s.ad}</Metin>
            ))}
          </View>
        )}
        {kapali > 0 ? (
          <Metin tur="kucuk" renk="ikincil">{`${kapali} bağlantı kayıtlı ama menüde kapalı.`}</Metin>
        ) : null}
        <Metin tur="kucuk" renk="soluk">
          Kaydettiğinizde ağ adresleri otomatik düzenlenir: şemasız adrese https:// eklenir, WhatsApp numarası
          tıklayınca sohbet açan wa.me bağlantısına çevrilir.
        </Metin>
      </Kart>
      <Dugme
        etiket="Bağlantıları kaydet"
        ton="vurgu"
        tamGenislik
        pasif={!kirli}
        yukleniyor={calisiyor}
        onPress={() => void kaydet()}
      />
    </View>
  );
}
