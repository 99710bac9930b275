/** The image cache that screens draw from. */
export interface ImageCache {
  /** Loads an image into the cache; true when it arrived. Never raises. */
  prefetch(url: string): Promise<boolean>;
}
