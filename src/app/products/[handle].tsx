import { View } from 'react-native';

export default function Product() {
  return <View style={{ flex: 1 }} />;
}
