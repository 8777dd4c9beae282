/*
 * Shows a rotating shift code for staff to scan, with the list of people on shift below it. The
 * code's state is one PanoDurumu value, changed only by functions from panoKurallari: a reply sets
 * the countdown, a one-second timer lowers it, and at 0 an effect asks for the next code. The list
 * loads on its own slower timer, so a failure in one part leaves the other as it is. Both cycles
 * stop while useOnde gives false and start again when it gives true.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kayitSuresi, mesaiGetir, mesaiKarekodu, sureMetni, type MesaiKaydi } from '@/core';
import { ozetGetir } from '@/orders';
import { DurumCubugu } from '@/platform/durumCubugu';
import { ekranUyanik } from '@/platform/ekranUyanik';
import { paletler, Simge, SimgeDugme, useOnde, yazi } from '@/ui';

import {
  getirmeBasarisiz,
  ILK_PANO,
  kodAlani,
  LISTE_MS,
  mesaidekiler,
  saniyeGecti,
  suresiDoldu,
  TEKRAR_MS,
  yanitAlindi,
  type PanoDurumu,
} from './panoKurallari';

/**
 * tut and birak get this same tag, so the release names the hold that the board itself took.
 */
export const PANO_ETIKETI = 'klv-mesai-pano';
const LISTE_OKUNAMADI = 'Mesaidekilerin listesi alınamadı. Liste her dakika yeniden denenir.';

// The board is a wall screen: always the dark palette, whatever the device's theme.
const r = paletler.koyu;

function Bildiri({ metin }: { metin: string }) {
  return (
    <View
      accessibilityRole="alert"
      style={{ backgroundColor: r.yuzey, borderRadius: 16, padding: 20, alignSelf: 'stretch' }}
    >
      <Text style={[yazi.govdeOrta, { color: r.murekkep, textAlign: 'center' }]}>{metin}</Text>
    </View>
  );
}

/**
 * The duration is measured up to saat, which the board passes in, so the rows age together when
 * the board's clock state moves. A null from kayitSuresi leaves the duration out of both the
 * spoken label and the visible text.
 */
function MesaideSatiri({ k, saat }: { k: MesaiKaydi; saat: number }) {
  const sure = kayitSuresi(k, saat);
  const sureYazi = sure === null ? null : sureMetni(sure);
  // Takes the last five characters, so "01.01.2027 09:00" shows as "09:00"; a missing entry time
  // gives an empty string.
  const girisSaati = (k.giris ?? '').slice(-5);
  return (
    <View
      accessible
      accessibilityLabel={`${k.ad}, ${k.giris} girişli${sureYazi ? `, ${sureYazi}` : ''}`}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 }}
    >
      <Simge ad="kisi" renk={r.adacayi} />
      <Text numberOfLines={1} style={[yazi.govdeOrta, { color: r.murekkep, flex: 1 }]}>
        {k.ad}
      </Text>
      <Text style={[yazi.kucuk, { color: r.murekkep3 }]}>
        {`${girisSaati} giriş${sureYazi ? ` · ${sureYazi}` : ''}`}
      </Text>
    </View>
  );
}

export function MesaiPano() {
  const aktif = useOnde();
  const kenar = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // ILK_PANO has a countdown of 0, which is also the signal to fetch, so the first code needs no
  // separate load.
  const [pano, setPano] = useState<PanoDurumu>(ILK_PANO);
  // Null until a load has succeeded: a board that never read the list does not claim that nobody is on shift.
  const [satirlar, setSatirlar] = useState<MesaiKaydi[] | null>(null);
  const [listeOkunamadi, setListeOkunamadi] = useState(false);
  // Moved by the list timer, not by the one-second timer, so the durations step once per LISTE_MS.
  const [sureSaati, setSureSaati] = useState(() => Date.now());
  const [isletme, setIsletme] = useState<string | null>(null);
  // These two are refs because getir is created once and must read their current values; changing
  // them causes no redraw.
  const getiriyor = useRef(false);
  const acik = useRef(true);

  // Kept awake and named once for as long as the board is open.
  useEffect(() => {
    // The cleanup sets this to false, so an effect that is run again, as React's Strict Mode does
    // in development, must set it back or later replies would be ignored.
    acik.current = true;
    void ekranUyanik.tut(PANO_ETIKETI);
    // The business name is optional: on failure the empty handler absorbs the rejection and the
    // board leaves that line out.
    ozetGetir().then(
      (o) => {
        if (acik.current && o?.isletme) setIsletme(o.isletme);
      },
      () => {},
    );
    return () => {
      acik.current = false;
      void ekranUyanik.birak(PANO_ETIKETI);
    };
  }, []);

  // The ref keeps the first function for the life of the component, so it is a steady dependency
  // that never restarts the fetch effect. It touches only refs and state setters, so that first
  // closure cannot go stale.
  const getir = useRef(async () => {
    // One fetch at a time: one asked for while another runs is dropped.
    if (getiriyor.current) return;
    getiriyor.current = true;
    try {
      const y = await mesaiKarekodu();
      // An empty reply counts as a reply without a code: life and countdown become 60, the board
      // says that the code is being prepared, and the next request follows when the countdown
      // ends.
      if (acik.current) setPano((d) => yanitAlindi(d, y ?? {}, Date.now()));
    } catch (e) {
      // A failure leaves the countdown at 0 and raises hataSayisi, and that change is what sets up
      // the retry.
      if (acik.current) setPano((d) => getirmeBasarisiz(d, e));
    } finally {
      // Released on success and failure alike; otherwise one failed request would block all later
      // ones.
      getiriyor.current = false;
    }
  }).current;

  // While active, every second counts down and takes a code whose life has ended off the wall; a
  // code that ran out while the board was away goes as soon as the board is back.
  useEffect(() => {
    if (!aktif) return;
    setPano((d) => suresiDoldu(d, Date.now()));
    // At countdown 0 saniyeGecti returns the same object, so waiting for a reply does not change
    // the state each second.
    const z = setInterval(() => setPano((d) => saniyeGecti(d, Date.now())), 1000);
    return () => clearInterval(z);
  }, [aktif]);

  const { geriSayim, hataSayisi } = pano;
  // Asks for a code when the countdown is at 0: at once after a good reply, after 5000 ms when
  // hataSayisi is above 0, which a failure and a closed reply both cause. hataSayisi must stay a
  // dependency, because after a second failure it is the only value here that has changed.
  useEffect(() => {
    if (!aktif || geriSayim !== 0) return;
    const z = setTimeout(() => void getir(), hataSayisi > 0 ? TEKRAR_MS : 0);
    // This stops only a request that is still waiting to start; one already sent runs on and may
    // still set the state.
    return () => clearTimeout(z);
  }, [aktif, geriSayim, hataSayisi, getir]);

  useEffect(() => {
    if (!aktif) return;
    // Belongs to this run of the effect, so a reply asked for before the board went away cannot
    // overwrite rows loaded after its return.
    let iptal = false;
    const yukle = async () => {
      try {
        // Yesterday is read too, since a shift begun then may still be open. If either request
        // fails the whole load fails, so the list never shows one day alone.
        const [bugun, dun] = await Promise.all([mesaiGetir('bugun'), mesaiGetir('dun')]);
        if (iptal) return;
        setSatirlar(mesaidekiler(bugun.kayitlar ?? [], dun.kayitlar ?? []));
        setListeOkunamadi(false);
      } catch {
        // The list keeps its last rows; without any, the board says that it could not read them.
        if (!iptal) setListeOkunamadi(true);
      }
    };
    void yukle();
    const z = setInterval(() => {
      setSureSaati(Date.now());
      void yukle();
    }, LISTE_MS);
    return () => {
      iptal = true;
      clearInterval(z);
    };
  }, [aktif]);

  const alan = kodAlani(pano);
  // The code takes 86% of the width up to 420: a width of 390 gives 335.4, while 600 would give
  // 516 and is held at 420.
  const kare = Math.min(width * 0.86, 420);

  return (
    <View style={{ flex: 1, backgroundColor: r.kagit, paddingTop: kenar.top, paddingBottom: kenar.bottom }}>
      <DurumCubugu icerik="acik" />
      <View style={{ flexDirection: 'row', paddingHorizontal: 4 }}>
        <SimgeDugme simge="geri" etiket="Geri" renk={r.murekkep} onPress={() => router.back()} />
      </View>
      <ScrollView
        contentContainerStyle={{ alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24, gap: 16 }}
      >
        <View style={{ alignItems: 'center', gap: 4 }}>
          <Text style={[yazi.baslik, { color: r.murekkep, textAlign: 'center' }]}>PERSONEL MESAİ</Text>
          <Text style={[yazi.kucuk, { color: r.murekkep3, textAlign: 'center' }]}>
            Telefonunuzla okutun · giriş ve çıkış aynı karekodla
          </Text>
        </View>
        {alan.tur === 'kod' ? (
          <View style={{ alignItems: 'center', gap: 10 }}>
            <View
              style={{
                width: kare,
                height: kare,
                backgroundColor: paletler.acik.yuzey,
                borderRadius: 16,
                padding: 16,
              }}
            >
              <Image
                source={{ uri: alan.uri }}
                accessibilityLabel="Mesai karekodu"
                resizeMode="contain"
                style={{ width: '100%', height: '100%' }}
              />
            </View>
            <View
              style={{
                width: kare,
                height: 6,
                borderRadius: 3,
                backgroundColor: r.kagit3,
                overflow: 'hidden',
              }}
            >
              <View
                testID="pano-cubugu"
                style={{ width: `${alan.oran * 100}%`, height: 6, borderRadius: 3, backgroundColor: r.vurgu }}
              />
            </View>
            <Text style={[yazi.kucukOrta, { color: r.murekkep2 }]}>{alan.metin}</Text>
          </View>
        ) : (
          <Bildiri metin={alan.metin} />
        )}
        {isletme ? (
          <Text style={[yazi.bolum, { color: r.murekkep, textAlign: 'center' }]}>{isletme}</Text>
        ) : null}
        <View style={{ alignSelf: 'stretch' }}>
          <Text style={[yazi.etiket, { color: r.murekkep3 }]}>
            {satirlar ? `ŞU AN MESAİDE (${satirlar.length})` : 'ŞU AN MESAİDE'}
          </Text>
          {satirlar === null ? (
            <Text
              accessibilityRole={listeOkunamadi ? 'alert' : undefined}
              style={[yazi.govde, { color: listeOkunamadi ? r.tehlike : r.murekkep3, marginTop: 8 }]}
            >
              {listeOkunamadi ? LISTE_OKUNAMADI : 'Mesaidekiler yükleniyor…'}
            </Text>
          ) : satirlar.length === 0 ? (
            <Text style={[yazi.govde, { color: r.murekkep3, marginTop: 8 }]}>
              Şu an mesaide kimse görünmüyor.
            </Text>
          ) : (
            satirlar.map((k) => <MesaideSatiri key={k.id} k={k} saat={sureSaati} />)
          )}
        </View>
      </ScrollView>
    </View>
  );
}
