/*
 * Holds the grid's measurements, the card, pill and legend that show table states, and the rules
 * for which tables need someone. Card, pill and legend take their colours from the same function,
 * so a state looks alike in all three. The attention list is wider than the alarm keys: it also
 * counts open calls and bill requests on tables in other states, and new counter sales, while the
 * alarm goes by the table's state alone.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { bosluk, dokunma, useTema, yaricap, yazi } from '@/ui';

import { MASA_DURUM_ETIKETI } from '../api/gorunum';
import type { MasaDurumu, MasaKaydi } from '../api/tipler';
import { masaRengi, sureMetni } from '../kurallar/masaKurallari';

/**
 * Used to count columns, not as a hard floor: where the minimum of 3 columns applies, cards come
 * out narrower.
 */
export const KART_EN_AZ = 104;
/**
 * Both the width calculation and the grid's real gaps use this value; with different ones the rows
 * would no longer fill the page.
 */
export const ARALIK = 8;
export const KART_YUKSEKLIGI = 96;

/** Columns of the grid: at least 3, else as many 104-wide cards as fit with 8 between. */
export function kolonSayisi(genislik: number, kenar = 16): { kolon: number; kart: number } {
  const W = genislik - 2 * kenar;
  // One gap is added because n cards have only n - 1 gaps between them: n * 104 + (n - 1) * 8 fits
  // in W exactly when n is at most (W + 8) / 112. For W = 358 that is 3.27, so 3 columns.
  const kolon = Math.max(3, Math.floor((W + ARALIK) / (KART_EN_AZ + ARALIK)));
  // The space left over is shared out among the cards: 992 with 8 columns gives (992 - 56) / 8 =
  // 117, and 288 with 3 gives about 90.7.
  return { kolon, kart: (W - ARALIK * (kolon - 1)) / kolon };
}

/** One table of the grid, coloured by its state. */
export const MasaKarti = memo(function MasaKarti({
  masa,
  genislik,
  onSec,
}: {
  masa: MasaKaydi;
  genislik: number;
  /**
   * Must keep its identity between renders, or the memo around the card has no effect.
   */
  onSec: (no: number) => void;
}) {
  const { r, koyu } = useTema();
  const renk = masaRengi(r, koyu, masa.durum);
  // Only a missing duration is left out; 0 minutes still goes to sureMetni.
  const sure = masa.dk !== null && masa.dk !== undefined ? sureMetni(masa.dk) : null;
  // One spoken sentence for the whole card, such as "Masa 3, Açık hesap, 50 dk açık, uzun
  // süredir". The last part says in words what the red duration shows by colour.
  const etiket =
    `Masa ${masa.no}, ${masa.etiket}` + (sure ? `, ${sure} açık` : '') + (masa.gec ? ', uzun süredir' : '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      onPress={() => onSec(masa.no)}
      style={({ pressed }) => ({
        width: genislik,
        minHeight: KART_YUKSEKLIGI,
        borderRadius: yaricap.m,
        borderWidth: renk.kalin,
        borderColor: renk.cerceve,
        backgroundColor: renk.zemin,
        alignItems: 'center',
        justifyContent: 'center',
        padding: bosluk.s,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <Text style={[yazi.etiket, { color: r.murekkep3 }]}>MASA</Text>
      <Text style={[yazi.baslik, { color: r.murekkep }]}>{String(masa.no)}</Text>
      <Text numberOfLines={2} style={[yazi.kucuk, { color: r.murekkep2, textAlign: 'center' }]}>
        {masa.etiket}
      </Text>
      {sure ? (
        <Text style={[yazi.kucukOrta, { color: masa.gec ? r.tehlike : r.murekkep3 }]}>{sure}</Text>
      ) : null}
    </Pressable>
  );
});

/** A table that needs someone, with "İlgilenildi" when a waiter call is open. */
export function DikkatCipi({
  masa,
  onSec,
  onCagriKapat,
}: {
  masa: MasaKaydi;
  onSec: (no: number) => void;
  onCagriKapat: (m: MasaKaydi) => void;
}) {
  const { r, koyu } = useTema();
  const renk = masaRengi(r, koyu, masa.durum);
  // Both checks are needed: a table without detail gives undefined, a detail without a call gives
  // null.
  const cagri = masa.detay?.cagriId !== null && masa.detay?.cagriId !== undefined;
  // The two buttons are siblings and not nested, so closing a call does not open the detail as
  // well.
  return (
    <View
      style={{
        // The pill's two buttons inside its 2-point border are the touch size high.
        minHeight: dokunma + 4,
        flexDirection: 'row',
        alignItems: 'stretch',
        borderRadius: yaricap.tam,
        borderWidth: 2,
        borderColor: renk.cerceve,
        backgroundColor: renk.zemin,
        overflow: 'hidden',
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Masa ${masa.no}, ${masa.etiket}. Ayrıntıyı aç`}
        onPress={() => onSec(masa.no)}
        style={{ justifyContent: 'center', paddingHorizontal: bosluk.m }}
      >
        <Text style={[yazi.kucukOrta, { color: r.murekkep }]}>{`Masa ${masa.no} · ${masa.etiket}`}</Text>
      </Pressable>
      {cagri ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Masa ${masa.no} garson çağrısını kapat (ilgilenildi)`}
          onPress={() => onCagriKapat(masa)}
          style={{
            justifyContent: 'center',
            paddingHorizontal: bosluk.m,
            borderLeftWidth: 1,
            borderLeftColor: renk.cerceve,
          }}
        >
          <Text style={[yazi.kucukOrta, { color: r.murekkep }]}>İlgilenildi</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Also sets the order in which the legend shows the states.
 */
const LEJANT: MasaDurumu[] = ['bos', 'yeni', 'dolu', 'garson', 'hesap'];

/** The colour legend of the table states. */
export function Lejant() {
  const { r, koyu } = useTema();
  return (
    <View
      accessibilityLabel="Renk açıklaması"
      style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.m }}
    >
      {LEJANT.map((d) => {
        const renk = masaRengi(r, koyu, d);
        // "dolu" has its text here and is not looked up in the label table.
        const etiket = d === 'dolu' ? 'Açık hesap' : MASA_DURUM_ETIKETI[d as keyof typeof MASA_DURUM_ETIKETI];
        return (
          <View key={d} style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.xs }}>
            <View
              style={{
                width: 16,
                height: 16,
                borderRadius: 4,
                backgroundColor: renk.zemin,
                borderColor: renk.cerceve,
                borderWidth: renk.kalin,
              }}
            />
            <Text style={[yazi.kucuk, { color: r.murekkep2 }]}>{etiket}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** Tables that need someone: by state or by an open call or bill request; then new counter sales. */
export function dikkatListesi(
  masalar: readonly MasaKaydi[],
  tezgahMasalari: readonly MasaKaydi[],
): MasaKaydi[] {
  // Table 3 of the tests is "dolu" but has bill request 51, so it is kept. A table meeting several
  // conditions still appears once, and the plan's order is preserved.
  const ilgi = masalar.filter(
    (m) =>
      m.durum === 'yeni' ||
      m.durum === 'garson' ||
      m.durum === 'hesap' ||
      (m.detay?.cagriId !== null && m.detay?.cagriId !== undefined) ||
      (m.detay?.hesapId !== null && m.detay?.hesapId !== undefined),
  );
  // Counter sales count only while "yeni" and come after the tables; an open call or bill request
  // on them is not looked at.
  return [...ilgi, ...tezgahMasalari.filter((m) => m.durum === 'yeni')];
}

/** The waiter alarm's keys: one per table waiting for someone, with its state. */
export const alarmAnahtarlari = (masalar: readonly MasaKaydi[]) =>
  masalar
    .filter((m) => m.durum === 'yeni' || m.durum === 'garson' || m.durum === 'hesap')
    .map((m) => `${m.no}-${m.durum}`);
