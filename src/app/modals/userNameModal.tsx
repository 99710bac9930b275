import { View } from 'react-native';

export default function UserNameModal() {
  return <View style={{ flex: 1 }} />;
}
