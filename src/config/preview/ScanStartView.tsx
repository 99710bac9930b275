/*
 * Shows the preview's first screen: a logo, a short instruction and one button. Mounting the view
 * takes down the native splash screen, and pressing the button only calls `onScan`, so the parent
 * decides what opens next. The view keeps no state of its own.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { logger } from '../../logger';
import { hide as hideSplashScreen } from '../../platform/splashScreen';
import { colors } from '../../ui/colors';
import { PREVIEW_BLUE, previewStyles } from './previewStyles';

const LOGO = require('./logo.png') as number;

/** Introduces the merchant's preview and leads to the scanner. */
export function ScanStartView({ onScan }: { onScan: () => void }) {
  useEffect(() => {
    // Run from an effect, so the splash goes only after this view has been committed. A failed
    // hide is logged and ends here; without the catch it would be an unhandled rejection.
    hideSplashScreen().catch((error: unknown) => logger.error('[preview] could not hide the splash screen', { error: String(error) }));
  }, []);

  return (
    <View style={previewStyles.screen}>
      <Image source={LOGO} style={previewStyles.logo} accessibilityIgnoresInvertColors />
      <Text style={previewStyles.title}>Kinetto Preview</Text>
      <Text style={previewStyles.text}>
        Scan the QR code from the Kinetto mobile app management page again to see your app come to life.
      </Text>
      <View style={styles.spacer} />
      <Pressable accessibilityRole="button" onPress={onScan} style={styles.button}>
        <Text style={styles.buttonText}>Scan QR Code</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { flex: 1 },
  button: { alignSelf: 'stretch', height: 50, borderRadius: 8, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: PREVIEW_BLUE, fontSize: 16, fontWeight: '600' },
});
