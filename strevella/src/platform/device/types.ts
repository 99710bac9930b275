export interface ViewerDevice {
  /** Whether the device is a tablet; the answer does not change while the app runs. */
  isTablet(): boolean;
}
