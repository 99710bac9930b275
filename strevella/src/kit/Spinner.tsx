/*
 * Centres the platform's activity indicator in a box; the same style goes to both, so a width and
 * height size both.
 */
import { ActivityIndicator, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { commonStyles } from '../theme/commonStyles';

export interface SpinnerProps {
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

export function Spinner({ color, style }: SpinnerProps) {
  return (
    <View style={[commonStyles.contentCenter, style]}>
      <ActivityIndicator color={color} style={style} />
    </View>
  );
}
