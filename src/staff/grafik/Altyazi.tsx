import { Text } from 'react-native';

import { useTema, yazi } from '@/ui';

/** The one-line caption above a chart that explains the selected element. */
export function Altyazi({ metin }: { metin: string }) {
  const { r } = useTema();
  return (
    <Text numberOfLines={1} style={[yazi.kucuk, { color: r.murekkep3, minHeight: 18 }]}>
      {metin}
    </Text>
  );
}

export function AzamiSatiri({ metin }: { metin: string }) {
  const { r } = useTema();
  return <Text style={[yazi.kucuk, { color: r.solgun, marginTop: 2 }]}>{metin}</Text>;
}
