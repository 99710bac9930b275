import { View } from 'react-native';

export default function Favorites() {
  return <View style={{ flex: 1 }} />;
}
