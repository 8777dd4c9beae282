/*
 * Draws a controlled search field: the text lives with the caller, and typing and the clear button
 * both report through the same `onDegis`. The input shows whatever `deger` comes back, so a caller
 * that doesn't store the reported text leaves the field as it was.
 */
import { TextInput, View } from 'react-native';

import { Simge } from '../simge/Simge';
import { bosluk, dokunma, yaricap, yazi } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';
import { SimgeDugme } from './SimgeDugme';

export interface AramaKutusuOzellikleri {
  deger: string;
  /**
   * Receives the whole text after each edit, not just the typed part.
   */
  onDegis: (metin: string) => void;
  /**
   * Drawn in the faded colour while the field is empty; the spoken name comes from `erisimEtiketi`
   * instead, so both are required.
   */
  placeholder: string;
  /** What a screen reader calls the field. */
  erisimEtiketi: string;
}

/** A list's search: a rounded box with the search icon and a clear button while it holds text. */
export function AramaKutusu({ deger, onDegis, placeholder, erisimEtiketi }: AramaKutusuOzellikleri) {
  const { r } = useTema();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: bosluk.s,
        minHeight: dokunma,
        paddingLeft: bosluk.m,
        paddingRight: bosluk.xs,
        borderRadius: yaricap.tam,
        borderWidth: 1.5,
        borderColor: r.cizgi2,
        backgroundColor: r.yuzey,
      }}
    >
      <Simge ad="ara" boy={18} renk={r.solgun} />
      <TextInput
        value={deger}
        onChangeText={onDegis}
        placeholder={placeholder}
        placeholderTextColor={r.solgun}
        accessibilityLabel={erisimEtiketi}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        style={[yazi.govde, { flex: 1, minWidth: 0, color: r.murekkep, paddingVertical: bosluk.s }]}
      />
      {deger ? (
        <SimgeDugme simge="kapat" etiket="Aramayı temizle" boy={18} onPress={() => onDegis('')} />
      ) : null}
    </View>
  );
}
