/*
 * Draws a tappable credit line whose name and target page both come from the build settings.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { buildSettings } from '../config/buildSettings';
import { openUrl } from '../platform/urlOpener';
import { AppText } from '../ui/AppText';
import { ShortTap } from './ShortTap';

/** "powered by" and the maker's name in bold; a tap opens the maker's page. */
export function PoweredBy({ testID, textStyle, numberOfLines }: { testID: string; textStyle?: StyleProp<TextStyle>; numberOfLines?: number }) {
  // The bold name is a Text nested in the line's own text, so both flow together and numberOfLines
  // limits them as one.
  return (
    <ShortTap onTap={() => void openUrl(buildSettings.poweredByUrl)} testID={testID} accessibilityLabel="powered by">
      <AppText color="WHITE" style={textStyle} numberOfLines={numberOfLines}>
        powered by <Text style={{ fontWeight: '700' }}>{buildSettings.poweredByLabel}</Text>
      </AppText>
    </ShortTap>
  );
}
