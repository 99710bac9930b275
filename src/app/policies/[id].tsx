import { View } from 'react-native';

export default function Policies() {
  return <View style={{ flex: 1 }} />;
}
