/*
 * Renders one fixed word at "/four", with no state or requests.
 */
import { Text } from 'react-native';

export default function Four() {
  return <Text>Four</Text>;
}
