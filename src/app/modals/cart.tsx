import { View } from 'react-native';

export default function CartModal() {
  return <View style={{ flex: 1 }} />;
}
