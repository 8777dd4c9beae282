/*
 * Draws one price of a product from its props alone: an optional label, the current price, the
 * older price struck through, and then either the previewed price after an arrow or a note that
 * nothing changes. It keeps no state, and a change entry takes precedence over the note.
 */
import { View } from 'react-native';

import { bosluk, Metin, useTema } from '@/ui';

import { tl } from '../api/degerler';
import type { FiyatDegisimi } from '../api/tipler';

/** One price: now, struck through when cut, and where the preview takes it. */
export function FiyatCifti({
  etiket,
  eski,
  degisim,
  onizlemeVar,
  ustuCizili,
}: {
  etiket?: string;
  eski: number;
  degisim?: FiyatDegisimi;
  /**
   * Read only when degisim is absent: true prints "değişmiyor", false prints nothing.
   */
  onizlemeVar: boolean;
  /**
   * Drawn only when above eski: 150 beside 120 shows, 120 beside 120 does not.
   */
  ustuCizili: number | null;
}) {
  const { r } = useTema();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: bosluk.s }}>
      {etiket ? (
        <Metin tur="kucuk" renk="soluk">
          {etiket}
        </Metin>
      ) : null}
      <Metin tur="sayi">{tl(eski)}</Metin>
      {ustuCizili !== null && ustuCizili > eski ? (
        <Metin tur="kucuk" renk="soluk" style={{ textDecorationLine: 'line-through' }}>
          {tl(ustuCizili)}
        </Metin>
      ) : null}
      {degisim ? (
        <Metin tur="sayi" style={{ color: degisim.yeni > degisim.eski ? r.vurguMurekkep : r.adacayi }}>
          {`→ ${tl(degisim.yeni)}`}
        </Metin>
      ) : onizlemeVar ? (
        <Metin tur="kucuk" renk="soluk">
          değişmiyor
        </Metin>
      ) : null}
    </View>
  );
}
