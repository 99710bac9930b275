import { View } from 'react-native';

export default function HomeCollection() {
  return <View style={{ flex: 1 }} />;
}
