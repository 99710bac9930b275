/*
 * Accepts device registrations over POST and keeps each well-formed body in a list on
 * sandbox.state.
 */
import { isDeviceRegistration, type DeviceRegistrationBody } from '../appApi';
import { sendJson } from '../http';
import type { Sandbox } from '../server';

/**
 * Returns the stored array itself, not a copy, so a caller sees later registrations too.
 */
export function devicesState(sandbox: Sandbox): DeviceRegistrationBody[] {
  const existing = sandbox.state.devices as DeviceRegistrationBody[] | undefined;
  if (existing) return existing;
  const created: DeviceRegistrationBody[] = [];
  sandbox.state.devices = created;
  return created;
}

/** The app API's device registration. */
export default function devices(sandbox: Sandbox): void {
  sandbox.route('POST', '/devices', ({ res, request }) => {
    if (!isDeviceRegistration(request.json)) {
      sendJson(res, 400, { message: 'malformed device registration' });
      return;
    }
    // Nothing is merged: a device that registers twice is listed twice, in order of arrival.
    devicesState(sandbox).push(request.json);
    sendJson(res, 201, { success: true });
  });
}
