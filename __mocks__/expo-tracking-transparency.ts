// By default the phone answers as Android does for tracking. Tests of that path replace the module.
export const requestTrackingPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' }));
