import { Image } from 'expo-image';
import type { ImageCache } from './types';

export type { ImageCache } from './types';

// expo-image serves the web as well (an <img> load into the browser cache), so no web twin.
export async function prefetch(url: string): Promise<boolean> {
  try {
    return (await Image.prefetch(url)) === true;
  } catch {
    return false;
  }
}
prefetch satisfies ImageCache['prefetch'];
