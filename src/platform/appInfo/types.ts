export interface AppInfo {
  /** The version the platform reports for the installed app; null where there is none. */
  getNativeVersion(): string | null;
  /** The build number the platform reports; null where there is none. */
  getNativeBuildVersion(): string | null;
  /** Bundle id / package name; null where there is none. */
  getApplicationId(): string | null;
  /** The version text of the build configuration (app.config.ts). */
  getConfiguredVersion(): string;
}
