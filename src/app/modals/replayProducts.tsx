import { View } from 'react-native';

export default function ReplayProductsModal() {
  return <View style={{ flex: 1 }} />;
}
