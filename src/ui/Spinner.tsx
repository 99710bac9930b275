import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSnapshot } from 'valtio';
import { appConfigStore } from '../config/appConfigStore';
import { commonStyles } from './commonStyles';

export function Spinner({ style }: { style?: StyleProp<ViewStyle> }) {
  const { primaryColor } = useSnapshot(appConfigStore);
  return (
    <View style={[commonStyles.contentCenter, style]}>
      <ActivityIndicator size="large" color={primaryColor} />
    </View>
  );
}
