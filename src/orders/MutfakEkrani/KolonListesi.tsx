/*
 * Draws one kitchen column as a virtualised list, for the wide and the narrow board alike. The
 * parent hands over orders that are already split and sorted, and the component holds no state of
 * its own: a press on a card goes up through `onEylem`, and the result comes back as new props. An
 * empty column shows its own text instead of cards.
 */
import { useMemo } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { BosDurum } from '@/core';
import { bosluk, useTema } from '@/ui';

import type { SiparisKaydi } from '../besleme/tipler';
import { SiparisKarti } from '../kart/SiparisKarti';
import type { KolonTanimi } from './mutfakKurallari';

export interface KolonListesiOzellikleri {
  kolon: KolonTanimi;
  siparisler: SiparisKaydi[];
  islemdeki: string | null;
  sunucuFarki: number;
  simdi: number;
  onEylem: (s: SiparisKaydi, anahtar: string) => void;
  /**
   * Left undefined, it sets no limit on the actions a card offers.
   */
  izinliEylemler?: readonly string[];
  /** Only the narrow layout's list can be pulled to refresh. */
  yenile?: { yenileniyor: boolean; onYenile: () => void };
}

const YENI_SIPARIS_IPUCU = 'Yeni sipariş geldiğinde burada görünür.';

/** One column's cards, drawn lazily; the cards follow the busy marker, the clock and the offset. */
export function KolonListesi({
  kolon,
  siparisler,
  islemdeki,
  sunucuFarki,
  simdi,
  onEylem,
  izinliEylemler,
  yenile,
}: KolonListesiOzellikleri) {
  const { r } = useTema();
  // `extraData` tells the list that its rows depend on more than `data`. The memo hands over a new
  // object only when one of these three values changes, not on each render of the parent.
  const ekVeri = useMemo(() => ({ islemdeki, sunucuFarki, simdi }), [islemdeki, sunucuFarki, simdi]);
  return (
    <FlatList
      style={{ flex: 1 }}
      contentContainerStyle={{ padding: bosluk.m, gap: bosluk.m, flexGrow: 1 }}
      data={siparisler}
      keyExtractor={(s) => s.key}
      extraData={ekVeri}
      initialNumToRender={5}
      windowSize={7}
      renderItem={({ item }) => (
        <SiparisKarti
          s={item}
          kip="mutfak"
          islemdeki={islemdeki}
          sunucuFarki={sunucuFarki}
          simdi={simdi}
          onEylem={onEylem}
          izinliEylemler={izinliEylemler}
        />
      )}
      ListEmptyComponent={
        <BosDurum
          simge="mutfak"
          baslik={kolon.bos}
          aciklama={kolon.anahtar === 'hazirla' ? YENI_SIPARIS_IPUCU : undefined}
        />
      }
      refreshControl={
        yenile ? (
          <RefreshControl
            refreshing={yenile.yenileniyor}
            onRefresh={yenile.onYenile}
            colors={[r.vurgu]}
            tintColor={r.vurgu}
          />
        ) : undefined
      }
    />
  );
}
