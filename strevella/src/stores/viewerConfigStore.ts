/*
 * Stores the host's settings and callbacks in a valtio proxy that other stores can read. Until the
 * first setConfig the fields hold defaults: no records, flags off, callbacks that do nothing and
 * the Manrope fonts. setConfig then copies a fixed list of fields from the host's object and marks
 * the store as loaded.
 */
import { proxy } from 'valtio';
import type { ViewerConfig, ViewerFonts } from '../contract/types';

export const DEFAULT_FONTS: Required<ViewerFonts> = Object.freeze({
  regular: 'Manrope_400Regular',
  medium: 'Manrope_500Medium',
  semibold: 'Manrope_600SemiBold',
  bold: 'Manrope_700Bold',
});

/**
 * Together with CALLBACKS and RECORDS, this names what setConfig copies and forms the CopiedField
 * type; a config field in none of the three is ignored.
 */
const FLAGS = [
  'cartExpirationWarning',
  'heartReactionEnabled',
  'saleIdentifierEnabled',
  'dynamicOverlayEnabled',
  'guestCheckoutEnabled',
  'guestCommentEnabled',
  'commentReplyEnabled',
  'muteEnabled',
  'soundMuted',
  'cartPageAvailable',
] as const;

const CALLBACKS = ['getLiveSharingUrl', 'onNavigateCheckout', 'onTrollKick', 'eventHandler', 'onSoundOn'] as const;

const RECORDS = ['user', 'apis', 'apiColors', 'fonts', 'cart', 'pusher', 'appConfigToken', 'shopId'] as const;

type CopiedField = (typeof FLAGS)[number] | (typeof CALLBACKS)[number] | (typeof RECORDS)[number];

export type ViewerConfigState = Pick<ViewerConfig, CopiedField> & {
  loaded: boolean;
  setConfig: (config: ViewerConfig) => void;
};

const noop = () => undefined;

export function initialViewerConfigState(): Omit<ViewerConfigState, 'setConfig'> {
  return {
    loaded: false,
    user: undefined,
    cart: undefined,
    apiColors: undefined,
    pusher: undefined,
    apis: undefined,
    fonts: { ...DEFAULT_FONTS },
    appConfigToken: undefined,
    shopId: undefined,
    cartExpirationWarning: false,
    heartReactionEnabled: false,
    saleIdentifierEnabled: false,
    dynamicOverlayEnabled: false,
    guestCheckoutEnabled: false,
    guestCommentEnabled: false,
    commentReplyEnabled: false,
    muteEnabled: false,
    soundMuted: false,
    cartPageAvailable: false,
    // Returns a string, unlike the other defaults, so a caller gets text before the host supplies
    // its own function.
    getLiveSharingUrl: () => '',
    onNavigateCheckout: noop,
    onTrollKick: noop,
    eventHandler: noop,
    onSoundOn: noop,
  };
}

export const viewerConfigStore: ViewerConfigState = proxy<ViewerConfigState>({
  ...initialViewerConfigState(),
  setConfig(config: ViewerConfig) {
    viewerConfigStore.loaded = true;
    // Every field is overwritten: what the host leaves out becomes absent, not its default.
    const target = viewerConfigStore as unknown as Record<CopiedField, unknown>;
    // A null config counts as an empty one: every copied field turns undefined and `loaded` is
    // still true.
    const source = (config ?? {}) as Record<CopiedField, unknown>;
    for (const field of [...RECORDS, ...FLAGS, ...CALLBACKS]) target[field] = source[field];
  },
});

export const setConfig = (config: ViewerConfig) => viewerConfigStore.setConfig(config);
