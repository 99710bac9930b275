import { Text, View } from 'react-native';

export default function RootIndex() {
  return (
    <View>
      <Text>Shop</Text>
    </View>
  );
}
