// Each name holds exactly one backslash between "App" and "Events" and one after "Events".
export const NEW_LIVE_EVENT = 'App\\Events\\NewLiveEvent';
export const CLIENT_NEW_LIVE_EVENT = 'client-App\\Events\\NewLiveEvent';
export const CLIENT_LIVE_REACTION = 'client-App\\Events\\LiveReaction';
export const LIVE_SALE_ENDED = 'App\\Events\\LiveSaleEnded';
export const MEMBER_ADDED = 'pusher_internal:member_added';
export const MEMBER_REMOVED = 'pusher_internal:member_removed';
