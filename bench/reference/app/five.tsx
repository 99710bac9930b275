/*
 * Renders a single static label as the screen for route "/five".
 */
import { Text } from 'react-native';

export default function Five() {
  return <Text>Five</Text>;
}
