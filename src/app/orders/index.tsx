import { View } from 'react-native';

export default function Orders() {
  return <View style={{ flex: 1 }} />;
}
