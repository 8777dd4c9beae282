/*
 * Draws the sheet where a reason is picked for turning an order down, either as a cancel or as a
 * reject. The outer component mounts the inner one per order key, so the chosen code and the typed
 * note live no longer than that order is shown. On each render the code and the note are judged
 * together, and that one result drives the field's label, help and error and the confirm button.
 * Confirming hands the code and the cleaned note to the caller, who also decides when the sheet
 * goes away.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { retEtiketi, retKodlari } from '@/core';
import { Dugme, Girdi, Metin, Pencere, bosluk, dokunma, useTema } from '@/ui';

import type { SiparisKaydi } from '../besleme/tipler';
import { RET_NOTU_EN_FAZLA, gonderilecekNot, retNotuDurumu } from './retNotu';
import { SecimKutusu } from './SecimKutusu';

/**
 * Begins with a semicolon because it is joined straight onto either lead: "Sipariş kapatılır" or
 * "Sipariş geri çevrilir".
 */
const SONUC = '; seçtiğiniz neden müşteriye de gösterilir. Bu işlem geri alınamaz.';

export interface RetNedeniPenceresiOzellikleri {
  /** The order to turn down; the sheet is open exactly while one is given. */
  siparis: SiparisKaydi | null | undefined;
  /** true: cancel, false: reject. */
  iptal: boolean;
  /**
   * Closing is a request: the sheet stays until the caller clears `siparis`.
   */
  onKapat: () => void;
  /** The chosen code and the trimmed note, or no note when it was left empty. */
  onOnayla: (kod: string, not?: string) => void;
  yukleniyor: boolean;
}

/** Picks why an order is rejected or cancelled. It sends nothing: the caller does. */
export function RetNedeniPenceresi({ siparis, ...geriKalan }: RetNedeniPenceresiOzellikleri) {
  // A new order (or a reopening) starts with no code and an empty note.
  return siparis ? <RetNedeniSecimi key={siparis.key} siparis={siparis} {...geriKalan} /> : null;
}

function RetNedeniSecimi({
  siparis,
  iptal,
  onKapat,
  onOnayla,
  yukleniyor,
}: RetNedeniPenceresiOzellikleri & { siparis: SiparisKaydi }) {
  const { r } = useTema();
  // null means no reason is chosen yet; it keeps the confirm button disabled and shows the hint at
  // the bottom.
  const [kod, setKod] = useState<string | null>(null);
  // Held as typed, blanks included, so the counter matches the field; trimming waits until the
  // confirm press.
  const [not, setNot] = useState('');
  const baslik = iptal ? 'Siparişi iptal et' : 'Siparişi reddet';
  // Derived rather than stored, so changing the code judges the same note anew: "ab" is an error
  // under "Diğer" and fine under "Mutfak yoğun".
  const alan = retNotuDurumu(kod, not);

  // The confirm press checks `kod` again, which also narrows it from null to a string for
  // `onOnayla`. The note is cut in the change handler as well as by `maxLength`, so the state
  // cannot exceed the limit whatever text arrives.
  return (
    <Pencere
      acik
      yuksek
      onKapat={onKapat}
      baslik={baslik}
      altEylem={
        <>
          <Dugme etiket="Vazgeç" ton="hayalet" tamGenislik style={{ flex: 1 }} onPress={onKapat} />
          <Dugme
            etiket={baslik}
            ton="tehlike"
            tamGenislik
            style={{ flex: 1 }}
            pasif={!alan.gonderilebilir}
            yukleniyor={yukleniyor}
            onPress={() => kod && alan.gonderilebilir && onOnayla(kod, gonderilecekNot(not))}
          />
        </>
      }
    >
      <Metin tur="govdeOrta">{[siparis.no, siparis.fulfillmentLabel].filter(Boolean).join(' · ')}</Metin>
      <Metin renk="ikincil">{`${iptal ? 'Sipariş kapatılır' : 'Sipariş geri çevrilir'}${SONUC}`}</Metin>
      <View accessibilityRole="radiogroup" style={{ gap: bosluk.s }}>
        {retKodlari(siparis.kind === 'masa').map((k) => {
          const secili = k === kod;
          const etiket = retEtiketi(k);
          return (
            <SecimKutusu
              key={k}
              secili={secili}
              onSec={() => setKod(k)}
              erisimEtiketi={etiket}
              minYukseklik={dokunma + 8}
              kenar={secili ? r.tehlike : r.cizgi2}
              zemin={secili ? r.tehlikeYumusak : r.yuzey}
              isaret={secili ? r.tehlike : r.murekkep3}
            >
              <Metin tur="govdeOrta" style={secili ? { color: r.tehlike } : undefined}>
                {etiket}
              </Metin>
            </SecimKutusu>
          );
        })}
      </View>
      <Girdi
        etiket={alan.etiket}
        satirSayisi={3}
        value={not}
        onChangeText={(t) => setNot(t.slice(0, RET_NOTU_EN_FAZLA))}
        maxLength={RET_NOTU_EN_FAZLA}
        hata={alan.hata}
        yardim={alan.yardim}
      />
      {kod === null ? (
        <Metin tur="kucuk" renk="ikincil" accessibilityLiveRegion="polite" aria-live="polite">
          Devam etmek için bir neden seçin.
        </Metin>
      ) : null}
    </Pencere>
  );
}
