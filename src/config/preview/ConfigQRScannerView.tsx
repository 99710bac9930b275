/*
 * Shows the preview camera and turns one scanned code into a new configuration. The path runs from
 * the permission request to onScanned, which parses and applies the code, and on to an effect that
 * waits for restart before calling onDone. The ref blocks further codes immediately, while the
 * scanned and loading states decide whether the camera box, the spinner or neither is drawn. A
 * refused code leads back to the camera once the alert's OK is pressed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { logger } from '../../logger';
import { alert } from '../../platform/alert';
import { QrScanner, requestPermission } from '../../platform/camera';
import { isPhysicalDevice } from '../../platform/device';
import { hide as hideSplashScreen } from '../../platform/splashScreen';
import { colors } from '../../ui/colors';
import { setConfigFromScan } from '../appConfigStore';
import { parsePreviewCode } from './previewCode';
import { previewStyles } from './previewStyles';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const LOGO = require('./logo.png') as number;
const POWERED_BY = require('./poweredby.png') as number;

export const INVALID_CODE_TITLE = 'Not a preview code';
export const INVALID_CODE_MESSAGE = 'Scan the QR code shown on the manage your mobile app page.';

export interface ConfigQRScannerViewProps {
  /** Runs start-up again with the scanned configuration; never raises. */
  restart: () => Promise<void>;
  /** Leaves the scanner for the home tab. */
  onDone: () => void;
}

/** Reads a merchant's preview code with the camera, applies it and starts the app again. */
export function ConfigQRScannerView({ restart, onDone }: ConfigQRScannerViewProps) {
  const { width } = useWindowDimensions();
  // Null means no answer yet; false covers both a refusal and a request that failed. The request
  // effect and the early returns below depend on this difference.
  const [permission, setPermission] = useState<boolean | null>(null);
  const [scanned, setScanned] = useState(false);
  const [loading, setLoading] = useState(false);
  const [configApplied, setConfigApplied] = useState(false);
  // Several codes (or frames) can be decoded before a re-render: only the first one counts.
  const taken = useRef(false);

  useEffect(() => {
    hideSplashScreen().catch((error: unknown) => logger.error('[preview] could not hide the splash screen', { error: String(error) }));
  }, []);

  useEffect(() => {
    // The answer itself changes permission and runs this effect again, so without this check the
    // camera would be requested a second time.
    if (permission !== null) return;
    let live = true;
    requestPermission()
      .then((granted) => live && setPermission(granted))
      .catch((error: unknown) => {
        logger.error('[preview] camera permission request failed', { error: String(error) });
        if (live) setPermission(false);
      });
    // An answer that arrives after the screen has gone is ignored instead of setting state.
    return () => {
      live = false;
    };
  }, [permission]);

  // Runs once configApplied turns true, which is never undone. restart and onDone are dependencies
  // too, so callers should pass stable functions: a new identity after a code has been applied
  // would start the app again.
  useEffect(() => {
    if (!configApplied) return;
    void (async () => {
      try {
        await restart();
      } catch (error) {
        logger.error('[preview] start-up after the scan failed', { error: String(error) });
      } finally {
        // Whatever the outcome, the merchant lands on the home tab rather than a spinner.
        setLoading(false);
        onDone();
      }
    })();
  }, [configApplied, restart, onDone]);

  // The empty dependency list is sound because the callback uses only the ref, state setters and
  // imported functions, none of which go stale.
  const onScanned = useCallback(async (text: string) => {
    if (taken.current) return;
    // Set before the first await, so a second call in the same tick already stops at the check
    // above. An accepted code leaves it set, and this mounted scanner takes no more.
    taken.current = true;
    setScanned(true);
    setLoading(true);
    const code = parsePreviewCode(text);
    if (!code) {
      // Outside input: say nothing about what was read, and let the merchant try again.
      logger.warn('[preview] refused a scanned code that is not a preview code', { length: text.length });
      setLoading(false);
      alert(INVALID_CODE_TITLE, INVALID_CODE_MESSAGE, [
        {
          text: 'OK',
          onPress: () => {
            // Both resets are needed: the ref lets the next code through, and the state brings the
            // camera box back.
            taken.current = false;
            setScanned(false);
          },
        },
      ]);
      return;
    }
    // The text is rebuilt from the parsed parts, as "shop.example.com,api.example.com" or the shop
    // alone when the code names no API host.
    await setConfigFromScan(code.apiHost ? `${code.shopDomain},${code.apiHost}` : code.shopDomain);
    // Set only after the configuration has been applied, because this flag triggers the restart
    // that has to run with it.
    setConfigApplied(true);
  }, []);

  if (permission === null) {
    return (
      <View style={previewStyles.centred}>
        <Text style={previewStyles.text}>Requesting camera access</Text>
      </View>
    );
  }
  if (!permission) {
    return (
      <View style={previewStyles.centred}>
        <Text style={previewStyles.text}>Camera permission not granted</Text>
      </View>
    );
  }

  // Both boxes share one square of 95% of the window width, for example 380 for a width of 400, so
  // the spinner takes the camera's place without moving the text below. While a refusal alert is
  // open, neither is drawn.
  const box = [styles.box, { width: width * 0.95, height: width * 0.95 }];
  return (
    <View style={previewStyles.screen}>
      <Image source={LOGO} style={previewStyles.logo} accessibilityIgnoresInvertColors />
      {!scanned && (
        <View style={box} testID="qr-camera-box">
          {isPhysicalDevice() ? (
            <QrScanner active={!scanned} onScanned={(text) => void onScanned(text)} style={styles.fill} />
          ) : (
            <Text style={previewStyles.text}>Camera is not supported in simulator</Text>
          )}
        </View>
      )}
      {loading && (
        <View style={box}>
          <ActivityIndicator size="large" color={colors.white} testID="qr-loading" />
        </View>
      )}
      <Text style={previewStyles.title}>Kinetto Mobile App Test Drive.</Text>
      <Text style={previewStyles.text}>
        Scan the QR code from the manage your mobile app page again to see your app begin to take life.
      </Text>
      <View style={styles.spacer} />
      <Image source={POWERED_BY} style={styles.poweredBy} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * Hiding the overflow clips the camera picture, which fills the box, to its rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 16,
    borderWidth: 6,
    borderColor: '#4A90FF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  fill: { width: '100%', height: '100%' },
  spacer: { flex: 1 },
  poweredBy: { width: 180, height: 30 },
});
