/*
 * Lets a courier pick a period and shows the packages delivered, the pay earned and the cash
 * collected in it, first as totals and then per business. The chosen chip is local state that
 * feeds both the data key and the request, so switching periods switches the load. The loaded
 * summary reaches the render function through the shared loading wrapper, and money goes through
 * one formatter on its way to the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVeri, VeriGovdesi } from '@/core';
import { bosluk, Cipler, Kart, Metin, useTema } from '@/ui';

import { paraBicimi } from '../api/baglantilar';
import { pk } from '../pk/pkApi';
import type { KazancDonemi, KazancOzeti } from '../pk/tipler';

/**
 * The typed values are what the request sends, while the labels are only shown. A period missing
 * from this list cannot be chosen.
 */
const DONEMLER: { deger: KazancDonemi; etiket: string }[] = [
  { deger: 'gun', etiket: 'Bugün' },
  { deger: 'hafta', etiket: 'Son 7 gün' },
  { deger: 'ay', etiket: 'Bu ay' },
];

const para = (t: number) => paraBicimi.format(t);

/**
 * Takes text that is already formatted, because one figure is a plain count and the others are
 * money.
 */
function Buyuk({ deger, etiket, vurgu = false }: { deger: string; etiket: string; vurgu?: boolean }) {
  return (
    <View style={s.buyuk}>
      <Metin tur="baslik" renk={vurgu ? 'adacayi' : 'ana'}>
        {deger}
      </Metin>
      <Metin tur="kucuk" renk="ikincil">
        {etiket}
      </Metin>
    </View>
  );
}

/** The tab "Kazanç": packages and money of a period, in total and per business. */
export function KazancEkrani() {
  const { r } = useTema();
  const [donem, setDonem] = useState<KazancDonemi>('gun');
  // The period is part of the key as well as the request; with a fixed key, figures of different
  // periods would share one entry.
  const veri = useVeri<KazancOzeti>(`pk-kazanc-${donem}`, (signal) => pk.kazanc(donem, signal));
  return (
    <View style={s.govde}>
      <Cipler kaydir={false} secenekler={DONEMLER} deger={donem} onSec={setDonem} />
      <VeriGovdesi durum={veri} iskeletSatir={3}>
        {(k) => (
          <>
            <Kart style={s.kart}>
              <View style={s.buyukler}>
                <Buyuk deger={String(k.paket)} etiket="Teslim edilen paket" />
                <Buyuk deger={para(k.ucret)} etiket="Hak ediş" vurgu />
                <Buyuk deger={para(k.nakitTahsilat)} etiket="Kapıda nakit tahsilat" />
              </View>
              <Metin tur="kucuk" renk="ikincil">
                Hak edişinizi anlaştığınız işletmeler size öder. Kelvora kazançtan komisyon almaz ve para
                tutmaz. Tahsil ettiğiniz nakit işletmeye aittir; teslimini işletmeyle yapın.
              </Metin>
            </Kart>
            {k.isletmeler.length === 0 ? (
              <Metin renk="ikincil" hizala="center">
                Bu dönemde teslimat yok.
              </Metin>
            ) : (
              k.isletmeler.map((i) => (
                <Kart key={String(i.restaurantId)} style={s.kart}>
                  <Metin tur="kartBaslik">{i.isletme}</Metin>
                  <Metin>{`${i.paket} paket · hak ediş ${para(i.ucret)}`}</Metin>
                  <Metin renk="ikincil">{`Nakit tahsilat ${para(i.nakitTahsilat)} · kartlı ${para(i.kartTahsilat)}`}</Metin>
                  {i.nakitTahsilat > 0 && (
                    <Metin style={{ color: r.hardalMurekkep }}>
                      {`İşletmeye teslim edilecek nakit (ücretiniz düşülmeden): ${para(i.nakitTahsilat)}`}
                    </Metin>
                  )}
                </Kart>
              ))
            )}
          </>
        )}
      </VeriGovdesi>
    </View>
  );
}

/**
 * Three figures fit on one row only from 330 plus two gaps of width; below that they wrap, and
 * flexGrow fills the rest of each row.
 */
const s = StyleSheet.create({
  govde: { gap: bosluk.m },
  kart: { gap: bosluk.s },
  buyukler: { flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.m },
  buyuk: { minWidth: 110, flexGrow: 1, gap: 2 },
});
