import { View } from 'react-native';

export default function Account() {
  return <View style={{ flex: 1 }} />;
}
