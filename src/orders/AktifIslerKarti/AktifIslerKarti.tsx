/*
 * Draws the owner's card of current jobs from a list that useVeri polls. Each reply goes through
 * aktifIsListesi, which sorts and counts it, and that one result feeds both the badge and the
 * rows, so they can't disagree. A row turns its item into a screen key and opens it on tap. The
 * card's own state is just whether the list is expanded; order within the fresh and the old group
 * comes from the server.
 */
import { useIsFocused } from 'expo-router';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ekranAc, useOdaktaYenile, useUygulamaOnde, useVeri } from '@/core';
import { bosluk, dokunma, Kart, Metin, Rozet, Simge, useTema, yazi, type Palet } from '@/ui';

import { aktifIsEkrani, aktifIsErisimEtiketi, aktifIsListesi, aktifIsRozeti, KISA_LISTE } from './aktifIsler';
import { aktifIslerApi, type AktifIs } from './aktifIslerApi';

/**
 * Poll interval in milliseconds, so 8 seconds. It applies while the tab is focused and the app in
 * front; otherwise the card passes 0.
 */
export const AKTIF_ISLER_MS = 8000;

const BASLIK = 'Şu anda ne oluyor?';
const SAKIN =
  'Şu anda ilgilenmeniz gereken bir iş yok. Yeni sipariş, çağrı ya da hesap isteği gelince burada görünür.';

/**
 * The old check must stay first: an old item of priority 1 gets the plain line colour, in step
 * with the badge, which doesn't count it as urgent either. A fresh item of priority 3 ends in the
 * same plain colour.
 */
function seritRengi(is: AktifIs, r: Palet): string {
  if (is.bayat) return r.cizgi2;
  if (is.oncelik === 1) return r.vurgu;
  if (is.oncelik === 2) return r.hardal;
  return r.cizgi2;
}

function IsSatiri({ is }: { is: AktifIs }) {
  const { r } = useTema();
  return (
    <Pressable
      onPress={() => ekranAc(aktifIsEkrani(is))}
      accessibilityRole="button"
      accessibilityLabel={aktifIsErisimEtiketi(is)}
      style={({ pressed }) => ({
        minHeight: 56,
        flexDirection: 'row',
        alignItems: 'center',
        gap: bosluk.m,
        paddingRight: bosluk.s,
        borderRadius: 12,
        overflow: 'hidden',
        opacity: is.bayat ? 0.65 : 1,
        backgroundColor: pressed ? r.kagit2 : 'transparent',
      })}
    >
      <View
        testID="aktif-is-seridi"
        style={{ width: 4, alignSelf: 'stretch', backgroundColor: seritRengi(is, r) }}
      />
      <View style={{ flex: 1, minWidth: 0, paddingVertical: bosluk.s }}>
        <Text numberOfLines={2} style={[yazi.govdeOrta, { color: r.murekkep }]}>
          {is.baslik}
        </Text>
        <Text numberOfLines={3} style={[yazi.kucuk, { color: r.murekkep3 }]}>
          {is.ayrinti}
          {is.bayat ? ' · eski kayıt' : ''}
        </Text>
      </View>
      <Simge ad="ileri" boy={20} renk={r.solgun} />
    </Pressable>
  );
}

/** "Şu anda ne oluyor?" of the Summary tab: the server's short list of what needs the owner now. */
export function AktifIslerKarti() {
  const { r } = useTema();
  const odakta = useIsFocused();
  const onde = useUygulamaOnde();
  // The timer runs only while the tab is on screen and the app in front; a restart waits a full
  // interval, so coming back to the foreground makes no request of its own.
  const durum = useVeri('aktif-isler', aktifIslerApi.al, { aralikMs: odakta && onde ? AKTIF_ISLER_MS : 0 });
  useOdaktaYenile(durum);
  // Stays set while polls replace the list. If the list shrinks to KISA_LISTE or fewer, the toggle
  // disappears and both settings draw the same rows; if it grows again, the earlier choice still
  // holds.
  const [acik, setAcik] = useState(false);

  // Hidden until the first answer; a failed reload keeps the last list without a word.
  if (!durum.veri) return null;
  // A reply without isler counts as an empty list, so the card shows the calm text instead of
  // failing.
  const hazir = aktifIsListesi(durum.veri.isler ?? []);
  const rozet = aktifIsRozeti(hazir);
  // The cut comes after the sorting, so old items are the first to be hidden: with 5 fresh and 3
  // old ones, the six rows are the 5 fresh and 1 old.
  const cizilen = acik ? hazir.liste : hazir.liste.slice(0, KISA_LISTE);

  return (
    <Kart
      style={
        hazir.acil > 0 ? { borderWidth: 2, borderColor: r.vurgu } : { borderWidth: 1, borderColor: r.cizgi }
      }
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s, marginBottom: bosluk.s }}>
        <Metin tur="bolum" accessibilityRole="header" style={{ flex: 1 }}>
          {BASLIK}
        </Metin>
        <Rozet etiket={rozet.etiket} ton={rozet.ton} />
      </View>
      {hazir.liste.length === 0 ? (
        <Metin renk="ikincil">{SAKIN}</Metin>
      ) : (
        <View style={{ gap: bosluk.xs }}>
          {cizilen.map((is) => (
            <IsSatiri key={is.anahtar} is={is} />
          ))}
        </View>
      )}
      {hazir.liste.length > KISA_LISTE ? (
        <Pressable
          onPress={() => setAcik((a) => !a)}
          accessibilityRole="button"
          style={{ minHeight: dokunma, justifyContent: 'center', alignSelf: 'flex-start' }}
        >
          <Text style={[yazi.dugme, { color: r.vurguMurekkep }]}>
            {acik ? 'Daha az göster' : `Tümünü göster (${hazir.liste.length})`}
          </Text>
        </Pressable>
      ) : null}
    </Kart>
  );
}
