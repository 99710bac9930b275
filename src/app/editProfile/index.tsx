import { View } from 'react-native';

export default function EditProfile() {
  return <View style={{ flex: 1 }} />;
}
