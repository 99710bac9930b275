import { View } from 'react-native';

export default function Shop() {
  return <View style={{ flex: 1 }} />;
}
