import { StyleSheet } from 'react-native';
import { colors } from '../../ui/colors';

// The preview is the maker's own screen, not the shop's: fixed colours, not the configured ones.
export const PREVIEW_BLUE = '#1916E7';

export const previewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PREVIEW_BLUE, alignItems: 'center', paddingHorizontal: 20, paddingVertical: 40 },
  logo: { width: 96, height: 96, marginTop: 24, marginBottom: 24 },
  title: { color: colors.white, fontSize: 24, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  text: { color: colors.white, fontSize: 16, textAlign: 'center', lineHeight: 22 },
  centred: { flex: 1, backgroundColor: PREVIEW_BLUE, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
