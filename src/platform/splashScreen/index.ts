import * as ExpoSplashScreen from 'expo-splash-screen';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// expo-splash-screen has a web form (the page shows nothing until the app renders).
export async function preventAutoHide(): Promise<void> {
  await ExpoSplashScreen.preventAutoHideAsync();
}
preventAutoHide satisfies SplashScreen['preventAutoHide'];

export async function hide(): Promise<void> {
  await ExpoSplashScreen.hideAsync();
}
hide satisfies SplashScreen['hide'];
