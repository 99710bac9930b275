import { solidPng } from '../png';
import { appConfigFixture, HEADER_LOGO_PATH } from '../fixtures/appConfig';
import type { MobileAppConfigRecord } from '../appApi';
import { sendJson } from '../http';
import type { Sandbox } from '../server';

export interface AppConfigState {
  /** Merged over the fixture record; a key set to undefined is left out of the reply. */
  overrides: Partial<MobileAppConfigRecord>;
  /** When set, the whole reply body (for example "null"). */
  rawBody?: string;
}

export function appConfigState(sandbox: Sandbox): AppConfigState {
  const existing = sandbox.state.appConfig as AppConfigState | undefined;
  if (existing) return existing;
  const created: AppConfigState = { overrides: {} };
  sandbox.state.appConfig = created;
  return created;
}

/** The origin the client used to reach us, so the record's URLs work on any port. */
function requestOrigin(host: string | undefined, fallback: string): string {
  return host ? `http://${host}` : fallback;
}

export default function appConfig(sandbox: Sandbox): void {
  sandbox.route('GET', '/app-config/mobile-app/:domain', ({ res, request }) => {
    const state = appConfigState(sandbox);
    if (state.rawBody !== undefined) {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end(state.rawBody);
      return;
    }
    const record = { ...appConfigFixture(requestOrigin(request.headers.host, sandbox.url)), ...state.overrides };
    sendJson(res, 200, record);
  });

  const logo = solidPng(160, 48, [31, 111, 92]);
  sandbox.route('GET', HEADER_LOGO_PATH, ({ res }) => {
    res.writeHead(200, { 'content-type': 'image/png', 'content-length': String(logo.length) });
    res.end(logo);
  });
}
