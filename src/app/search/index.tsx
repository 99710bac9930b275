import { View } from 'react-native';

export default function Search() {
  return <View style={{ flex: 1 }} />;
}
