import { View } from 'react-native';

export default function Addresses() {
  return <View style={{ flex: 1 }} />;
}
