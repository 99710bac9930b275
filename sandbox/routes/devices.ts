import type { DeviceRegistration } from '../../src/config/pushNotifications';
import { sendJson } from '../http';
import type { Sandbox } from '../server';

export function devicesState(sandbox: Sandbox): DeviceRegistration[] {
  const existing = sandbox.state.devices as DeviceRegistration[] | undefined;
  if (existing) return existing;
  const created: DeviceRegistration[] = [];
  sandbox.state.devices = created;
  return created;
}

function isRegistration(value: unknown): value is DeviceRegistration {
  if (typeof value !== 'object' || value === null) return false;
  const body = value as Record<string, unknown>;
  return (
    typeof body.shopifyDomain === 'string' &&
    body.shopifyDomain !== '' &&
    (typeof body.deviceToken === 'string' || body.deviceToken === null) &&
    typeof body.platform === 'string' &&
    typeof body.apnToken === 'string' &&
    typeof body.appVersion === 'string' &&
    typeof body.osVersion === 'string' &&
    typeof body.model === 'string'
  );
}

/** The app API's device registration. */
export default function devices(sandbox: Sandbox): void {
  sandbox.route('POST', '/devices', ({ res, request }) => {
    if (!isRegistration(request.json)) {
      sendJson(res, 400, { message: 'malformed device registration' });
      return;
    }
    devicesState(sandbox).push(request.json);
    sendJson(res, 201, { success: true });
  });
}
