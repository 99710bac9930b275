/**
 * Keys of the values kept on the device; each constant's value is its own name.
 * The three sign-in tokens live in secure storage, everything else in key-value storage.
 */
export const CART_ID = 'CART_ID';
export const CUSTOMER_ACCESS_TOKEN = 'CUSTOMER_ACCESS_TOKEN';
export const REFRESH_TOKEN = 'REFRESH_TOKEN';
export const ID_TOKEN = 'ID_TOKEN';
/** When the legacy access token lapses (ISO 8601), kept beside the token. */
export const CUSTOMER_TOKEN_EXPIRES_AT = 'CUSTOMER_TOKEN_EXPIRES_AT';
export const CUSTOMER_SELECTED_COUNTRY = 'CUSTOMER_SELECTED_COUNTRY';
export const CUSTOMER_NAME = 'CUSTOMER_NAME';
export const FAVORITE_IDS = 'FAVORITE_IDS';
export const VIEWED_CLIPS_ID = 'VIEWED_CLIPS_ID';
/** The shopper's last mute choice; the key predates the others' naming and stays as stored. */
export const IS_MUTED = 'isMuted';
/** Present once the first permission pass has run. */
export const FIRST_LOAD = 'FIRST_LOAD';
/** Suffix of the configuration cache key: the app's native version comes first, no separator. */
export const LOCAL_APP_CONFIG = 'LOCAL_APP_CONFIG';
