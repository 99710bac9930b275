/** Family name → font asset, as the font loader takes it. */
export type FontMap = Record<string, number | string>;

export interface Fonts {
  /** Resolves once every family of the map is ready; families already loaded are not fetched again. */
  loadFonts(map: FontMap): Promise<void>;
}
