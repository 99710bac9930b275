import type { NavigationKindOf } from './types';

// WKWebView names every navigation: a followed link is "click"; redirects, scripts and the
// windows a page opens are "other".
export const navigationKind: NavigationKindOf = (nativeType) => {
  switch (nativeType) {
    case 'click':
      return 'link';
    case 'formsubmit':
    case 'formresubmit':
      return 'form';
    case undefined:
      return 'unknown';
    default:
      return 'other';
  }
};
