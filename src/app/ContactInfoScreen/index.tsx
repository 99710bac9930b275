import { View } from 'react-native';

export default function ContactInfoScreen() {
  return <View style={{ flex: 1 }} />;
}
