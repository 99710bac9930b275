/*
 * Centres a large activity indicator in the theme's primary colour; the caller's style comes last,
 * so it overrides the shared centring.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { usePrimaryColor } from './theme';
import { commonStyles } from './commonStyles';

export function Spinner({ style }: { style?: StyleProp<ViewStyle> }) {
  const primaryColor = usePrimaryColor();
  return (
    <View style={[commonStyles.contentCenter, style]}>
      <ActivityIndicator size="large" color={primaryColor} />
    </View>
  );
}
