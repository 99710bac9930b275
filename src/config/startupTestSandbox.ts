// Test set-up shared by the start-up tests: an in-process sandbox the build points at, the alert
// silenced, and each test starting before the gate with no cached configuration.
import { Alert } from 'react-native';
import { startSandbox, type Sandbox } from '../../sandbox';
import { removeItem } from '../platform/keyValueStorage';
import { appConfigStore } from './appConfigStore';
import { appConfigCacheKey } from './appSettings';
import { buildSettings } from './buildSettings';

export interface StartupTestContext {
  sandbox: Sandbox;
  /** `Alert.alert`, answering nothing; cleared before each test. */
  alertSpy: jest.SpyInstance;
}

/** Registers the hooks; read `ctx.sandbox` inside tests. */
export function setUpStartupSandbox(): StartupTestContext {
  const ctx = { alertSpy: jest.spyOn(Alert, 'alert').mockImplementation(() => undefined) } as StartupTestContext;
  beforeAll(async () => {
    ctx.sandbox = await startSandbox();
    buildSettings.appApiUrl = ctx.sandbox.url;
    buildSettings.appBackendUrl = ctx.sandbox.url;
    buildSettings.shopDomain = ctx.sandbox.host;
    buildSettings.urlScheme = 'http';
  });
  afterAll(() => ctx.sandbox.close());
  beforeEach(async () => {
    appConfigStore.appLoaded = false;
    ctx.alertSpy.mockClear();
    await removeItem(appConfigCacheKey());
  });
  afterEach(() => ctx.sandbox.reset());
  return ctx;
}
