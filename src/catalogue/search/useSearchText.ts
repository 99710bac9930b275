/*
 * Holds the search field's text and reports each change to analytics as it is stored.
 */
import { usePathname } from 'expo-router';
import { useState } from 'react';
import { emitDataTrackingNew } from '../../analytics/emitDataTrackingNew';
import { buildSettings } from '../../config/buildSettings';

/** The search text; every change is one search and one page view. */
export function useSearchText() {
  const [text, setText] = useState('');
  const pathname = usePathname();
  const onType = (next: string) => {
    setText(next);
    // Not awaited, so typing does not wait for the report. On '/search' the path argument becomes
    // 'mobile/search'.
    void emitDataTrackingNew('pageview_overview_searchresult', 'pageview', next, `${buildSettings.shopDomain}_${Date.now()}`, `mobile${pathname}`, {
      location: 'OTX_MOBILE_SEARCH',
    });
  };
  return { text, onType };
}
