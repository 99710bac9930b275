import type { Href } from 'expo-router';

export type TabName = 'home' | 'collections' | 'Flitreels' | 'favorites' | 'account';

export interface TabPressAction {
  /** Cancel the tab bar's own switch. */
  preventDefault: boolean;
  /** Replace the current route with this one (no new history entry). */
  replaceWith?: Href;
  /** Start the clip engagement refresh. */
  refreshClips?: boolean;
}

function firstSegment(pathname: string): string {
  return pathname.split('/').find((segment) => segment !== '') ?? '';
}

/**
 * What a press on a tab does at the given path. The home tab compares the first path segment:
 * a collection such as "/collections/home-decor" is not part of the home tab.
 */
export function tabPressAction(tab: TabName, pathname: string): TabPressAction {
  switch (tab) {
    case 'home':
      return firstSegment(pathname) === 'home'
        ? { preventDefault: true }
        : { preventDefault: true, replaceWith: '/(main)/home' };
    case 'collections':
      return pathname === '/collections'
        ? { preventDefault: true }
        : { preventDefault: true, replaceWith: '/collections' };
    case 'Flitreels':
      return { preventDefault: false, refreshClips: true };
    default:
      return { preventDefault: false };
  }
}
