import { useState, type Ref } from 'react';
import { Pressable, Text, TextInput, View, type TextInputInstance, type TextInputProps } from 'react-native';

import { bosluk, dokunma, simgeBoyu, yaricap, yazi } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';
import { Simge } from '../simge/Simge';
import { DokunmaAlani } from './DokunmaAlani';
import { dokunmaPayi } from './dokunmaPayi';

export const PAROLAYI_GOSTER = 'Parolayı göster';
// The eye is an icon of the default size; its touch area reaches the touch size.
const GOZ_PAYI = dokunmaPayi(simgeBoyu.m, simgeBoyu.m);
export const PAROLAYI_GIZLE = 'Parolayı gizle';

export interface GirdiOzellikleri extends TextInputProps {
  etiket?: string;
  /** Ends the label with a red-orange " *". */
  zorunlu?: boolean;
  /** The error under the field; replaces the hint and colours the border. */
  hata?: string | null;
  yardim?: string;
  /** A short text after the input inside the box (a unit, a currency sign). */
  sonEk?: string;
  /** A password field: hidden at first, with an eye button that shows it. */
  parola?: boolean;
  /** More than 1 makes the input multi-line, 22 points per line. */
  satirSayisi?: number;
  ref?: Ref<TextInputInstance>;
}

/** A labelled text field. Every other text-input setting passes to the input unchanged. */
export function Girdi({
  etiket,
  zorunlu,
  hata,
  yardim,
  sonEk,
  parola,
  satirSayisi = 1,
  onFocus,
  onBlur,
  style,
  ...girdi
}: GirdiOzellikleri) {
  const { r } = useTema();
  const [odakta, setOdakta] = useState(false);
  const [gorunur, setGorunur] = useState(false);
  const cokSatir = satirSayisi > 1 || !!girdi.multiline;
  const kenar = hata ? r.tehlike : odakta ? r.murekkep : r.cizgi2;

  return (
    <View style={{ gap: 6 }}>
      {etiket ? (
        <Text style={[yazi.kucukOrta, { color: r.murekkep2 }]}>
          {etiket}
          {zorunlu ? <Text style={{ color: r.vurgu }}> *</Text> : null}
        </Text>
      ) : null}
      <View
        style={{
          minHeight: dokunma + 4,
          borderRadius: yaricap.s,
          backgroundColor: r.yuzey,
          borderWidth: 1.5,
          borderColor: kenar,
          flexDirection: 'row',
          alignItems: cokSatir ? 'flex-start' : 'center',
          paddingHorizontal: bosluk.m,
          gap: bosluk.s,
        }}
      >
        <TextInput
          placeholderTextColor={r.solgun}
          {...girdi}
          accessibilityLabel={girdi.accessibilityLabel ?? etiket}
          secureTextEntry={parola ? !gorunur : girdi.secureTextEntry}
          multiline={cokSatir}
          textAlignVertical={cokSatir ? 'top' : 'center'}
          onFocus={(e) => {
            setOdakta(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setOdakta(false);
            onBlur?.(e);
          }}
          style={[
            yazi.govde,
            // minWidth 0: a web input's own width would otherwise push the suffix out of a narrow box.
            { color: r.murekkep, flex: 1, minWidth: 0, paddingVertical: bosluk.s },
            cokSatir && { minHeight: satirSayisi * 22 },
            style,
          ]}
        />
        {sonEk ? <Text style={[yazi.kucukOrta, { color: r.murekkep3 }]}>{sonEk}</Text> : null}
        {parola ? (
          <Pressable
            onPress={() => setGorunur((g) => !g)}
            hitSlop={GOZ_PAYI}
            accessibilityRole="button"
            accessibilityLabel={gorunur ? PAROLAYI_GIZLE : PAROLAYI_GOSTER}
            style={{ alignSelf: 'center' }}
          >
            <DokunmaAlani erisim={GOZ_PAYI} />
            <Simge ad={gorunur ? 'gizli' : 'gorunur'} renk={r.murekkep3} />
          </Pressable>
        ) : null}
      </View>
      {hata ? (
        <Text accessibilityLiveRegion="polite" aria-live="polite" style={[yazi.kucuk, { color: r.tehlike }]}>
          {hata}
        </Text>
      ) : yardim ? (
        <Text style={[yazi.kucuk, { color: r.murekkep3 }]}>{yardim}</Text>
      ) : null}
    </View>
  );
}
