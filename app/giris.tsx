import { Text, View } from 'react-native';

export default function Giris() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Kelvora İşletme</Text>
    </View>
  );
}
