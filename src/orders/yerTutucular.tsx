// The owner's layout, tab bar and order screens until their own work lands: the least that lets the owner's
// part open, switch tabs and reach the stack screen.
import { Stack, Tabs } from 'expo-router';

import { KabukYerTutucu, YerTutucuEkrani } from '@/core';
import { Simge, useTema, type SimgeAdi } from '@/ui';

/** The owner group: the tab bar and, above it, the stack screen. */
export function SahipDuzeni() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(sekmeler)" />
      <Stack.Screen name="s/[ekran]" />
    </Stack>
  );
}

const SEKMELER: { ad: string; baslik: string; simge: SimgeAdi }[] = [
  { ad: 'index', baslik: 'Özet', simge: 'ozet' },
  { ad: 'siparis', baslik: 'Siparişler', simge: 'siparis' },
  { ad: 'mutfak', baslik: 'Mutfak', simge: 'mutfak' },
  { ad: 'menu', baslik: 'Menü', simge: 'menu' },
  { ad: 'daha', baslik: 'Daha fazla', simge: 'dahaFazla' },
];

/** The owner's five tabs. */
export function SekmeDuzeni() {
  const { r } = useTema();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: r.murekkep,
        tabBarInactiveTintColor: r.solgun,
        tabBarStyle: { backgroundColor: r.yuzey, borderTopColor: r.cizgi },
        sceneStyle: { backgroundColor: r.kagit },
      }}
    >
      {SEKMELER.map((s) => (
        <Tabs.Screen
          key={s.ad}
          name={s.ad}
          options={{ title: s.baslik, tabBarIcon: ({ color }) => <Simge ad={s.simge} boy={24} renk={color} /> }}
        />
      ))}
    </Tabs>
  );
}

export function OzetEkrani() {
  return <YerTutucuEkrani baslik="Özet" yol="/Owner" kok />;
}

export function SiparislerEkrani() {
  return <YerTutucuEkrani baslik="Siparişler" yol="/Siparisler" kok />;
}

export function MutfakEkrani() {
  return <YerTutucuEkrani baslik="Mutfak" yol="/Owner/Kitchen" kok />;
}

/** The kitchen staff's part of the app. */
export function MutfakRolu() {
  return <KabukYerTutucu baslik="Mutfak" simge="mutfak" />;
}
