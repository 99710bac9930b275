import { View } from 'react-native';

export default function NewLogin() {
  return <View style={{ flex: 1 }} />;
}
