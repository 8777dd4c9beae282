/*
 * Lays out the channel screen from one status record `d` and hands each card the slice or the
 * whole of it. Cards that change something on the server get `yenile`, call it after a success,
 * and the fresh record then comes back down through `d`. The connection card and the order intake
 * card also share one `islem`, so a run started through it is visible to both. The cover card
 * takes no props because it loads its own record.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ekranAc } from '@/core';
import { useIslem } from '@/core/taslak';
import { Ayirac, bosluk, BolumUst, Kart, Satir } from '@/ui';

import type { YumKapiDurumu } from '../yumkapiApi/tipler';
import { BaglantiKarti, type KatilmaHatasi } from './BaglantiKarti';
import { KapakKarti } from './KapakKarti';
import { KonumKarti } from './KonumKarti';
import { KosullarKarti } from './KosullarKarti';
import { SaatlerKarti } from './SaatlerKarti';
import { SiparisAlimiKarti } from './SiparisAlimiKarti';
import { VitrinKarti } from './VitrinKarti';

/**
 * The missing flag is tested before the name, so a record with yasalEksik true and yasalUnvan
 * 'Lale Gıda Ltd.' still shows the warning. Without the flag, an absent name falls back to
 * 'Kayıtlı'.
 */
function yasalAlt(d: YumKapiDurumu): string {
  if (d.yasalEksik) return 'Eksik: tamamlanana kadar vitrinde görünmezsiniz';
  return d.yasalUnvan || 'Kayıtlı';
}

/** The channel screen's body, top to bottom. */
export function Icerik({ d, yenile }: { d: YumKapiDurumu; yenile: () => Promise<void> }) {
  // Created here rather than in a card, because BaglantiKarti and SiparisAlimiKarti must read the
  // same `calisiyor`.
  const islem = useIslem();
  const [katilmaHatasi, setKatilmaHatasi] = useState<KatilmaHatasi | null>(null);
  // `anahtar` serves twice, as the React key of the row and as the argument of ekranAc, so it must
  // stay unique in this list. A record without delivery data counts as 0 zones.
  const baglantilar = [
    {
      baslik: 'Teslimat bölgeleri ve kuralları',
      alt: `${d.teslimat?.bolgeler?.length ?? 0} bölge · ödeme ve hazırlama süresi`,
      anahtar: 'teslimat',
    },
    { baslik: 'Yasal kimlik', alt: yasalAlt(d), anahtar: 'yasal' },
    { baslik: 'Kampanyalar', alt: 'YumKapi siparişlerine indirim', anahtar: 'kampanya' },
    { baslik: 'İl, ilçe ve açık adres', alt: 'Ayarlar → İletişim ve adres', anahtar: 'ayarlar' },
  ];

  // The showcase heading hangs on the same strict true/false test that VitrinKarti makes. With
  // null or undefined the card draws nothing, and without the test here its heading would stand
  // alone.
  return (
    <View style={{ gap: bosluk.l }}>
      <BaglantiKarti
        d={d}
        yenile={yenile}
        islem={islem}
        katilmaHatasi={katilmaHatasi}
        setKatilmaHatasi={setKatilmaHatasi}
      />
      <KosullarKarti d={d} />
      <View style={{ gap: bosluk.s }}>
        <BolumUst baslik="Sipariş alımı" aciklama="Kapalıyken işletme YumKapi'de kapalı görünür." />
        <SiparisAlimiKarti d={d} yenile={yenile} islem={islem} />
      </View>
      {d.vitrinde === true || d.vitrinde === false ? (
        <View style={{ gap: bosluk.s }}>
          <BolumUst baslik="Vitrin durumu" />
          <VitrinKarti d={d} />
        </View>
      ) : null}
      <View style={{ gap: bosluk.s }}>
        <BolumUst baslik="Kapak görseli" aciklama="YumKapi'de işletme kartınızın üstünde görünür." />
        <KapakKarti />
      </View>
      <View style={{ gap: bosluk.s }}>
        <BolumUst baslik="İşletmenizin yeri" aciklama="Müşteriler sizi YumKapi'de konuma göre buluyor." />
        <KonumKarti d={d} yenile={yenile} />
      </View>
      <View style={{ gap: bosluk.s }}>
        <BolumUst
          baslik="Çalışma saatleri"
          aciklama="Kapalı saatlerde müşteri sipariş veremez. Hiç saat girmezseniz her zaman açık sayılırsınız."
        />
        <SaatlerKarti saatler={d.saatler ?? []} yenile={yenile} />
      </View>
      <View style={{ gap: bosluk.s }}>
        <BolumUst baslik="Diğer" />
        <Kart ic={0} style={{ paddingVertical: bosluk.xs, paddingHorizontal: bosluk.l }}>
          {baglantilar.map((b, i) => (
            <View key={b.anahtar}>
              {i > 0 ? <Ayirac /> : null}
              <Satir baslik={b.baslik} alt={b.alt} ileri onPress={() => ekranAc(b.anahtar)} />
            </View>
          ))}
        </Kart>
      </View>
    </View>
  );
}
