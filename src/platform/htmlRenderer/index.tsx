import type { RenderHTMLProps } from 'react-native-render-html';
import { lazyView } from '../lazyView';

// The renderer and its parsers are fetched apart from the screens that show descriptions and
// policies; the shell fetches them ahead once the first screen is up.
const htmlRenderer = lazyView<RenderHTMLProps>('RenderHtml', () => import('react-native-render-html').then((loaded) => loaded.default));

export const RenderHtml = htmlRenderer.View;
export const preloadHtmlRenderer = htmlRenderer.preload;
