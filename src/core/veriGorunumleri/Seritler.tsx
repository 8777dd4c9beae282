/*
 * Draws stretched alert strips with an icon beside a message. One private component holds the
 * layout and the assertive announcement; the two exported strips only choose its icon, colours and
 * text.
 */
import { View } from 'react-native';

import { Metin } from '@/ui/kontroller/Metin';
import { Simge } from '@/ui/simge/Simge';
import { type SimgeAdi } from '@/ui/simge/simgeler';
import { useTema } from '@/ui/tema/TemaSaglayici';
import { bosluk, sayfaKenari } from '@/ui/tema/olculer';
import { type Palet } from '@/ui/tema/paletler';

function Serit({
  mesaj,
  simge,
  zemin,
  renk,
}: {
  mesaj: string;
  simge: SimgeAdi;
  /**
   * A palette key, not a colour: it is looked up in the palette from `useTema` on each render, so
   * callers stay free of theme values.
   */
  zemin: keyof Palet;
  renk: keyof Palet;
}) {
  const { r } = useTema();
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      aria-live="assertive"
      style={{
        alignSelf: 'stretch',
        flexDirection: 'row',
        alignItems: 'center',
        gap: bosluk.s,
        paddingHorizontal: sayfaKenari,
        paddingVertical: bosluk.s,
        backgroundColor: r[zemin],
      }}
    >
      <Simge ad={simge} boy={16} renk={r[renk]} />
      <Metin tur="kucukOrta" style={{ color: r[renk], flex: 1 }}>
        {mesaj}
      </Metin>
    </View>
  );
}

/**
 * `VeriGovdesi` passes no message for a reload without an answer, so this text appears there and
 * the hook's own failure text does not.
 */
export const BAGLANTI_KOPUK = 'Bağlantı kopuk. Gördükleriniz güncel olmayabilir.';

/** The data on screen may be stale: the last reload got no answer. */
export function BaglantiSeridi({ mesaj = BAGLANTI_KOPUK }: { mesaj?: string }) {
  return <Serit mesaj={mesaj} simge="baglantiYok" zemin="tehlikeYumusak" renk="tehlike" />;
}

/** The data on screen may be stale: the server answered the last reload with a failure. */
export function UyariSeridi({ mesaj }: { mesaj: string }) {
  return <Serit mesaj={mesaj} simge="uyari" zemin="hardalYumusak" renk="hardalMurekkep" />;
}
