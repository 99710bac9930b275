/*
 * Checks the tab press rules as a pure function of tab and path, with no router or rendering
 * involved.
 */
import { tabPressAction, type TabName } from './tabPress';

describe('tab press rules', () => {
  // "/products/homer-mug" and "/collections/home-decor" guard against matching "home" anywhere in
  // the path. "/home/collections/frontpage" belongs to the home tab, so Home stays put there while
  // Shop replaces the route.
  it.each<[TabName, string, ReturnType<typeof tabPressAction>]>([
    ['home', '/collections', { preventDefault: true, replaceWith: '/(main)/home' }],
    ['home', '/collections/home-decor', { preventDefault: true, replaceWith: '/(main)/home' }],
    ['home', '/products/homer-mug', { preventDefault: true, replaceWith: '/(main)/home' }],
    ['home', '/favorites', { preventDefault: true, replaceWith: '/(main)/home' }],
    ['home', '/home', { preventDefault: true }],
    ['home', '/home/collections/frontpage', { preventDefault: true }],
    ['collections', '/collections', { preventDefault: true }],
    ['collections', '/collections/shirts', { preventDefault: true, replaceWith: '/collections' }],
    ['collections', '/home/collections/frontpage', { preventDefault: true, replaceWith: '/collections' }],
    ['Flitreels', '/Flitreels', { preventDefault: false, refreshClips: true }],
    ['Flitreels', '/home', { preventDefault: false, refreshClips: true }],
    ['favorites', '/home', { preventDefault: false }],
    ['account', '/favorites', { preventDefault: false }],
  ])('%s at %s', (tab, pathname, expected) => {
    // toEqual compares the whole action, so an unexpected replaceWith or refreshClips value fails
    // the case too.
    expect(tabPressAction(tab, pathname)).toEqual(expected);
  });
});
