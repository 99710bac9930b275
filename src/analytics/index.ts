export { sessionStore, getFingerprint, getIP, startVisitorIdentity } from './sessionStore';
export { emitDataTrackingNew, buildAnalyticsEvent, type AnalyticsExtras } from './emitDataTrackingNew';
export { emitDataTracking, buildAttributionEvent, type AttributionType, type AttributionProduct } from './emitDataTracking';
export { emitCheckoutEventData, buildCheckoutEvent, type CheckoutEventLine } from './emitCheckoutEventData';
export { emitAbandonedCheckout, abandonedCheckoutContext, type CheckoutCartSummary } from './abandonedCheckout';
export { useRouteTracking } from './useRouteTracking';
export { version } from './version';
