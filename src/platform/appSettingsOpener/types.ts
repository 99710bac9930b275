/** Opens this app's own page in the system settings (permissions, notifications). */
export interface AppSettingsOpener {
  /** Resolves true when the settings opened; false (logged) when the platform has no such page. */
  openAppSettings(): Promise<boolean>;
}
