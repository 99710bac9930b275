import { Stack } from 'expo-router';
import { useStoredCartRestore } from '../../../shell/useStoredCartRestore';

export default function HomeLayout() {
  useStoredCartRestore();
  return <Stack screenOptions={{ headerShown: false }} />;
}
