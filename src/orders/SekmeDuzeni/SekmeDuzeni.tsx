import { Tabs } from 'expo-router';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOkunmamisDuyuru } from '@/core';
import { Simge, useTema, type Palet } from '@/ui';

import { useBesleme } from '../besleme/BeslemeSaglayici';
import { SekmeDugmesi } from './SekmeDugmesi';
import { mutfakSayisi, rozetMetni, SEKMELER, type RozetKaynagi } from './sekmeler';
import { useSekmeGecmisi } from './useSekmeGecmisi';

// Below this width five tab labels of 11 points do not all fit.
const DAR_EKRAN = 400;

const ROZET_RENKLERI: Record<RozetKaynagi, { zemin: keyof Palet; yazi: keyof Palet }> = {
  siparis: { zemin: 'vurgu', yazi: 'vurguYazi' },
  mutfak: { zemin: 'hardal', yazi: 'murekkep' },
  daha: { zemin: 'vurgu', yazi: 'vurguYazi' },
};

/** The owner's bottom tab bar: five tabs, their badges, and a back history of its own. */
export function SekmeDuzeni() {
  const { r } = useTema();
  const kenar = useSafeAreaInsets();
  const { onayBekleyen, siparisler } = useBesleme();
  const okunmamis = useOkunmamisDuyuru();
  const mutfak = useMemo(() => mutfakSayisi(siparisler), [siparisler]);
  useSekmeGecmisi();

  const sayilar: Record<RozetKaynagi, number> = { siparis: onayBekleyen, mutfak, daha: okunmamis };
  const alt = Math.max(kenar.bottom, 8);
  // Five tabs share the width: on a narrow phone (360 points) the labels step down to 10, so that
  // "Daha fazla" fits whole.
  const etiketBoyu = useWindowDimensions().width < DAR_EKRAN ? 10 : 11;

  return (
    <Tabs
      // The tab bar keeps its own back history (useSekmeGecmisi); the router's would take the presses that
      // history leaves to the system and flip between two tabs instead of leaving the app.
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: r.murekkep,
        tabBarInactiveTintColor: r.solgun,
        tabBarLabelStyle: { fontSize: etiketBoyu, fontWeight: '600' },
        tabBarStyle: {
          backgroundColor: r.yuzey,
          borderTopColor: r.cizgi,
          height: 58 + alt,
          paddingTop: 6,
          paddingBottom: alt,
        },
        sceneStyle: { backgroundColor: r.kagit },
        tabBarButton: SekmeDugmesi,
      }}
    >
      {SEKMELER.map((s) => {
        const renk = s.rozet ? ROZET_RENKLERI[s.rozet] : null;
        return (
          <Tabs.Screen
            key={s.rota}
            name={s.rota}
            options={{
              title: s.baslik,
              tabBarIcon: ({ color }) => <Simge ad={s.simge} boy={24} renk={color} />,
              tabBarBadge: s.rozet ? rozetMetni(sayilar[s.rozet]) : undefined,
              tabBarBadgeStyle: renk
                ? { backgroundColor: r[renk.zemin], color: r[renk.yazi], fontSize: 10, minWidth: 22 }
                : undefined,
            }}
          />
        );
      })}
    </Tabs>
  );
}
