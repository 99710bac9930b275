import { View } from 'react-native';

export default function EditAddress() {
  return <View style={{ flex: 1 }} />;
}
