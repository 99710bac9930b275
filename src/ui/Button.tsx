import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { usePrimaryColor } from './theme';
import { logger } from '../logger';
import { colors } from './colors';
import { commonStyles } from './commonStyles';
import { TouchableOpacityView, type TouchableOpacityViewProps } from './TouchableOpacityView';

export interface ButtonProps extends Omit<TouchableOpacityViewProps, 'children' | 'style' | 'disabled'> {
  title: string;
  /** Shown struck through before the title, e.g. a former price. */
  title2?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  activeOpacity?: number;
  isSecond?: boolean;
  buttonFont?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // Laid over the caller's titleStyle: the titles are always white and 16.
  title: { color: colors.white, fontSize: 16 },
  struck: { textDecorationLine: 'line-through' },
});

/** A filled button in the shop's primary colour; grey and inert when disabled. */
export function Button({
  title,
  title2,
  onPress,
  disabled,
  containerStyle,
  titleStyle,
  activeOpacity: _activeOpacity,
  isSecond: _isSecond,
  buttonFont: _buttonFont,
  ...rest
}: ButtonProps) {
  const primaryColor = usePrimaryColor();
  // The touch still lands while disabled; it just does nothing.
  const handlePress: ButtonProps['onPress'] = disabled ? () => logger.debug('disabled') : onPress;
  return (
    <TouchableOpacityView
      {...rest}
      onPress={handlePress}
      style={[commonStyles.buttonStyle, { backgroundColor: disabled ? colors.borderGrey : primaryColor }, containerStyle]}
    >
      <View style={styles.row}>
        {title2 ? (
          <>
            <Text style={[titleStyle, styles.title, styles.struck]}>{title2}</Text>
            <Text style={[titleStyle, styles.title]}> </Text>
          </>
        ) : null}
        <Text style={[titleStyle, styles.title]}>{title}</Text>
      </View>
    </TouchableOpacityView>
  );
}
