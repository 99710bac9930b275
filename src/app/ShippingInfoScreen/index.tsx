import { View } from 'react-native';

export default function ShippingInfoScreen() {
  return <View style={{ flex: 1 }} />;
}
