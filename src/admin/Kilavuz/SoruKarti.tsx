/*
 * Draws one question as a card whose heading toggles the answer, with bold runs handled by
 * `KalinMetin`. The open state lives in the card, so a question that a search filters out is
 * unmounted and comes back closed.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { SikSorulan } from '@/core';
import { bosluk, Kart, Metin, Simge, useTema } from '@/ui';

import { KalinMetin } from './KalinMetin';

/** A question that opens to its answer; every card starts closed and keeps its own state. */
export function SoruKarti({ soru }: { soru: SikSorulan }) {
  const { r } = useTema();
  const [acik, setAcik] = useState(false);
  // The card's own padding is zero and the pressable brings its own, so the whole heading area
  // reacts to touch, up to the card's edge.
  return (
    <Kart ic={0}>
      <Pressable
        onPress={() => setAcik((a) => !a)}
        accessibilityRole="button"
        accessibilityState={{ expanded: acik }}
        accessibilityLabel={soru.soru}
        style={({ pressed }) => ({
          flexDirection: 'row',
          alignItems: 'center',
          gap: bosluk.m,
          padding: bosluk.l,
          opacity: pressed ? 0.85 : 1,
        })}
      >
        <Metin tur="kartBaslik" style={{ flex: 1 }}>
          {soru.soru}
        </Metin>
        <Simge ad={acik ? 'yukari' : 'asagi'} boy={18} renk={r.murekkep3} />
      </Pressable>
      {acik ? (
        <View style={{ paddingHorizontal: bosluk.l, paddingBottom: bosluk.l }}>
          <KalinMetin metin={soru.cevap} renk={r.murekkep2} />
        </View>
      ) : null}
    </Kart>
  );
}
