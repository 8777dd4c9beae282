/*
 * Draws the body of the delivery screen from one loaded status object and handles adding, editing
 * and deleting zones. A tapped zone, or the new-zone template, goes into `acikBolge`, which mounts
 * the sheet; a successful save clears it again. Saves and deletions change nothing in the list
 * themselves: they call `yenile`, and the fresh `d` redraws the zones, the diagram and the rules.
 * The rules card is keyed by its stored rules plus a counter, so a change in either discards its
 * local edits.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BosDurum, hataMesaji } from '@/core';
import { bosluk, BolumUst, Dugme, Kart, Rozet, useBildir, useOnay } from '@/ui';

import type { MesajCevabi, TeslimatBolgesi, YumKapiDurumu } from '../yumkapiApi/tipler';
import { BolgeHalkalari } from './BolgeHalkalari';
import { BolgeKarti } from './BolgeKarti';
import { BolgePenceresi } from './BolgePenceresi';
import { KurallarKarti } from './KurallarKarti';
import { bolgeSil, YENI_BOLGE } from './teslimatApi';
import { kurallar, kurallarAnahtari } from './teslimatKurallari';
import { VitrinKarti } from './VitrinKarti';

export interface IcerikOzellikleri {
  d: YumKapiDurumu;
  /**
   * The rules card waits for this before it calls `onYanitlandi`; raising the counter earlier
   * would rebuild the card from the old rules.
   */
  yenile: () => Promise<void>;
}

/** The delivery screen's body: showcase state, zones and the home-order rules. */
export function Icerik({ d, yenile }: IcerikOzellikleri) {
  const bildir = useBildir();
  const sor = useOnay();
  // Null means the sheet is closed; a zone with `id` 0 is a new one.
  const [acikBolge, setAcikBolge] = useState<TeslimatBolgesi | null>(null);
  const [siliniyor, setSiliniyor] = useState(false);
  // Raised after every answered rules save, so the card is built afresh from the reloaded rules even
  // when none of them changed (a partial save that left home orders off).
  const [kurallarKurulumu, setKurallarKurulumu] = useState(0);
  // A status without `teslimat` counts as no zones: the empty state still shows, while the rules
  // section below is left out.
  const bolgeler = d.teslimat?.bolgeler ?? [];

  // The sheet is mounted only while open, so each opening starts from the zone afresh.
  const ac = (b: TeslimatBolgesi) => setAcikBolge(b);

  const kaydedildi = (cevap: MesajCevabi) => {
    setAcikBolge(null);
    bildir(cevap.message || 'Teslimat bölgesi kaydedildi.', 'basari');
    void yenile();
  };

  // A refused question ends here without a request. While the deletion runs, `siliniyor` disables
  // the add button and is passed to the zone cards as `pasif`.
  const sil = async (b: TeslimatBolgesi) => {
    const evet = await sor({
      baslik: 'Bölgeyi sil',
      mesaj: `${b.ad} bölgesi silinsin mi? Bu bölgeden sipariş alınamaz. Geri alınamaz.`,
      onayEtiketi: 'Sil',
      tehlikeli: true,
    });
    if (!evet) return;
    setSiliniyor(true);
    try {
      const cevap = await bolgeSil(b.id);
      bildir(cevap?.message || 'Bölge silindi.', 'basari');
    } catch (e) {
      bildir(hataMesaji(e), 'hata');
    }
    // Reached after success and failure alike, because the catch swallows the error. The reload
    // follows in both cases, so a zone the server no longer has also leaves the list.
    setSiliniyor(false);
    await yenile();
  };

  return (
    <View style={{ gap: bosluk.l }}>
      <VitrinKarti d={d} />
      <View style={{ gap: bosluk.s }}>
        <BolumUst
          baslik="Bölgeler"
          aciklama="Bölge dışından gelen adresler için müşteri en yakın bölgeyi seçer; minimum sepet bölgeye göre uygulanır."
          sag={<Rozet etiket={String(bolgeler.length)} />}
        />
        {bolgeler.length === 0 ? (
          <Kart>
            <BosDurum
              simge="harita"
              baslik="Henüz bölge yok"
              aciklama="Müşterilerin eve sipariş verebilmesi için en az bir teslimat bölgesi tanımlayın."
              eylem="İlk bölgeyi ekle"
              onEylem={() => ac(YENI_BOLGE)}
            />
          </Kart>
        ) : (
          <>
            <BolgeHalkalari bolgeler={bolgeler} />
            <Dugme
              etiket="Bölge ekle"
              simge="arti"
              ton="yumusak"
              tamGenislik
              pasif={siliniyor}
              onPress={() => ac(YENI_BOLGE)}
            />
            {bolgeler.map((b) => (
              <BolgeKarti
                key={b.id}
                bolge={b}
                pasif={siliniyor}
                onDuzenle={() => ac(b)}
                onSil={() => void sil(b)}
              />
            ))}
          </>
        )}
      </View>
      {d.teslimat ? (
        <View style={{ gap: bosluk.s }}>
          <BolumUst baslik="Sipariş kuralları ve ödeme" />
          <KurallarKarti
            key={`${kurallarAnahtari(d.teslimat)}#${kurallarKurulumu}`}
            kurallar={kurallar(d.teslimat)}
            yenile={yenile}
            onYanitlandi={() => setKurallarKurulumu((n) => n + 1)}
          />
        </View>
      ) : null}
      {acikBolge ? (
        <BolgePenceresi bolge={acikBolge} onKapat={() => setAcikBolge(null)} onKaydedildi={kaydedildi} />
      ) : null}
    </View>
  );
}
