import { Asset } from 'expo-asset';
import type { FontMap, Fonts } from './types';

export type { FontMap, Fonts } from './types';
export { appFontMap, type AppFontFamily } from './appFontMap';

// The font package's web loader writes every family into one style sheet and re-inserts it on
// each new family, so the browser drops the faces it had loaded and fetches them again while
// their text stays invisible. Faces added through the document's font set are kept for the page.
const loads = new Map<string, Promise<void>>();
// The font set is set-like; the DOM typings leave its methods out.
const faces = () => document.fonts as unknown as Set<FontFace>;

function uriOf(source: number | string): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

function loadFamily(family: string, source: number | string): Promise<void> {
  const started = loads.get(family);
  if (started) return started;
  const face = new FontFace(family, `url(${JSON.stringify(uriOf(source))})`);
  faces().add(face);
  const load = face.load().then(() => undefined);
  // A failed face may be tried again by a later load.
  load.catch(() => {
    faces().delete(face);
    loads.delete(family);
  });
  loads.set(family, load);
  return load;
}

export function loadFonts(map: FontMap): Promise<void> {
  return Promise.all(Object.entries(map).map(([family, source]) => loadFamily(family, source))).then(() => undefined);
}
loadFonts satisfies Fonts['loadFonts'];
