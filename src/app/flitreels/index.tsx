import { View } from 'react-native';

export default function FlitreelsFeed() {
  return <View style={{ flex: 1 }} />;
}
