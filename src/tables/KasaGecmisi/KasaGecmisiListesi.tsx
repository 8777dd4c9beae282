/*
 * Shows the till's revenue summary and its finished bills for a chosen period in one scrolling
 * list. The period, the applied date range and the host's surum form a key, and useVeri loads
 * through masaApi.kasa under that key. Filter, summary, loading and error states all live in the
 * list header, while the bills are the list's rows. One hide switch masks every amount, because
 * the summary and the rows format money through the same function.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import {
  BaglantiSeridi,
  BosDurum,
  HataKarti,
  Iskelet,
  UyariSeridi,
  useCanliAralik,
  useTercih,
  useVeri,
} from '@/core';
import { bosluk, Cipler, Dugme, Girdi, Kart, Metin, Rozet, sayfaKenari, tl, useTema, yazi } from '@/ui';

import { masaApi } from '../api/masaApi';
import type { KasaFiltresi, KasaGecmisiSatiri, Kimlik, NedenSecenegi } from '../api/tipler';
import { bugunTarihi, tarihiSunucuyaCevir } from '../kurallar/masaKurallari';

export interface KasaGecmisiListesiOzellikleri {
  isletmeId: Kimlik | null | undefined;
  retNedenleri: readonly NedenSecenegi[];
  /** Raised by the host whenever the till changed; a new value reloads. */
  surum: number;
  /**
   * Drawn above the period chips inside the list header, so it scrolls away with the list.
   */
  ust?: ReactNode;
  /**
   * The host's own refresh; the spinner shows while either this or the list's reload runs.
   */
  yenileniyor: boolean;
  onYenile: () => void;
}

export const KASA_GIZLI = { anahtar: 'kasa_gizli', varsayilan: false };
export const KASA_ARALIGI_MS = 30_000;
/**
 * The same text for every amount, so its length does not give away the size of the sum.
 */
export const GIZLI_TUTAR = '•••••• ₺';

/**
 * deger is sent to masaApi.kasa as it stands; the chips follow this order.
 */
const DONEMLER: { deger: KasaFiltresi; etiket: string }[] = [
  { deger: 'daily', etiket: 'Bugün' },
  { deger: 'weekly', etiket: 'Bu hafta' },
  { deger: 'monthly', etiket: 'Bu ay' },
  { deger: 'custom', etiket: 'Özel' },
];

const BICIM_HATASI = 'Tarihleri gg.aa.yyyy biçiminde girin (örn. 15.09.2026).';
const SIRA_HATASI = 'Bitiş tarihi başlangıçtan önce olamaz.';

/** The owner's till: a period's revenue in cash and card and its closed and cancelled bills. */
export function KasaGecmisiListesi({
  isletmeId,
  retNedenleri,
  surum,
  ust,
  yenileniyor,
  onYenile,
}: KasaGecmisiListesiOzellikleri) {
  const { r } = useTema();
  const [filtre, setFiltre] = useState<KasaFiltresi>('daily');
  // The function itself is passed, not its result, so React calls it once on mount. The fields do
  // not move on to the new day if the screen stays open past midnight.
  const [basMetni, setBasMetni] = useState(bugunTarihi);
  const [bitMetni, setBitMetni] = useState(bugunTarihi);
  // The applied range, kept apart from the typed text: typing changes no request until uygula
  // accepts both dates. It survives a switch to another period, so coming back to 'custom' loads
  // at once.
  const [aralik, setAralik] = useState<{ bas: string; bit: string } | null>(null);
  const [aralikHatasi, setAralikHatasi] = useState<string | null>(null);
  const [gizli, setGizli] = useTercih(KASA_GIZLI);

  // A custom period with no range applied yet: nothing is requested and no rows are shown.
  const ozelBos = filtre === 'custom' && !aralik;
  // A new key means a new load, so whatever selects the data must be part of it. For business 1,
  // 'daily' and surum 3 it is "kasa:1:daily::3"; raising surum to 4 gives another key and reloads.
  // The aralik! is sound because ozelBos has already ruled out a custom period without a range.
  const anahtar = ozelBos
    ? null
    : `kasa:${String(isletmeId)}:${filtre}:${filtre === 'custom' ? `${aralik!.bas}:${aralik!.bit}` : ''}:${surum}`;
  const durum = useVeri(anahtar, (signal) =>
    masaApi.kasa(isletmeId, filtre, aralik?.bas, aralik?.bit, signal),
  );
  // With a null key the tick does nothing, so no poll goes out while the dates are still awaited.
  useCanliAralik(() => (anahtar ? durum.yokla() : undefined), KASA_ARALIGI_MS);

  // A missing amount reads as 0. The mask is applied first, so a hidden zero looks like any other
  // sum.
  const para = (x: number | null | undefined) => (gizli ? GIZLI_TUTAR : tl(x ?? 0));
  // On either error the function leaves before setAralik, so the previously applied range and its
  // list stay on screen under the message.
  const uygula = () => {
    const bas = tarihiSunucuyaCevir(basMetni);
    const bit = tarihiSunucuyaCevir(bitMetni);
    if (!bas || !bit) return setAralikHatasi(BICIM_HATASI);
    // Compares the converted strings, so it relies on their text order being date order. The typed
    // form would not do: "02.10.2026" sorts before "15.09.2026" although it is the later day.
    // Equal dates pass and give a single-day range.
    if (bit < bas) return setAralikHatasi(SIRA_HATASI);
    setAralikHatasi(null);
    setAralik({ bas, bit });
  };
  // A code that is no longer among the plan's reasons is shown as the code, so old bills keep some
  // explanation.
  const nedenAdi = (kod: string) => retNedenleri.find((n) => n.kod === kod)?.ad ?? kod;

  let icerik: ReactNode;
  if (ozelBos) {
    icerik = <Metin renk="ikincil">Başlangıç ve bitiş tarihini girip &quot;Süz&quot; deyin.</Metin>;
  } else if (!durum.veri) {
    // The skeleton and the error card appear only while there is no data at all.
    icerik = durum.yukleniyor ? (
      <Iskelet satir={4} yukseklik={64} />
    ) : (
      <HataKarti
        mesaj={durum.hata || 'Kasa geçmişi alınamadı.'}
        agHatasi={durum.agHatasi}
        onTekrar={() => void durum.yenile()}
      />
    );
  } else {
    // Data is kept when a later load fails: the figures stay, with a connection strip for a
    // network error or a warning with the message for any other.
    const o = durum.veri.summary;
    icerik = (
      <View style={{ gap: bosluk.m }}>
        {durum.hata ? durum.agHatasi ? <BaglantiSeridi /> : <UyariSeridi mesaj={durum.hata} /> : null}
        <Kart>
          <View style={{ gap: bosluk.s }}>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
              <Metin tur="govdeOrta">Toplam ciro</Metin>
              <Metin tur="baslik">{para(o.totalRevenue)}</Metin>
            </View>
            <Satir etiket="Nakit" deger={para(o.totalCash)} />
            <Satir etiket="POS / Kart" deger={para(o.totalCard)} />
            {o.paidCount !== undefined && o.paidCount !== null ? (
              <Satir etiket="Kapanan hesap · iptal" deger={`${o.paidCount} · ${o.cancelCount ?? 0}`} />
            ) : null}
          </View>
        </Kart>
        {durum.veri.orders.length === 0 ? (
          <BosDurum
            simge="belge"
            baslik="Bu dönemde tamamlanan sipariş yok"
            aciklama="Hesap kapanınca ya da sipariş iptal edilince burada görünür."
          />
        ) : null}
      </View>
    );
  }

  // Passed to the list as an element, not as a component defined here; such a component would be a
  // new type on each render, remounting the date fields and losing focus while typing. Inside
  // uygula the same name means the start date.
  const bas = (
    <View style={{ gap: bosluk.m, paddingBottom: bosluk.m }}>
      {ust}
      <Cipler secenekler={DONEMLER} deger={filtre} onSec={setFiltre} />
      {filtre === 'custom' ? (
        <Kart>
          <View style={{ gap: bosluk.s }}>
            <View style={{ flexDirection: 'row', gap: bosluk.s }}>
              <View style={{ flex: 1 }}>
                <Girdi
                  etiket="Başlangıç"
                  placeholder="gg.aa.yyyy"
                  value={basMetni}
                  onChangeText={setBasMetni}
                  keyboardType="numbers-and-punctuation"
                  maxLength={10}
                />
              </View>
              <View style={{ flex: 1 }}>
                <Girdi
                  etiket="Bitiş"
                  placeholder="gg.aa.yyyy"
                  value={bitMetni}
                  onChangeText={setBitMetni}
                  keyboardType="numbers-and-punctuation"
                  maxLength={10}
                  returnKeyType="done"
                  onSubmitEditing={uygula}
                />
              </View>
            </View>
            {aralikHatasi ? (
              <Text
                accessibilityRole="alert"
                accessibilityLiveRegion="polite"
                style={[yazi.kucuk, { color: r.tehlike }]}
              >
                {aralikHatasi}
              </Text>
            ) : null}
            <Dugme etiket="Süz" simge="filtre" ton="murekkep" onPress={uygula} />
          </View>
        </Kart>
      ) : null}
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
        <Dugme
          etiket={gizli ? 'Ciroyu göster' : 'Ciroyu gizle'}
          simge={gizli ? 'gorunur' : 'gizli'}
          ton="hayalet"
          kucuk
          onPress={() => setGizli(!gizli)}
        />
      </View>
      {icerik}
    </View>
  );

  return (
    <FlatList
      data={ozelBos ? [] : (durum.veri?.orders ?? [])}
      keyExtractor={(s) => String(s.id)}
      ListHeaderComponent={bas}
      renderItem={({ item }) => <GecmisSatiri satir={item} para={para} nedenAdi={nedenAdi} />}
      ItemSeparatorComponent={() => <View style={{ height: bosluk.s }} />}
      contentContainerStyle={{ padding: sayfaKenari, paddingBottom: sayfaKenari + bosluk.xl }}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={yenileniyor || durum.yenileniyor}
          onRefresh={() => {
            // One pull reloads both sides: the host's data, from which the reasons come, and this
            // period's bills.
            onYenile();
            void durum.yenile();
          }}
        />
      }
    />
  );
}

function Satir({ etiket, deger }: { etiket: string; deger: string }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
      <Metin renk="ikincil">{etiket}</Metin>
      <Metin tur="govdeOrta">{deger}</Metin>
    </View>
  );
}

function GecmisSatiri({
  satir,
  para,
  nedenAdi,
}: {
  satir: KasaGecmisiSatiri;
  para: (x: number | null | undefined) => string;
  nedenAdi: (kod: string) => string;
}) {
  // Only status 2 counts as paid; any other value is drawn as cancelled.
  const odendi = satir.status === 2;
  // A paid bill without a payment method falls back to 'Ödendi'. The separator is added only
  // together with a reason code, so a cancelled bill without one reads just "İptal edildi".
  const rozet = odendi
    ? satir.paymentMethod || 'Ödendi'
    : `İptal edildi${satir.rejectReasonCode ? ` · ${nedenAdi(satir.rejectReasonCode)}` : ''}`;
  return (
    <Kart>
      <View style={{ gap: bosluk.xs }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <Metin tur="govdeOrta">{`Masa ${satir.tableNumber}`}</Metin>
          <Metin tur="kucuk" renk="ikincil">
            {satir.time}
          </Metin>
        </View>
        {satir.note && satir.note !== '-' ? (
          <Metin renk="ikincil" numberOfLines={3}>
            {satir.note}
          </Metin>
        ) : null}
        {/* Beside a long reason the amount moves under the badge, still at the right, inside the card. */}
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            alignItems: 'center',
            columnGap: bosluk.s,
            rowGap: 2,
          }}
        >
          <Rozet etiket={rozet} ton={odendi ? 'adacayi' : 'tehlike'} simge={odendi ? 'tamam' : 'kapat'} />
          <Metin tur="govdeOrta" style={{ marginLeft: 'auto' }}>
            {para(satir.totalAmount)}
          </Metin>
        </View>
        {!odendi && satir.rejectNote ? (
          <Metin tur="kucuk" renk="ikincil">{`Açıklama: ${satir.rejectNote}`}</Metin>
        ) : null}
      </View>
    </Kart>
  );
}
