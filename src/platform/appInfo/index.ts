/*
 * Answers version and identity questions about the installed app. The native values are passed on
 * as expo-application reports them, null included, while the configured version comes from the
 * build configuration through a shared helper, so the two versions can differ.
 */
import * as Application from 'expo-application';
import { configuredVersion } from './configuredVersion';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

export function getNativeVersion(): string | null {
  return Application.nativeApplicationVersion;
}
getNativeVersion satisfies AppInfo['getNativeVersion'];

export function getNativeBuildVersion(): string | null {
  return Application.nativeBuildVersion;
}
getNativeBuildVersion satisfies AppInfo['getNativeBuildVersion'];

export function getApplicationId(): string | null {
  return Application.applicationId;
}
getApplicationId satisfies AppInfo['getApplicationId'];

export function getConfiguredVersion(): string {
  return configuredVersion();
}
getConfiguredVersion satisfies AppInfo['getConfiguredVersion'];
