import { View } from 'react-native';

export default function PDPModal() {
  return <View style={{ flex: 1 }} />;
}
