// The root layout is bundled with the entry, so the router reads its settings (the tab group
// under "/") before any route is fetched; every other route file loads when first needed.
import './src/app/_layout';
import 'expo-router/entry';
