import { DEFAULT_FONTS, viewerConfigStore } from '../stores/viewerConfigStore';

/** A text style's typography; widgets merge its four fields into their text styles. */
export class QVFont {
  constructor(
    readonly fontFamily: string,
    readonly fontSize: number,
    readonly lineHeight: number,
    readonly letterSpacing: number,
  ) {}
}

type Weight = keyof typeof DEFAULT_FONTS;

const family = (weight: Weight) => viewerConfigStore.fonts?.[weight] || DEFAULT_FONTS[weight];

/** The host's font family of each weight, falling back weight by weight to the built-in ones. */
export const QVFontFamily: Readonly<Record<Weight, string>> = Object.freeze({
  get regular() {
    return family('regular');
  },
  get medium() {
    return family('medium');
  },
  get semibold() {
    return family('semibold');
  },
  get bold() {
    return family('bold');
  },
});
