// By default the phone has never been asked about notifications (a prompt would be refused) and
// has no push service. Tests of those paths replace the module with their own answers.
export const AndroidImportance = { DEFAULT: 3 };
export const setNotificationChannelAsync = jest.fn(async () => null);
export const getPermissionsAsync = jest.fn(async () => ({ status: 'undetermined', granted: false, canAskAgain: true }));
export const requestPermissionsAsync = jest.fn(async () => ({ status: 'denied', granted: false, canAskAgain: false }));
export const getDevicePushTokenAsync = jest.fn(async () => {
  throw new Error('no push service under Jest');
});
export const setNotificationHandler = jest.fn();
export const getLastNotificationResponseAsync = jest.fn(async () => null);
export const addNotificationResponseReceivedListener = jest.fn(() => ({ remove: () => undefined }));
