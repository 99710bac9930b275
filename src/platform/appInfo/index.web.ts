import { configuredVersion } from './configuredVersion';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

// A web page is not an installed app: there is no native version, build number or bundle id.
export function getNativeVersion(): string | null {
  return null;
}
getNativeVersion satisfies AppInfo['getNativeVersion'];

export function getNativeBuildVersion(): string | null {
  return null;
}
getNativeBuildVersion satisfies AppInfo['getNativeBuildVersion'];

export function getApplicationId(): string | null {
  return null;
}
getApplicationId satisfies AppInfo['getApplicationId'];

export function getConfiguredVersion(): string {
  return configuredVersion();
}
getConfiguredVersion satisfies AppInfo['getConfiguredVersion'];
