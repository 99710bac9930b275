import { isLargeFontScale, fontScale } from '../../theme/fontScale';
import { Screen } from '../../theme/layout';

/** Heights of the variant area: one line folded, and the most it opens to on this screen. */
export function variantAreaLimits(scale: number, largeScale: boolean, screenHeight: number) {
  return {
    collapsed: 20 * Math.min(scale, 1.2),
    maxOpen: screenHeight * (screenHeight <= 670 && largeScale ? 0.15 : 0.2),
  };
}

// Fixed when the module loads.
export const VARIANT_AREA = variantAreaLimits(fontScale, isLargeFontScale, Screen.Height);
