/* eslint-disable @typescript-eslint/no-require-imports -- the typography must load afresh inside isolateModules */
import type { ViewerFonts } from '../contract/types';

/**
 * Type-only imports: they are erased and do not load the modules before a test has set its fonts.
 */
type Fonts = typeof import('./fonts');
type PhoneFonts = typeof import('./phoneFonts');

/** Loads the typography modules afresh, with the given host fonts and device type. */
function loadTypography(hostFonts: ViewerFonts | undefined, tablet = false): { fonts: Fonts; phone: PhoneFonts; setConfig: (f: ViewerFonts) => void } {
  // The definite assignment mark is needed because TypeScript cannot tell that isolateModules runs
  // its callback synchronously.
  let loaded!: { fonts: Fonts; phone: PhoneFonts; setConfig: (f: ViewerFonts) => void };
  // Gives the callback its own module registry, so styles fixed at load by an earlier test are
  // built again.
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike mock, so it can use the tablet argument; it must come before
    // the fonts module is required.
    jest.doMock('../platform/device', () => ({ isTablet: () => tablet }));
    // Required inside the callback so that this is the same store instance the typography modules
    // read.
    const { viewerConfigStore } = require('../stores/viewerConfigStore') as typeof import('../stores/viewerConfigStore');
    // Has to precede the requires below, which read the families as they load.
    if (hostFonts !== undefined) viewerConfigStore.setConfig({ fonts: hostFonts });
    loaded = {
      fonts: require('./fonts') as Fonts,
      phone: require('./phoneFonts') as PhoneFonts,
      // Changes the fonts of this isolated store after the styles exist, for the late-change test.
      setConfig: (fonts) => viewerConfigStore.setConfig({ fonts }),
    };
  });
  return loaded;
}

/**
 * Copies the four fields off the QVFont instance into a plain object for comparison with a
 * literal.
 */
const plain = (font: object) => ({ ...font });

describe('typography families', () => {
  it('falls back weight by weight: without a bold family every bold style is Manrope bold', () => {
    const { phone } = loadTypography({ regular: 'Host-Regular', medium: 'Host-Medium', semibold: 'Host-Semi' });
    // Bold is the one weight left out, so just these styles fall back while the other weights keep
    // the host's families.
    expect([phone.h3_bold, phone.h6_bold, phone.h7_bold].map((f) => f.fontFamily)).toEqual(['Manrope_700Bold', 'Manrope_700Bold', 'Manrope_700Bold']);
    expect([phone.body1_regular.fontFamily, phone.body1_medium.fontFamily, phone.buttonLarge.fontFamily]).toEqual(['Host-Regular', 'Host-Medium', 'Host-Semi']);
  });

  // The first row never calls setConfig; the second calls it with a record that names no weight.
  it.each([
    ['a host without fonts', undefined, 'Manrope_400Regular'],
    ['a config record without fonts', {} as ViewerFonts, 'Manrope_400Regular'],
  ])('%s keeps the built-in families', (_, hostFonts, regular) => {
    expect(loadTypography(hostFonts).phone.body3_regular.fontFamily).toBe(regular);
  });

  it('keeps the families of the first load when the host changes fonts later', () => {
    const { phone, setConfig } = loadTypography({ bold: 'First-Bold' });
    setConfig({ bold: 'Second-Bold' });
    // The style holds the string read at load, so the second family has no effect on it.
    expect(phone.h3_bold.fontFamily).toBe('First-Bold');
  });
});

describe('responsive styles', () => {
  it('on a tablet take the larger table', () => {
    const { fonts } = loadTypography(undefined, true);
    // Named bold yet expected semibold: the tablet table changes the weight along with the size.
    expect(plain(fonts.responsive_h3_bold)).toEqual({ fontFamily: 'Manrope_600SemiBold', fontSize: 24, lineHeight: 26, letterSpacing: -0.25 });
    expect(plain(fonts.responsive_body4_medium)).toEqual({ fontFamily: 'Manrope_600SemiBold', fontSize: 16, lineHeight: 18, letterSpacing: 0 });
    expect(plain(fonts.responsive_h7_bold)).toEqual({ fontFamily: 'Manrope_700Bold', fontSize: 14, lineHeight: 14, letterSpacing: 0 });
    // The tablet table has no display1_regular, so the phone size must show through the merge.
    expect(fonts.fonts.display1_regular.fontSize).toBe(48);
  });

  it('on a phone equal the phone styles', () => {
    const { fonts, phone } = loadTypography(undefined, false);
    expect([fonts.responsive_h3_bold, fonts.responsive_body4_medium, fonts.responsive_h7_bold]).toEqual([phone.h3_bold, phone.body4_medium, phone.h7_bold]);
    expect(plain(phone.h7_bold)).toEqual({ fontFamily: 'Manrope_700Bold', fontSize: 12, lineHeight: 15, letterSpacing: 0 });
  });
});
