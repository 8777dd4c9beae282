import { Stack } from 'expo-router';

export const unstable_settings = { initialRouteName: 'giris' };

export default function KokDuzen() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
