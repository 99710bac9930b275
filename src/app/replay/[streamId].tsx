import { View } from 'react-native';

export default function Replay() {
  return <View style={{ flex: 1 }} />;
}
