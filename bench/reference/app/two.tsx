/*
 * Shows fixed text at "/two", fetching nothing and so adding no round trips.
 */
import { Text } from 'react-native';

export default function Two() {
  return <Text>Two</Text>;
}
