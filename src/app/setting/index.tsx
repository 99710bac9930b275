import { View } from 'react-native';

export default function Setting() {
  return <View style={{ flex: 1 }} />;
}
