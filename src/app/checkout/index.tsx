import { View } from 'react-native';

export default function CheckOut() {
  return <View style={{ flex: 1 }} />;
}
