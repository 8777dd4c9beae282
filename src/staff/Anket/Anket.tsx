/*
 * Shows the guest survey's results for a chosen period and lets the staff switch the survey on or
 * off. The outer component holds the period, loads the report for it and runs the switch call; the
 * body draws the report and passes choices back up through callbacks. A successful switch is
 * followed by a reload, so the state on screen is the server's. Rounding, colours, bar widths and
 * comment times come from the rules module.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { BosDurum, useOdaktaYenile, useVeri, VeriGovdesi } from '@/core';
import { useIslem } from '@/core/taslak';
import { anketApi, type AnketGunu, type AnketOzeti } from '@/menu';
import { Aciklama, AnahtarSatiri, BolumUst, Cipler, Ekran, Kart, Kutu, Metin, useTema, yazi } from '@/ui';

import { dagilimOrani, ortalamaMetni, puanRengi, yorumZamani } from './anketKurallari';

/**
 * These values go into the request as they are, and the chosen one must be an AnketGunu.
 */
const ARALIKLAR: { deger: AnketGunu; etiket: string }[] = [
  { deger: 7, etiket: 'Son 7 gün' },
  { deger: 30, etiket: 'Son 30 gün' },
  { deger: 90, etiket: 'Son 90 gün' },
];

/**
 * A missing average still gets its tile, with a dash for the number, so the row keeps three tiles
 * of equal width.
 */
function Ortalama({ deger, ad }: { deger: number | null; ad: string }) {
  const { r } = useTema();
  return (
    <Kart style={{ flex: 1, alignItems: 'center', gap: 2 }}>
      <Text style={[yazi.dev, { color: r.vurguMurekkep }]}>{ortalamaMetni(deger)}</Text>
      <Aciklama>{ad}</Aciklama>
    </Kart>
  );
}

/**
 * Draws one loaded report and keeps no state of its own. The switch and the period chips stand
 * outside the check for zero answers, so a user can still open the survey or pick a longer period
 * when there is nothing to show.
 */
function Govde({
  v,
  gun,
  setGun,
  degistir,
  degisiyor,
}: {
  v: AnketOzeti;
  /**
   * The period picked, which can be ahead of the report: while another period loads, "v" may still
   * hold the figures of the previous one.
   */
  gun: AnketGunu;
  setGun: (g: AnketGunu) => void;
  /**
   * Receives the wanted state, not a request to flip the current one.
   */
  degistir: (acik: boolean) => void;
  /**
   * True while the switch call runs; it disables the switch so that a second change cannot start
   * meanwhile.
   */
  degisiyor: boolean;
}) {
  const { r } = useTema();
  // A report without this list gives five bars at zero, as dagilimOrani takes the largest count as
  // at least 1 and so does not divide by zero.
  const dagilim = v.dagilim ?? [];
  const yorumlar = v.yorumlar ?? [];
  return (
    <View style={{ gap: 12 }}>
      <Kart>
        <AnahtarSatiri
          etiket="Anket açık"
          aciklama={
            'Açıkken menünüzün altında "Anketi doldur" kartı görünür. Misafirden ad ya da telefon istenmez.'
          }
          deger={v.acik}
          onDegis={degistir}
          pasif={degisiyor}
        />
      </Kart>
      <Cipler secenekler={ARALIKLAR} deger={gun} onSec={setGun} />
      {v.adet === 0 ? (
        <Kart>
          <BosDurum
            simge="yildiz"
            baslik="Bu aralıkta henüz cevap yok"
            aciklama={
              v.acik
                ? 'Misafirler menüdeki karttan anketi doldurdukça burada görünür.'
                : 'Anketi açtığınızda cevaplar burada görünür.'
            }
          />
        </Kart>
      ) : (
        <>
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <Ortalama deger={v.genel} ad="Genel" />
            <Ortalama deger={v.yemek} ad="Yemek" />
            <Ortalama deger={v.hizmet} ad="Hizmet" />
          </View>
          <Aciklama>{`${v.adet} cevap · 5 üzerinden ortalama`}</Aciklama>
          <BolumUst baslik="Puan dağılımı" />
          <Kart style={{ gap: 8 }}>
            {[5, 4, 3, 2, 1].map((puan) => {
              // Counts are stored from one point upwards while the rows run from five down, hence
              // the index puan - 1. With [1, 1, 2, 4, 4] the row for 5 reads index 4, a count of 4
              // and a full bar; the row for 3 reads index 2, a count of 2 and half a bar. A
              // missing entry counts as 0.
              const sayi = dagilim[puan - 1] ?? 0;
              return (
                <View key={puan} style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                  <Text style={[yazi.kucukOrta, { color: r.murekkep, width: 56 }]}>{`${puan} puan`}</Text>
                  <View
                    style={{
                      flex: 1,
                      height: 10,
                      borderRadius: 5,
                      backgroundColor: r.kagit2,
                      overflow: 'hidden',
                    }}
                  >
                    <View
                      testID={`dagilim-${puan}`}
                      style={{
                        width: `${dagilimOrani(sayi, dagilim)}%`,
                        height: 10,
                        backgroundColor: puan >= 4 ? r.adacayi : r.vurgu,
                      }}
                    />
                  </View>
                  <Text style={[yazi.sayi, { color: r.murekkep, minWidth: 28, textAlign: 'right' }]}>
                    {sayi}
                  </Text>
                </View>
              );
            })}
          </Kart>
          <BolumUst baslik={`Son yorumlar (${yorumlar.length})`} />
          {yorumlar.length === 0 ? (
            <Aciklama>Yorum yazan olmadı.</Aciklama>
          ) : (
            yorumlar.map((y, i) => (
              <Kart key={i} style={{ gap: 6 }}>
                <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                  <Text style={[yazi.kartBaslik, { color: r[puanRengi(y.genel)] }]}>{`${y.genel} / 5`}</Text>
                  <Text style={[yazi.kucuk, { color: r.murekkep3 }]}>
                    {yorumZamani(y.zaman) + (y.masa ? ` · Masa ${y.masa}` : '')}
                  </Text>
                </View>
                <Metin>{y.yorum}</Metin>
              </Kart>
            ))
          )}
        </>
      )}
      <Kutu tur="bilgi">
        Saat, masa ve haftalık seyir kırılımları web panelinde (Raporlar › Memnuniyet anketi).
      </Kutu>
    </View>
  );
}

/**
 * Owns the period and the switch call. Both the pull to refresh and a successful switch go through
 * the same durum.yenile(), so they reload the period currently chosen.
 */
export function Anket() {
  const [gun, setGun] = useState<AnketGunu>(30);
  // The key has to contain the period: 7 days load under "anket-7" and 30 under "anket-30", so the
  // two reports are not taken for one another. The signal is handed on so that the request can be
  // aborted.
  const durum = useVeri<AnketOzeti>(`anket-${gun}`, (signal) => anketApi.getir(gun, signal));
  useOdaktaYenile(durum);
  const { calisiyor, calistir } = useIslem();

  const degistir = async (acik: boolean) => {
    // The toast text is the server's own message; the reply may come without one.
    const s = await calistir(() => anketApi.durum(acik), { basari: (c) => c?.message });
    // The switch shows v.acik, which nothing here changes locally, so without this reload it would
    // go on showing the old state. After a failure there is no reload and the last loaded state
    // stays.
    if (s.ok) void durum.yenile();
  };

  return (
    <Ekran
      baslik="Memnuniyet anketi"
      altBaslik="Misafirleriniz ne düşünüyor?"
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <View style={{ paddingVertical: 12 }}>
        <VeriGovdesi durum={durum} iskeletSatir={4}>
          {(v) => (
            <Govde v={v} gun={gun} setGun={setGun} degistir={(a) => void degistir(a)} degisiyor={calisiyor} />
          )}
        </VeriGovdesi>
      </View>
    </Ekran>
  );
}
