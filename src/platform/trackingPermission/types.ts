/** The app-tracking permission (a prompt on iOS; Android and the web answer granted). */
export interface TrackingPermission {
  /** Asks where the platform has a prompt, else answers with the current state; raises when the request fails. */
  requestPermission(): Promise<boolean>;
}
