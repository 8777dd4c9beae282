import { Pressable, Text, View } from 'react-native';

import { dokunma, yaricap, yazi } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';

export interface IkiliSecimOzellikleri {
  soldaki?: string;
  sagdaki?: string;
  /** True when the left half is the chosen one. */
  solSecili?: boolean;
  /** Called with true for the left half, false for the right one, also when already chosen. */
  onSec?: (sol: boolean) => void;
  pasif?: boolean;
}

/** A two-way switch: two halves of equal width in a rounded track. */
export function IkiliSecim({
  soldaki,
  sagdaki,
  solSecili = false,
  onSec,
  pasif = false,
}: IkiliSecimOzellikleri) {
  const { r } = useTema();
  const yarim = (etiket: string | undefined, sol: boolean) => {
    const secili = sol === solSecili;
    return (
      <Pressable
        onPress={() => onSec?.(sol)}
        disabled={pasif}
        accessibilityRole="radio"
        accessibilityLabel={etiket}
        accessibilityState={{ checked: secili, disabled: pasif }}
        aria-checked={secili}
        aria-disabled={pasif}
        style={{
          flex: 1,
          minHeight: dokunma,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: 8,
          borderRadius: yaricap.m,
          backgroundColor: secili ? r.murekkep : 'transparent',
          opacity: pasif ? 0.5 : 1,
        }}
      >
        <Text
          numberOfLines={1}
          style={[yazi.dugme, { color: secili ? r.murekkepUstu : r.murekkep3, textAlign: 'center' }]}
        >
          {etiket}
        </Text>
      </Pressable>
    );
  };
  return (
    <View
      accessibilityRole="radiogroup"
      style={{
        flexDirection: 'row',
        gap: 3,
        padding: 3,
        borderRadius: yaricap.m + 2,
        backgroundColor: r.kagit2,
      }}
    >
      {yarim(soldaki, true)}
      {yarim(sagdaki, false)}
    </View>
  );
}
