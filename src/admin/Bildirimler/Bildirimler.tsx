/*
 * Loads the announcements, filters them on the device and marks them as read on the server.
 * Bildirimler owns the data, the filter and the one runner behind both marking actions; Liste only
 * draws what it is given and reports presses back. Marking changes nothing locally: the card, the
 * count and the subtitle follow from the reload afterwards. A single mark reloads only when it
 * succeeded, while mark-all reloads after a failure too.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  bildirimler,
  bildirimOkundu,
  Bolum,
  BosDurum,
  useIslem,
  useOdaktaYenile,
  useVeri,
  VeriGovdesi,
  type DuyuruKaydi,
  type DuyuruListesi,
} from '@/core';
import { bosluk, Cipler, Dugme, Ekran, Metin } from '@/ui';

import { DuyuruKarti } from './DuyuruKarti';
import { hepsiniOkundu, suz, type DuyuruSuzgeci } from './duyuruKurallari';

/**
 * The operator's announcements with their read state. The unread badges of the tab bar, the Daha fazla
 * tab and the Summary bell ask the server again when their screen is back in front, so they follow.
 */
export function Bildirimler() {
  const durum = useVeri('bildirimler', bildirimler);
  useOdaktaYenile(durum);
  // Both marking actions share this runner, so calisiyor locks the buttons of all cards while
  // either one is at work.
  const { calisiyor, calistir } = useIslem();
  const [suzgec, setSuzgec] = useState<DuyuruSuzgeci>('hepsi');
  const veri = durum.veri;

  // A null from calistir means the mark did not go through. An empty reply is turned into {} so
  // that it is not taken for that, and the reload still happens.
  const birini = async (d: DuyuruKaydi) => {
    // An empty reply still counts as done.
    const cevap = await calistir(async () => (await bildirimOkundu(d.id)) ?? {});
    if (cevap !== null) void durum.yenile();
  };

  // One run of the runner: its calls go one after the other, the first failure shows and ends it.
  const hepsini = async () => {
    // Without loaded data there is nothing to mark, and a second press during a run must not start
    // another one.
    if (!veri || calisiyor) return;
    await calistir(() => hepsiniOkundu(veri.bildirimler ?? [], bildirimOkundu), undefined, true);
    // Runs whatever the outcome: if the second of three marks fails, the first is already stored,
    // and only a reload shows it.
    void durum.yenile();
  };

  return (
    <Ekran
      baslik="Bildirimler"
      altBaslik={
        !veri
          ? "Kelvora'dan duyurular"
          : veri.okunmamis > 0
            ? `${veri.okunmamis} okunmamış duyuru`
            : 'Hepsi okundu'
      }
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <VeriGovdesi durum={durum}>
        {(v) => (
          <Liste
            veri={v}
            suzgec={suzgec}
            onSuzgec={setSuzgec}
            mesgul={calisiyor}
            onOkundu={(d) => void birini(d)}
            onHepsi={() => void hepsini()}
          />
        )}
      </VeriGovdesi>
    </Ekran>
  );
}

/**
 * Tells two empty states apart: no announcements at all, which also hides the chips, and none left
 * under the unread filter, which keeps them and offers the way back to the full list.
 */
function Liste({
  veri,
  suzgec,
  onSuzgec,
  mesgul,
  onOkundu,
  onHepsi,
}: {
  veri: DuyuruListesi;
  /**
   * Held by the parent, so the chosen filter does not depend on this component staying mounted
   * during a reload.
   */
  suzgec: DuyuruSuzgeci;
  onSuzgec: (s: DuyuruSuzgeci) => void;
  mesgul: boolean;
  onOkundu: (d: DuyuruKaydi) => void;
  onHepsi: () => void;
}) {
  // A reply without a list is treated as an empty one.
  const liste = veri.bildirimler ?? [];
  // Only the cards follow the filter. The chip counts come from the full list and from okunmamis,
  // so they stay the same when the filter changes.
  const gorunen = suz(liste, suzgec);
  return (
    <View style={{ gap: bosluk.m }}>
      <Metin renk="ikincil">Platform yenilikleri, yeni özellikler ve önemli duyurular burada toplanır.</Metin>
      {liste.length > 0 ? (
        <>
          <Cipler
            secenekler={[
              { deger: 'hepsi' as const, etiket: 'Hepsi', sayi: liste.length },
              { deger: 'okunmamis' as const, etiket: 'Okunmamış', sayi: veri.okunmamis },
            ]}
            deger={suzgec}
            onSec={onSuzgec}
          />
          {veri.okunmamis > 0 ? (
            <Dugme
              etiket="Tümünü okundu işaretle"
              simge="tamam"
              ton="yumusak"
              kucuk
              yukleniyor={mesgul}
              onPress={onHepsi}
            />
          ) : null}
        </>
      ) : null}
      {liste.length === 0 ? (
        <BosDurum
          simge="bildirim"
          baslik="Bildirim yok"
          aciklama="Henüz size iletilen bir duyuru bulunmuyor."
        />
      ) : gorunen.length === 0 ? (
        <BosDurum
          simge="tamamDaire"
          baslik="Okunmamış duyuru yok"
          aciklama="Hepsini okudunuz."
          eylem="Hepsini göster"
          onEylem={() => onSuzgec('hepsi')}
        />
      ) : (
        <Bolum baslik="Duyurular">
          <View style={{ gap: bosluk.m }}>
            {gorunen.map((d) => (
              <DuyuruKarti key={String(d.id)} duyuru={d} mesgul={mesgul} onOkundu={onOkundu} />
            ))}
          </View>
        </Bolum>
      )}
    </View>
  );
}
