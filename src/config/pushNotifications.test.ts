/*
 * Tests device registration, the tracking permission and the notification observer with fake
 * native modules and a sandbox for the app API. Each test sets `mockNative` to describe the phone,
 * runs the real function, then looks at the stores, the devices the sandbox holds and the captured
 * log lines. `beforeEach` puts this shared state back, so a test states only what differs from a
 * willing first start on a real device.
 */
import { Platform } from 'react-native';
import { setUpSandbox } from '../../sandbox/testing';
import { devicesState } from '../../sandbox/routes/devices';
import { logger } from '../logger';
import { getItem, removeItem } from '../platform/keyValueStorage';
import { appConfigStore } from './appConfigStore';
import { installNotificationObserver } from './notificationObserver';
import { registerForPushNotifications, registerForTrackingTransparency } from './pushNotifications';
import { uiStateStore } from './uiStateStore';

// Only the native modules are replaced; the adapters above them run as on a phone.
type Status = 'granted' | 'denied' | 'undetermined';
/**
 * The factories below read this object at call time, so a test can change the phone's answers
 * after the modules have been loaded.
 */
const mockNative = {
  isDevice: true,
  status: 'undetermined' as Status,
  promptAnswer: 'granted' as Status,
  token: 'fcm-token-7f3a9c' as string | Error,
  launch: null as unknown,
  listeners: [] as ((response: unknown) => void)[],
  tracking: true as boolean | Error,
};

jest.mock('expo-device', () => ({
  // A getter, because a plain property would keep the value it had when the factory ran, and the
  // emulator test could not change it.
  get isDevice() {
    return mockNative.isDevice;
  },
  modelName: 'Pixel 8',
  osVersion: '15',
  manufacturer: 'Google',
}));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: mockNative.status })),
  requestPermissionsAsync: jest.fn(async () => {
    // The answer also becomes the current status, so a later `getPermissionsAsync` agrees with
    // what the prompt returned.
    mockNative.status = mockNative.promptAnswer;
    return { status: mockNative.promptAnswer };
  }),
  getDevicePushTokenAsync: jest.fn(async () => {
    // An `Error` stored as the token makes the call reject; a string is handed back as the token.
    if (mockNative.token instanceof Error) throw mockNative.token;
    return { type: 'android', data: mockNative.token };
  }),
  setNotificationHandler: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => mockNative.launch),
  addNotificationResponseReceivedListener: jest.fn((listener: (response: unknown) => void) => {
    mockNative.listeners.push(listener);
    return { remove: () => mockNative.listeners.splice(mockNative.listeners.indexOf(listener), 1) };
  }),
}));

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => {
    if (mockNative.tracking instanceof Error) throw mockNative.tracking;
    return { granted: mockNative.tracking, status: mockNative.tracking ? 'granted' : 'denied' };
  }),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Notifications = require('expo-notifications') as Record<string, jest.Mock>;

/**
 * The payload goes into `trigger.remoteMessage.data` while `content.data` stays empty, so the
 * route tests pass only if the observer reads the remote message.
 */
function response(data: Record<string, unknown>) {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: { identifier: 'n1', content: { title: 'New in', body: 'Linen for summer', data: {} }, trigger: { type: 'push', remoteMessage: { data } } },
    },
  };
}

let lines: { level: string; text: string }[];
let stopCapture: () => void;
const t = setUpSandbox();
beforeAll(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
});
beforeEach(async () => {
  // Assigned into the existing object and not replaced, since the mock factories refer to that
  // same object.
  Object.assign(mockNative, { isDevice: true, status: 'undetermined', promptAnswer: 'granted', token: 'fcm-token-7f3a9c', launch: null, tracking: true });
  Object.assign(appConfigStore, { firstLoad: true, pushNotificationPermissionsGranted: false, trackingPermissionsGranted: false, shopifyDomain: 'harbor-pine.myshopify.com' });
  uiStateStore.notificationUrl = '';
  devicesState(t.sandbox).length = 0;
  await removeItem('FIRST_LOAD');
  // Clears the recorded calls but keeps the implementations, so the fakes go on answering.
  // Resetting the mocks would drop those too.
  jest.clearAllMocks();
  lines = [];
  // The context is joined to the message as JSON, so a search of these lines also finds a value
  // that was logged only as context.
  stopCapture = logger.capture((level, message, context) => lines.push({ level, text: `${message} ${JSON.stringify(context ?? '')}` }));
});
afterEach(() => {
  stopCapture();
  t.sandbox.reset();
});

const REGISTRATION = {
  shopifyDomain: 'harbor-pine.myshopify.com',
  platform: 'android',
  apnToken: '',
  appVersion: 'mock',
  osVersion: '15',
  model: 'Pixel 8',
};

describe('registerForPushNotifications', () => {
  // A prompt needs two things: permission not yet granted, and `firstLoad` true. In the third row
  // the status is undetermined but `firstLoad` is false, so nobody is asked, the status stays
  // short of granted and nothing is posted. In the last row permission is already there, so the
  // first start goes straight to the token.
  it.each([
    ['first start, allowed at the prompt', { status: 'undetermined', promptAnswer: 'granted', firstLoad: true }, { prompted: true, granted: true, token: 'fcm-token-7f3a9c' }],
    ['first start, refused at the prompt', { status: 'undetermined', promptAnswer: 'denied', firstLoad: true }, { prompted: true, granted: false, token: undefined }],
    ['a later start, never allowed', { status: 'undetermined', firstLoad: false }, { prompted: false, granted: false, token: undefined }],
    ['a later start, allowed before', { status: 'granted', firstLoad: false }, { prompted: false, granted: true, token: 'fcm-token-7f3a9c' }],
    ['first start, allowed before', { status: 'granted', firstLoad: true }, { prompted: false, granted: true, token: 'fcm-token-7f3a9c' }],
  ] as const)('%s', async (_case, given, expected) => {
    // Rows without a `promptAnswer` expect no prompt. They get `granted`, so a prompt shown by
    // mistake on a later start would register the device and fail the row.
    Object.assign(mockNative, { status: given.status, promptAnswer: 'promptAnswer' in given ? given.promptAnswer : 'granted' });
    appConfigStore.firstLoad = given.firstLoad;

    await registerForPushNotifications();

    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(expected.prompted ? 1 : 0);
    expect(appConfigStore.pushNotificationPermissionsGranted).toBe(expected.granted);
    // The first start is used up whatever the answer was, refusal included, both in the store and
    // in storage.
    expect(appConfigStore.firstLoad).toBe(false);
    await expect(getItem('FIRST_LOAD')).resolves.toBe('false');
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', { name: 'default', importance: 3 });
    expect(devicesState(t.sandbox)).toEqual(expected.token ? [{ ...REGISTRATION, deviceToken: expected.token }] : []);
    expect(t.sandbox.received('POST', '/devices')).toHaveLength(expected.token ? 1 : 0);
  });

  it('posts the registration with the JSON content type', async () => {
    mockNative.status = 'granted';
    await registerForPushNotifications();
    const [sent] = t.sandbox.received('POST', '/devices');
    expect(sent?.headers['content-type']).toBe('application/json');
    // `Object.keys` follows the order in the JSON, so this holds the field names and also their
    // order in the registration object.
    expect(Object.keys(sent?.json as object)).toEqual(['shopifyDomain', 'deviceToken', 'platform', 'apnToken', 'appVersion', 'osVersion', 'model']);
  });

  it('does nothing on an emulator: no prompt, no request, and the first start stays pending', async () => {
    mockNative.isDevice = false;
    await registerForPushNotifications();
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(t.sandbox.received('POST', '/devices')).toHaveLength(0);
    // The function returns before `devicePushToken`, which is where the flag gets cleared, so the
    // prompt is still to come.
    expect(appConfigStore.firstLoad).toBe(true);
  });

  it('registers without a token when the token cannot be had', async () => {
    mockNative.status = 'granted';
    mockNative.token = new Error('SERVICE_NOT_AVAILABLE');
    await registerForPushNotifications();
    // The failure is caught after permission was recorded, and the step comes back as permitted
    // with a null token. The device is therefore still posted, with an explicit null and not a
    // missing field.
    expect(devicesState(t.sandbox)).toEqual([{ ...REGISTRATION, deviceToken: null }]);
    expect(lines.map((l) => l.text)).toContainEqual(expect.stringContaining('Error occurred while getting push notification token'));
  });

  it.each([
    ['refuses', { status: 500 }],
    ['cannot be reached', { refuse: true }],
  ])('logs and goes on when the app API %s', async (_case, fault) => {
    mockNative.status = 'granted';
    t.sandbox.setFault('POST /devices', fault);
    // The two faults take different paths, a reply whose `ok` is false and a `fetch` that rejects,
    // but both must end in exactly one error line and a normal return.
    await expect(registerForPushNotifications()).resolves.toBeUndefined();
    expect(lines.filter((l) => l.level === 'error').map((l) => l.text)).toEqual([
      expect.stringContaining('Error occurred while registering for push notifications:'),
    ]);
  });

  it('never writes the push token to the log', async () => {
    mockNative.status = 'granted';
    await registerForPushNotifications();
    expect(devicesState(t.sandbox)).toHaveLength(1);
    // Without captured lines the check below would pass while proving nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((l) => l.text.includes('fcm-token-7f3a9c'))).toEqual([]);
  });
});

describe('registerForTrackingTransparency', () => {
  it.each([true, false])('records the answer %s', async (granted) => {
    mockNative.tracking = granted;
    await registerForTrackingTransparency();
    expect(appConfigStore.trackingPermissionsGranted).toBe(granted);
  });

  it('raises when the request fails', async () => {
    mockNative.tracking = new Error('no prompt');
    // Unlike push registration, this function has no catch of its own, so its caller must handle
    // the failure.
    await expect(registerForTrackingTransparency()).rejects.toThrow('no prompt');
  });
});

describe('notification observer', () => {
  let cleanUps: (() => void)[] = [];
  // Each clean-up is kept so that `afterEach` can undo the install even when the test does not; an
  // observer left installed would carry over into the next test.
  const install = () => {
    const cleanUp = installNotificationObserver();
    cleanUps.push(cleanUp);
    return cleanUp;
  };
  // A zero timer fires after the promise callbacks already queued, which gives the observer time
  // to receive the mocked launch response.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  afterEach(() => {
    cleanUps.forEach((cleanUp) => cleanUp());
    cleanUps = [];
  });

  it('holds the route of the notification that launched the app', async () => {
    mockNative.launch = response({ route: '/products/linen-shirt' });
    install();
    await settle();
    expect(uiStateStore.notificationUrl).toBe('/products/linen-shirt');
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    // Takes the handler the observer registered and calls it directly, as the native module would
    // for a notification arriving in the foreground.
    const behaviour = await Notifications.setNotificationHandler.mock.calls[0][0].handleNotification();
    expect(behaviour).toMatchObject({ shouldShowBanner: true, shouldPlaySound: true, shouldSetBadge: false });
  });

  it('ignores the launching notification once cleaned up', async () => {
    mockNative.launch = response({ route: '/products/linen-shirt' });
    // The clean-up runs before the launch response has been delivered, so the late answer must be
    // dropped. `afterEach` calls the same clean-up again, so it has to bear a second call.
    install()();
    await settle();
    expect(uiStateStore.notificationUrl).toBe('');
  });

  it('holds the route of a tap while the app runs; a later tap replaces it', async () => {
    install();
    await settle();
    mockNative.listeners.forEach((listener) => listener(response({ route: '/collections/summer' })));
    expect(uiStateStore.notificationUrl).toBe('/collections/summer');
    mockNative.listeners.forEach((listener) => listener(response({ route: '/products/canvas-tote' })));
    expect(uiStateStore.notificationUrl).toBe('/products/canvas-tote');
  });

  // A route with anything extra is dropped whole, not cut down: `/collections/summer?utm=push`
  // does not become `/collections/summer`, although that route alone is accepted above.
  it.each([
    ['no route', {}],
    ['an empty route', { route: '' }],
    ['another page', { route: '/cart/' }],
    ['a further segment', { route: '/products/linen-shirt/reviews' }],
    ['a query', { route: '/collections/summer?utm=push' }],
    ['another host', { route: 'https://elsewhere.example/products/x' }],
  ])('drops a tap with %s, with a log line that leaves the payload out', async (_case, data) => {
    install();
    mockNative.listeners.forEach((listener) => listener(response({ ...data, secret: 'payload-detail' })));
    expect(uiStateStore.notificationUrl).toBe('');
    expect(lines.map((l) => l.text)).toContainEqual(expect.stringContaining('[notifications] dropped'));
    // The pattern covers the planted field, the notification's body and pieces of the refused
    // routes, so logging even the route alone would fail here.
    expect(lines.filter((l) => /payload-detail|Linen for summer|elsewhere|utm|reviews/.test(l.text))).toEqual([]);
  });

  it('installs once per process, however often start-up runs', async () => {
    mockNative.launch = response({ route: '/products/linen-shirt' });
    install();
    install();
    await settle();
    // With two listeners, each tap would be handled twice.
    expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    expect(Notifications.getLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
    expect(mockNative.listeners).toHaveLength(1);
  });
});
