import { TextInput, View } from 'react-native';

import { bosluk, dokunma, Simge, SimgeDugme, useTema, yaricap, yazi } from '@/ui';

/** The order search: a rounded box with the search icon and a clear button while it holds text. */
export function AramaKutusu({ deger, onDegis }: { deger: string; onDegis: (metin: string) => void }) {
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
        placeholder="Sipariş no, masa, müşteri, telefon, ürün"
        placeholderTextColor={r.solgun}
        accessibilityLabel="Sipariş ara"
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
