import { View } from 'react-native';

export default function Flitreels() {
  return <View style={{ flex: 1 }} />;
}
