/** Family name → font asset, as the font loader takes it. */
export type FontMap = Record<string, number | string>;

export interface Fonts {
  /** Loads the map on first use; true once every family is ready. */
  useFontsLoaded(map: FontMap): boolean;
}
