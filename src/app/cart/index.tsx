import { View } from 'react-native';

export default function Cart() {
  return <View style={{ flex: 1 }} />;
}
