import { Stack } from 'expo-router';

export default function HomeCollectionLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
