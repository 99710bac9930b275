import { StyleSheet, View } from 'react-native';

/** The contact screen has no content of its own. */
export function ContactInfo() {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
