import { View } from 'react-native';

export default function Page() {
  return <View style={{ flex: 1 }} />;
}
