import { act, render, waitFor } from '@testing-library/react-native';
import { startSandbox, type Sandbox } from '../../../sandbox';
import { LEGACY_TOKEN } from '../../../sandbox/fixtures/customerSessions';
import { CUSTOMER_ACCESS_TOKEN } from '../storageKeys';
import * as secureStorage from '../../platform/secureStorage';
import { appConfigStore } from '../appConfigStore';
import { buildSettings } from '../buildSettings';
import { loadApp } from '../startup';
import { ConfigQRScannerView } from './ConfigQRScannerView';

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
jest.mock('../../platform/volume', () => ({
  getVolume: jest.fn(async () => 0.5),
  setVolume: jest.fn(async () => undefined),
  addVolumeListener: jest.fn(() => () => undefined),
}));

// The build's own services, and a second server standing for whatever host a scanned code names.
let build: Sandbox;
let scannedHost: Sandbox;
beforeAll(async () => {
  [build, scannedHost] = await Promise.all([startSandbox(), startSandbox()]);
  Object.assign(buildSettings, { appApiUrl: build.url, appBackendUrl: build.url, shopDomain: build.host, urlScheme: 'http', customerAccountHost: build.host });
});
afterAll(() => Promise.all([build.close(), scannedHost.close()]));

it("starts the app again for the build's shop and sends nothing, least of all the shopper's token, to a scanned host", async () => {
  await loadApp();
  expect(appConfigStore.appLoaded).toBe(true);
  await secureStorage.setItem(CUSTOMER_ACCESS_TOKEN, LEGACY_TOKEN);
  build.reset();

  const onDone = jest.fn();
  const view = render(<ConfigQRScannerView restart={loadApp} onDone={onDone} />);
  await view.findByTestId('camera-view');
  act(() => mockCamera.onScan?.({ data: `${scannedHost.host},${scannedHost.host}` }));
  await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1), { timeout: 5000 });

  expect(appConfigStore.appLoaded).toBe(true);
  expect(appConfigStore.shopifyDomain).toBe(build.host);
  expect(build.received('POST', '/api/2025-04/graphql.json').length).toBeGreaterThan(0);
  expect(build.requests.some((request) => JSON.stringify(request).includes(LEGACY_TOKEN))).toBe(true);
  expect(scannedHost.requests).toEqual([]);
});
