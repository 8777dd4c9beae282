/*
 * Covers the whole screen with one package offer and turns a tap on either button into one call of
 * `karar`. The waiting time shown is the server's seconds plus a local count that a one-second
 * timer raises between feed refreshes. A running answer is tracked twice: the ref `calisiyor`
 * blocks a second call at once, while the state `karari` redraws the buttons as disabled with a
 * spinner. The component never closes itself, so the parent must stop rendering it or pass the
 * next offer.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bosluk, useTema, yaricap } from '@/ui';

import { paraBicimi } from '../api/baglantilar';
import type { PaketTeklifi } from '../pk/tipler';
import { km, nakitEtiketi } from './kabukKurallari';

/**
 * The page stays dark with light text whatever the theme is; only the accents come from `useTema`.
 */
const KOYU = '#14110F';
const ACIK = '#FFFFFF';
const SOLUK = 'rgba(255,255,255,0.72)';
const MAVI = '#2F6FD6';

/**
 * One figure above its label. The value arrives as finished text, so the caller decides what a
 * missing number looks like.
 */
export function Bilgi({ etiket, deger, vurgu = false }: { etiket: string; deger: string; vurgu?: boolean }) {
  const { r } = useTema();
  return (
    <View style={s.bilgi}>
      <Text style={{ color: vurgu ? r.adacayi : ACIK, fontSize: vurgu ? 28 : 22, fontWeight: '700' }}>
        {deger}
      </Text>
      <Text style={{ color: SOLUK, fontSize: 13 }}>{etiket}</Text>
    </View>
  );
}

/** The full-screen offer: the first pending package with its figures, "KABUL ET" and "Reddet". */
export function TeklifEkrani({
  teklif: t,
  sirada,
  karar,
}: {
  teklif: PaketTeklifi;
  /**
   * Counts the shown offer too: 1 leaves the heading at "YENİ PAKET", 3 adds "· 3 teklif
   * bekliyor".
   */
  sirada: number;
  /**
   * Must settle in the end, because both buttons stay disabled until this promise resolves or
   * rejects.
   */
  karar: (kabul: boolean) => Promise<void>;
}) {
  const { r } = useTema();
  const ic = useSafeAreaInsets();
  // The count restarts from the server's value whenever the offer or its age changes (every feed refresh).
  const anahtar = `${t.teklifId}:${t.bekleyenSn}`;
  // The extra seconds are stored with the key they were counted for, so a count left from an
  // earlier key can be recognised.
  const [sayac, setSayac] = useState({ anahtar, ek: 0 });
  // A count under an old key is ignored in the same render that brings the new value. With 40 from
  // the server and 5 ticks this shows 45; when a refresh then brings 45, it shows 45 and not 50.
  const bekleyen = t.bekleyenSn + (sayac.anahtar === anahtar ? sayac.ek : 0);
  const [karari, setKarari] = useState<'kabul' | 'red' | null>(null);
  const calisiyor = useRef(false);

  useEffect(() => {
    // The first tick after a key change finds the old key and starts at 1. The updater form is
    // needed because the callback lives for many renders and would otherwise add to an outdated
    // count.
    const z = setInterval(
      () => setSayac((o) => ({ anahtar, ek: o.anahtar === anahtar ? o.ek + 1 : 1 })),
      1000,
    );
    // A timer left running would keep writing its old key over the count of the new one.
    return () => clearInterval(z);
  }, [anahtar]);

  const bas = async (kabul: boolean) => {
    // State changes only show after a render, so two quick taps could both see `karari` as null;
    // the ref is already set for the second.
    if (calisiyor.current) return;
    calisiyor.current = true;
    setKarari(kabul ? 'kabul' : 'red');
    try {
      await karar(kabul);
    } finally {
      // Also runs when `karar` rejects, so the courier can answer again.
      calisiyor.current = false;
      setKarari(null);
    }
  };

  const nakit = nakitEtiketi(t.odeme);
  // An empty region is filtered out, so the line does not end in a stray dot.
  const alt = [`${t.siparisNo} · ${bekleyen} sn'dir bekliyor`, t.bolge].filter(Boolean).join(' · ');

  // The empty `onRequestClose` keeps Android's back button from dismissing the offer. The page
  // reaches under the translucent system bars, and the inset padding keeps its content clear of
  // them.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => {}}
    >
      <View
        style={[
          s.sayfa,
          {
            paddingTop: ic.top + 24,
            paddingBottom: ic.bottom + 24,
            paddingLeft: ic.left + 24,
            paddingRight: ic.right + 24,
          },
        ]}
      >
        <View style={s.ust}>
          <Text style={[s.baslik, { color: r.vurgu }]}>
            {'YENİ PAKET' + (sirada > 1 ? ` · ${sirada} teklif bekliyor` : '')}
          </Text>
          <Text style={s.isletme}>{t.isletme}</Text>
          {!!t.isletmeAdres && <Text style={s.adres}>{t.isletmeAdres}</Text>}
          <View style={s.bilgiler}>
            <Bilgi etiket="Kazancınız" deger={t.kazanc == null ? '—' : paraBicimi.format(t.kazanc)} vurgu />
            <Bilgi etiket="Sipariş tutarı" deger={paraBicimi.format(t.tutar)} />
            {t.isletmeyeKm != null && <Bilgi etiket="İşletmeye" deger={km(t.isletmeyeKm)} />}
            {t.musteriyeKm != null && <Bilgi etiket="Teslimat" deger={km(t.musteriyeKm)} />}
          </View>
          <View style={[s.rozet, { backgroundColor: nakit ? r.hardal : MAVI }]}>
            <Text style={s.rozetYazi}>{t.odeme}</Text>
          </View>
          <Text style={s.kucuk}>{alt}</Text>
        </View>
        <View style={s.dugmeler}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="KABUL ET"
            accessibilityState={{ disabled: karari !== null, busy: karari === 'kabul' }}
            disabled={karari !== null}
            onPress={() => void bas(true)}
            style={[s.kabul, { backgroundColor: r.adacayi }]}
          >
            {karari === 'kabul' ? (
              <ActivityIndicator color={ACIK} />
            ) : (
              <Text style={s.kabulYazi}>KABUL ET</Text>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reddet"
            accessibilityState={{ disabled: karari !== null, busy: karari === 'red' }}
            disabled={karari !== null}
            onPress={() => void bas(false)}
            style={[s.red, { opacity: karari === 'kabul' ? 0.5 : 1 }]}
          >
            {karari === 'red' ? <ActivityIndicator color={ACIK} /> : <Text style={s.redYazi}>Reddet</Text>}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const s = StyleSheet.create({
  sayfa: { flex: 1, backgroundColor: KOYU, justifyContent: 'space-between' },
  ust: { alignItems: 'center', gap: bosluk.m },
  baslik: { fontSize: 15, fontWeight: '800', letterSpacing: 3 },
  isletme: { color: ACIK, fontSize: 30, fontWeight: '800', textAlign: 'center' },
  adres: { color: SOLUK, fontSize: 15, textAlign: 'center' },
  bilgiler: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: bosluk.xl,
    marginTop: bosluk.m,
  },
  bilgi: { alignItems: 'center', minWidth: 96, gap: 2 },
  rozet: { borderRadius: yaricap.tam, paddingHorizontal: bosluk.m, paddingVertical: bosluk.xs },
  rozetYazi: { color: ACIK, fontWeight: '700' },
  kucuk: { color: SOLUK, fontSize: 13, textAlign: 'center' },
  dugmeler: { gap: bosluk.m },
  kabul: { minHeight: 64, borderRadius: yaricap.l, alignItems: 'center', justifyContent: 'center' },
  kabulYazi: { color: ACIK, fontSize: 22, fontWeight: '800', letterSpacing: 2 },
  red: {
    minHeight: 52,
    borderRadius: yaricap.l,
    borderWidth: 1.5,
    borderColor: SOLUK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redYazi: { color: ACIK, fontSize: 17, fontWeight: '600' },
});
