/*
 * Checks how a domain turns into an origin, and which scheme and warnings app.config.ts derives
 * from environment variables. The first suite steers originOf through the shared, mutable
 * buildSettings object, so the scheme is put back after each case. The second runs the config
 * function afresh for each environment through settingsFor. One case joins the two by feeding a
 * scheme that the config produced into originOf.
 */
import type { ExpoConfig } from 'expo/config';
import appConfig from '../../app.config';
import { buildSettings, originOf, type BuildSettings } from './buildSettings';

const ENV = ['SHOP_DOMAIN', 'URL_SCHEME', 'CUSTOMER_ACCOUNT_HOST'] as const;

/** The build settings app.config.ts writes for this environment. */
function settingsFor(env: Partial<Record<(typeof ENV)[number], string>>): BuildSettings {
  const saved = ENV.map((name) => [name, process.env[name]] as const);
  // All three names are cleared before env is applied, so a variable set in the shell that runs
  // the tests cannot slip into a case that leaves it out.
  for (const name of ENV) delete process.env[name];
  Object.assign(process.env, env);
  try {
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]) as ExpoConfig;
    return (config.extra as { buildSettings: BuildSettings }).buildSettings;
  } finally {
    // The environment is put back even when appConfig throws. A name that was unset has to be
    // deleted, because process.env stores text and assigning undefined would leave the string
    // "undefined" behind.
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('addresses built from a domain', () => {
  const saved = buildSettings.urlScheme;
  afterEach(() => {
    buildSettings.urlScheme = saved;
  });

  // With no scheme set, the host decides: "localhost:8420" loses its port, equals "localhost" and
  // gets http, while "localhost.example.com" neither equals it nor ends in ".localhost" and gets
  // https. A set scheme wins before the host is looked at.
  it.each([
    ['a shop domain', '', 'shop.example.com', 'https://shop.example.com'],
    ['a LAN address', '', '192.168.1.20:8420', 'https://192.168.1.20:8420'],
    ['a host that only starts like localhost', '', 'localhost.example.com', 'https://localhost.example.com'],
    ['the sandbox on localhost', '', 'localhost:8420', 'http://localhost:8420'],
    ['the sandbox on 127.0.0.1', '', '127.0.0.1:51234', 'http://127.0.0.1:51234'],
    ['a build that asks for http', 'http', 'shop.example.com', 'http://shop.example.com'],
    ['a build that asks for https', 'https', 'localhost:8420', 'https://localhost:8420'],
  ])('%s', (_, scheme, domain, origin) => {
    buildSettings.urlScheme = scheme;
    expect(originOf(domain)).toBe(origin);
  });

  it('use https for a production shop whose build sets no scheme', () => {
    buildSettings.urlScheme = settingsFor({ SHOP_DOMAIN: 'shop.example.com', CUSTOMER_ACCOUNT_HOST: 'shopify.com' }).urlScheme;
    expect(originOf('shop.example.com')).toBe('https://shop.example.com');
    expect(originOf('shopify.com')).toBe('https://shopify.com');
  });
});

describe('build settings of app.config.ts', () => {
  // The spy both silences the warning and records it. Clearing after each case drops the recorded
  // calls but keeps the silent implementation; without that, the cases expecting no warning would
  // see calls from earlier ones.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  afterEach(() => warn.mockClear());

  it.each([
    ['http to a shop domain', { SHOP_DOMAIN: 'shop.example.com', URL_SCHEME: 'http' }, ['shop.example.com']],
    ['http to a customer-account host', { URL_SCHEME: 'http', CUSTOMER_ACCOUNT_HOST: 'shopify.com' }, ['shopify.com']],
    ['http to the sandbox', { URL_SCHEME: 'http' }, []],
    ['no scheme', { SHOP_DOMAIN: 'shop.example.com' }, []],
  ])('warn of plain-text tokens for %s', (_, env, exposed) => {
    settingsFor(env);
    if (exposed.length === 0) expect(warn).not.toHaveBeenCalled();
    else expect(warn).toHaveBeenCalledWith(expect.stringContaining(`plain text to ${exposed.join(', ')}`));
  });

  it.each([
    ['nothing set', {}, ''],
    ['an explicit scheme', { URL_SCHEME: 'https' }, 'https'],
  ])('scheme with %s', (_, env, scheme) => {
    expect(settingsFor(env).urlScheme).toBe(scheme);
  });
});
