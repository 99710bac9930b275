export { colors, type ColorName } from './colors';
export { commonStyles } from './commonStyles';
export { Screen, universalPaddingHorizontal, universalPaddingVertical, buttonHeight, inputHeight } from './layout';
export {
  AppText,
  appTextStyle,
  TEN,
  TWELVE,
  THIRTEEN,
  FOURTEEN,
  SIXTEEN,
  EIGHTEEN,
  TWENTY,
  TWENTY_TWO,
  TWENTY_FOUR,
  THIRTY,
  WHITE,
  GREY,
  PRIMARY,
  RED,
  type AppTextProps,
} from './AppText';
export { Button, type ButtonProps } from './Button';
export { TouchableOpacityView, type TouchableOpacityViewProps } from './TouchableOpacityView';
export { Spinner } from './Spinner';
export { Input, type InputProps } from './Input';
export { ItemPicker, type PickerOption } from './ItemPicker';
export { WheelPicker } from './WheelPicker';
export { HeaderLeft } from './HeaderLeft';
