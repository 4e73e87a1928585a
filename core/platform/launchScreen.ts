/** The picture the platform shows from the app's opening until the app hides it. */
export interface LaunchScreen {
  /** Hides the launch screen; later calls do nothing. */
  hide(): void;
}
