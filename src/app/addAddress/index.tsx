import { View } from 'react-native';

export default function AddAddress() {
  return <View style={{ flex: 1 }} />;
}
