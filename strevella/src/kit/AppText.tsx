import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

export interface AppTextProps extends TextProps {
  children?: ReactNode;
}

/** Text that ignores the system text size unless the caller asks otherwise; all looks come from `style`. */
export function AppText({ children, style, allowFontScaling, ...rest }: AppTextProps) {
  return (
    <Text {...rest} allowFontScaling={allowFontScaling ?? false} style={style}>
      {children}
    </Text>
  );
}
