import { Stack } from 'expo-router';

export default function CollectionLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
