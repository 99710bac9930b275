import { View } from 'react-native';

export default function LoginModal() {
  return <View style={{ flex: 1 }} />;
}
