/*
 * Checks the alpha and contrast helpers at the edges of their ranges.
 */
import { adaptiveColor, setAlphaColor } from './wheelColors';

describe('wheel colours', () => {
  // An alpha of 0.4 gives 0.4 * 255 = 102, which is 66 in hex. Exactly 1 adds no byte, while 1.5
  // is clamped afterwards and so gains FF.
  it.each([
    ['#FFFFFF', 0.4, '#FFFFFF66'],
    ['#FFFFFF', 1, '#FFFFFF'],
    ['#FFFFFF', 1.5, '#FFFFFFFF'],
    ['#FFFFFF', -1, '#FFFFFF00'],
    ['#102030', 0.5, '#10203080'],
  ])('setAlphaColor(%s, %s) is %s', (color, alpha, expected) => {
    expect(setAlphaColor(color, alpha)).toBe(expected);
  });

  // Grey 80 is 128, not above the threshold, so it gets white; 81 is 129 and gets black. Non-hex
  // digits fall back to black.
  it.each([
    ['#FFFFFF', '#000000'],
    ['#000000', '#FFFFFF'],
    ['#808080', '#FFFFFF'],
    ['#818181', '#000000'],
    ['#GGGGGG', '#000000'],
  ])('adaptiveColor(%s) is %s', (background, expected) => {
    expect(adaptiveColor(background)).toBe(expected);
  });
});
