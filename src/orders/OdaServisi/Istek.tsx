/*
 * Draws one guest request as a card and sends the step the user taps. A tap goes through
 * dokunusKarari: a safe step is sent at once, while a dangerous one first arms the card, and a
 * second tap on the same step sends it if the arming has not run out. Sending goes through
 * useIslem, then disarms and calls the parent's yenile. The state kept here is just the armed
 * target and its timer; the request's data stays with the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { basariMetni } from '@/core';
import { useIslem } from '@/core/taslak';
import { bosluk, Dugme, Kart, Metin, Rozet, useTema } from '@/ui';

import { odaServisiApi, type OdaServisiGecisi, type OdaServisiIstegi } from './odaServisiApi';
import { dokunusKarari, durumTonu, yasMetni } from './odaServisiBicim';

/** How long an armed dangerous step waits for its second tap. */
export const KURULU_MS = 3000;
export const EMIN_MISIN = 'Emin misin?';

/**
 * A type guard, so that filter(dolu) yields string[]; it drops null, undefined and empty strings
 * alike.
 */
const dolu = (metin: string | null | undefined): metin is string => !!metin;

/** One request of a guest, with the steps the server offers on it. */
export function Istek({ istek, yenile }: { istek: OdaServisiIstegi; yenile: () => Promise<void> }) {
  const { r } = useTema();
  const { calisiyor, calistir } = useIslem();
  // Holds the target of a single step, so arming a second dangerous step disarms the first.
  const [kurulu, setKurulu] = useState<OdaServisiGecisi['hedef'] | null>(null);
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);

  const zamanlayiciDurdur = () => {
    if (zamanlayici.current !== null) clearTimeout(zamanlayici.current);
    zamanlayici.current = null;
  };
  // Returned as the effect's clean-up: an unmounted card leaves no timer behind to set state.
  useEffect(() => zamanlayiciDurdur, []);

  const gonder = async (g: OdaServisiGecisi) => {
    await calistir(() => odaServisiApi.durum(istek.id, g.hedef), {
      basari: (cevap) => basariMetni(cevap, 'Güncellendi.'),
    });
    // Whatever came of it, the list shows the request's real state next.
    zamanlayiciDurdur();
    setKurulu(null);
    await yenile();
  };

  const dokun = (g: OdaServisiGecisi) => {
    if (dokunusKarari(g.tehlike, kurulu === g.hedef) === 'gonder') {
      void gonder(g);
      return;
    }
    // The old timer goes first; otherwise a step armed at 0 s would disarm another armed at 2 s
    // after just 1 s.
    zamanlayiciDurdur();
    setKurulu(g.hedef);
    zamanlayici.current = setTimeout(() => {
      zamanlayici.current = null;
      setKurulu(null);
    }, KURULU_MS);
  };

  const yeni = istek.durum === 0;
  const gecisler = istek.gecisler ?? [];
  // Missing parts leave no stray separator: 12:00, 125 minutes and an empty guest name give “12:00
  // · 2 sa 5 dk önce”.
  const altSatir = [istek.saat, yasMetni(istek.dakika), istek.misafir].filter(dolu).join(' · ');
  return (
    <Kart style={{ gap: bosluk.s, borderWidth: yeni ? 2 : 1, borderColor: yeni ? r.vurgu : r.cizgi }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: bosluk.s }}>
        <Metin tur="bolum">{`Oda ${istek.oda || '?'}`}</Metin>
        <Rozet etiket={istek.tur === 'siparis' ? 'Sipariş' : 'Hizmet'} />
        <Rozet etiket={istek.durumAd} ton={durumTonu(istek.durum)} />
      </View>
      <Metin tur="kucuk" renk="ikincil">
        {altSatir}
      </Metin>
      {istek.tur === 'hizmet' ? (
        <Metin>{istek.hizmet || 'Hizmet isteği'}</Metin>
      ) : (
        <View>
          {(istek.kalemler ?? []).map((k, i) => (
            <Metin key={i}>{`${k.adet} × ${k.ad}`}</Metin>
          ))}
          {istek.toplamYazi ? (
            <Metin
              tur="kucuk"
              renk="ikincil"
            >{`Toplam ${istek.toplamYazi} · teslimde konaklama hesabına yazılır`}</Metin>
          ) : null}
        </View>
      )}
      {istek.not ? <Metin renk="ikincil">{`Not: ${istek.not}`}</Metin> : null}
      {gecisler.length > 0 ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s, marginTop: bosluk.xs }}>
          {gecisler.map((g) => (
            <Dugme
              key={String(g.hedef)}
              etiket={g.tehlike && kurulu === g.hedef ? EMIN_MISIN : g.ad}
              ton={g.tehlike ? 'tehlike' : 'vurgu'}
              pasif={calisiyor}
              kucuk
              onPress={() => dokun(g)}
            />
          ))}
        </View>
      ) : null}
    </Kart>
  );
}
