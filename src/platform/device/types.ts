export interface DeviceDetails {
  model: string | null;
  manufacturer: string | null;
  osVersion: string | null;
}

/** What the app may know about the device it runs on. */
export interface Device {
  /** A stable id of this device (or, on the web, of this browser profile). Raises when none can be had. */
  getUniqueId(): Promise<string>;
  getDeviceDetails(): DeviceDetails;
  /** False on an emulator or simulator. */
  isPhysicalDevice(): boolean;
  /** The app's package name / bundle id. */
  getApplicationId(): string | null;
  /** An iPad, which lays some screens out wider. */
  isIpad(): boolean;
}
