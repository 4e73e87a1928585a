/** Device information that the layout depends on. */
export interface DeviceInfo {
  /** Whether the platform's device information reports a tablet. */
  isTablet(): boolean;
}
