/* eslint-disable @typescript-eslint/no-require-imports -- required in the entry's later steps, not while it loads */
import { prefetchFonts } from './src/startup/fontPrefetch';
import { runEntry } from './src/platform/entrySteps';

// The fonts leave first, then start-up's requests, before the router and the first screen are
// evaluated. The first screen's modules are bundled with the entry, so neither they nor the
// layouts the router reads at once cost a request beside start-up's; the heaviest libraries come
// one step each. The root layout runs before the router is set up, and the router then reads its
// settings without fetching it.
prefetchFonts();
runEntry({
  first: () => require('./src/startup/startOnEntry'),
  warm: [
    // The first read of the locales loads the browser's number-format data: here rather than
    // while the shop's localization reply waits to be handled.
    () => (require('./src/platform/locale') as typeof import('./src/platform/locale')).getPreferredLocales(),
    () => require('react-native-reanimated'),
    () => require('react-native-gesture-handler'),
    () => require('@gorhom/bottom-sheet'),
    () => require('./src/shell/AppTree'),
    () => require('./src/app/(main)/_layout'),
    () => require('./src/app/(main)/home/index'),
    () => {
      require('./src/app/index');
      require('./src/app/(main)/home/_layout');
      require('./src/app/(main)/home/collections/_layout');
      require('./src/app/(main)/collections/_layout');
      require('./src/app/products/_layout');
    },
  ],
  start: () => {
    require('./src/app/_layout');
    require('expo-router/entry');
  },
});
