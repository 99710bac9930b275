/*
 * Default-exports the "/three" screen; Expo Router takes the path from the file name.
 */
import { Text } from 'react-native';

export default function Three() {
  return <Text>Three</Text>;
}
