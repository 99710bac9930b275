import { View } from 'react-native';

export default function Live() {
  return <View style={{ flex: 1 }} />;
}
