import { View } from 'react-native';

export default function Collection() {
  return <View style={{ flex: 1 }} />;
}
