/*
 * Renders the preview scanner with the camera and device modules mocked and takes it through
 * permission, an accepted code, a failing restart and refused codes. The mocked CameraView leaves
 * its callback in mockCamera, and scan() feeds texts to that callback. Results are read from
 * appConfigStore, the restart and onDone mocks, the alert spy and the captured log lines.
 * mockCamera and the store outlive a single case, so beforeEach sets them again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { logger, type LogLevel } from '../../logger';
import { appConfigStore } from '../appConfigStore';
import { ConfigQRScannerView, INVALID_CODE_TITLE } from './ConfigQRScannerView';
import { ScanStartView } from './ScanStartView';

// The native camera module is the only thing replaced: a stand-in view that lets the test
// "show" it codes, and the permission answer.
const mockCamera = { granted: true, isDevice: true, requests: 0, onScan: null as null | ((result: { data: string }) => void) };

// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock". mockCamera is therefore read inside functions that run later,
// once it has been initialised, and View is required here instead of imported.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Camera: {
      requestCameraPermissionsAsync: jest.fn(async () => {
        mockCamera.requests += 1;
        return { granted: mockCamera.granted, status: mockCamera.granted ? 'granted' : 'denied' };
      }),
    },
    CameraView: (props: { onBarcodeScanned?: (result: { data: string }) => void }) => {
      // Each render stores the latest callback. A view rendered without one leaves null, and
      // scan() then does nothing.
      mockCamera.onScan = props.onBarcodeScanned ?? null;
      return <View testID="camera-view" />;
    },
  };
});
jest.mock('expo-device', () => ({
  // A getter reads the flag on each access, so a case can switch to an emulator after the module
  // has been loaded.
  get isDevice() {
    return mockCamera.isDevice;
  },
}));

function scan(...texts: string[]) {
  // All texts go in within a single act, so no re-render happens between them. This reproduces a
  // camera that decodes two codes before the screen can remove it.
  act(() => {
    for (const text of texts) mockCamera.onScan?.({ data: text });
  });
}

let restart: jest.Mock<Promise<void>, []>;
let onDone: jest.Mock;
let alertSpy: jest.SpyInstance;
// What the scanner logs: its failure paths are expected here, and asserted where they matter.
const lines: { level: LogLevel; message: string; context?: unknown }[] = [];
let releaseLog: () => void;
beforeEach(() => {
  lines.length = 0;
  releaseLog = logger.capture((level, message, context) => lines.push({ level, message, context }));
  Object.assign(mockCamera, { granted: true, isDevice: true, requests: 0, onScan: null });
  // Known starting values let the refusal cases show that neither the shop nor the API address was
  // touched.
  Object.assign(appConfigStore, { shopifyDomain: 'build-shop.myshopify.com', apiUrl: '' });
  restart = jest.fn(async () => undefined);
  onDone = jest.fn();
  // The alert is replaced by a function that does nothing, so no button is pressed unless a case
  // calls its onPress.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  releaseLog();
  alertSpy.mockRestore();
});

const renderScanner = () => render(<ConfigQRScannerView restart={restart} onDone={onDone} />);

describe('preview start screen', () => {
  it('leads to the scanner', () => {
    const onScan = jest.fn();
    render(<ScanStartView onScan={onScan} />);
    expect(screen.getByText('Kinetto Preview')).toBeTruthy();
    fireEvent.press(screen.getByText('Scan QR Code'));
    expect(onScan).toHaveBeenCalledTimes(1);
  });
});

describe('preview scanner', () => {
  it('asks for the camera once, then shows the scanner', async () => {
    renderScanner();
    expect(screen.getByText('Requesting camera access')).toBeTruthy();
    expect(await screen.findByTestId('camera-view')).toBeTruthy();
    // Receiving the answer changes the permission state and runs the request effect again; the
    // count shows that the second run asks for nothing.
    expect(mockCamera.requests).toBe(1);
  });

  it('says so when the camera is refused', async () => {
    mockCamera.granted = false;
    renderScanner();
    expect(await screen.findByText('Camera permission not granted')).toBeTruthy();
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });

  it('shows no camera on an emulator', async () => {
    mockCamera.isDevice = false;
    renderScanner();
    expect(await screen.findByText('Camera is not supported in simulator')).toBeTruthy();
  });

  it('applies the first code of two, starts the app again and opens the home tab', async () => {
    let finishRestart = () => undefined as void;
    // The restart promise is held open until the case resolves it, which keeps the spinner on
    // screen long enough to check the state in between.
    restart.mockImplementation(() => new Promise<void>((resolve) => (finishRestart = resolve)));
    renderScanner();
    await screen.findByTestId('camera-view');

    scan('preview-shop.myshopify.com,api.preview.example', 'other-shop.myshopify.com,api.other.example');

    expect(await screen.findByTestId('qr-loading')).toBeTruthy();
    expect(screen.queryByTestId('qr-camera-box')).toBeNull();
    expect(appConfigStore.shopifyDomain).toBe('preview-shop.myshopify.com');
    // Either scheme is accepted, since this case is about the host taken from the second part of
    // the code.
    expect(appConfigStore.apiUrl).toMatch(/^https?:\/\/api\.preview\.example$/);
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(onDone).not.toHaveBeenCalled();

    // The awaited act lets the code after the restart run, including its state update, before the
    // assertions look at the result.
    await act(async () => finishRestart());
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('qr-loading')).toBeNull();
  });

  it('opens the home tab even when starting again fails', async () => {
    // The prop's contract says restart never raises; this case holds the component to leaving the
    // spinner even if it does.
    restart.mockRejectedValue(new Error('boom'));
    renderScanner();
    await screen.findByTestId('camera-view');
    scan('preview-shop.myshopify.com');
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('qr-loading')).toBeNull();
    expect(lines).toContainEqual({ level: 'error', message: '[preview] start-up after the scan failed', context: { error: 'Error: boom' } });
  });

  it.each([
    ['a web address', 'https://evil.example/login'],
    ['a third part', 'shop.example.com,api.example.com,more'],
    ['a path on the API host', 'shop.example.com,api.example.com/collect'],
    ['free text', 'Hello there'],
  ])('refuses %s with an alert and scans again after it', async (_case, text) => {
    renderScanner();
    await screen.findByTestId('camera-view');

    scan(text);

    expect(alertSpy).toHaveBeenCalledWith(INVALID_CODE_TITLE, expect.any(String), [expect.objectContaining({ text: 'OK' })], undefined);
    expect(appConfigStore.shopifyDomain).toBe('build-shop.myshopify.com');
    expect(appConfigStore.apiUrl).toBe('');
    expect(restart).not.toHaveBeenCalled();
    // The camera stays away while the alert is open, so the same bad code in front of the lens
    // cannot raise a second one.
    expect(screen.queryByTestId('camera-view')).toBeNull();
    // The code itself may be anything a stranger printed: only its length is logged.
    expect(lines).toContainEqual({ level: 'warn', message: '[preview] refused a scanned code that is not a preview code', context: { length: text.length } });
    expect(JSON.stringify(lines)).not.toContain(text);

    // Presses the first button of the first alert by hand. The camera returning shows that refusal
    // is not final.
    act(() => alertSpy.mock.calls[0][2][0].onPress());
    expect(await screen.findByTestId('camera-view')).toBeTruthy();
  });
});
