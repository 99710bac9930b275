/*
 * Plays one whole scan against two servers: the sandbox the build is set to use, and a second one
 * whose host is in the scanned code. The app loads once, a token is stored, and a fake camera
 * hands the scanner its code, with `loadApp` as the restart. What each server received then shows
 * who was contacted.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { startSandbox, type Sandbox } from '../../../sandbox';
import { setUpSandbox } from '../../../sandbox/testing';
import { LEGACY_TOKEN } from '../../../sandbox/fixtures/customerSessions';
import { CUSTOMER_ACCESS_TOKEN } from '../storageKeys';
import * as secureStorage from '../../platform/secureStorage';
import { appConfigStore } from '../appConfigStore';
import { loadApp } from '../../startup/startup';
import { ConfigQRScannerView } from './ConfigQRScannerView';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer only to outside
 * variables whose names begin with `mock`.
 */
const mockCamera = { onScan: null as null | ((result: { data: string }) => void) };
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: async () => ({ granted: true, status: 'granted' }) },
    CameraView: (props: { onBarcodeScanned?: (result: { data: string }) => void }) => {
      mockCamera.onScan = props.onBarcodeScanned ?? null;
      return <View testID="camera-view" />;
    },
  };
});
jest.mock('expo-device', () => ({ isDevice: true, modelName: 'Pixel 8', osVersion: '15' }));

// The build's own services, and a second server standing for whatever host a scanned code names.
const t = setUpSandbox();
let scannedHost: Sandbox;
beforeAll(async () => {
  scannedHost = await startSandbox();
});
afterAll(() => scannedHost.close());

it("starts the app again for the build's shop and sends nothing, least of all the shopper's token, to a scanned host", async () => {
  await loadApp();
  expect(appConfigStore.appLoaded).toBe(true);
  await secureStorage.setItem(CUSTOMER_ACCESS_TOKEN, LEGACY_TOKEN);
  t.sandbox.reset();

  const onDone = jest.fn();
  const view = render(<ConfigQRScannerView restart={loadApp} onDone={onDone} />);
  await view.findByTestId('camera-view');
  // Both parts name the second server, so using either one for a request would leave a trace
  // there.
  act(() => mockCamera.onScan?.({ data: `${scannedHost.host},${scannedHost.host}` }));
  await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1), { timeout: 5000 });

  expect(appConfigStore.appLoaded).toBe(true);
  expect(appConfigStore.shopifyDomain).toBe(t.sandbox.host);
  expect(t.sandbox.received('POST', '/api/2025-04/graphql.json').length).toBeGreaterThan(0);
  // Shows that the token really was sent during the restart, so the empty list below is not empty
  // merely because no token was in use.
  expect(t.sandbox.requests.some((request) => JSON.stringify(request).includes(LEGACY_TOKEN))).toBe(true);
  expect(scannedHost.requests).toEqual([]);
});
