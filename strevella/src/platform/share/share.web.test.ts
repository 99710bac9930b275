/*
 * Runs the web version of shareMessage against a replaced global navigator, once with a share
 * function and once without. The clipboard and a mocked alert show which of the two ways the text
 * took.
 */
import * as Clipboard from 'expo-clipboard';
import { shareMessage } from './index.web';

const LINK = 'https://shop.example/live/12001';

// The test environment may have no navigator at all; each test sets the browser it needs.
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Configurable, so the next test can define it again and afterAll can restore or delete it.
 */
const browser = (navigator: object) => Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('web share', () => {
  let alertSpy: jest.Mock;
  beforeEach(async () => {
    // Resets the clipboard, so a text copied by another test cannot decide this one.
    await Clipboard.setStringAsync('');
    alertSpy = jest.fn();
    // The web code looks up alert on globalThis at call time, so assigning it here is enough.
    Object.assign(globalThis, { alert: alertSpy });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'alert');
  });

  it('hands the text to the browser share sheet where there is one, and copies nothing', async () => {
    const share = jest.fn(async () => undefined);
    browser({ share });
    await shareMessage(LINK);
    expect(share).toHaveBeenCalledWith({ text: LINK });
    expect(await Clipboard.getStringAsync()).toBe('');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('without a share sheet copies the text and says "Copied"', async () => {
    browser({});
    await shareMessage(LINK);
    expect(await Clipboard.getStringAsync()).toBe(LINK);
    expect(alertSpy).toHaveBeenCalledWith('Copied\nThe link is on your clipboard.');
  });
});
