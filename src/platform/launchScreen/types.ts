/** The launch screen the system shows until the app hides it. */
export interface LaunchScreen {
  /** Keeps the launch screen up until `hide`; called once when the script loads. */
  keep(): void;
  /** Hides it; a second call changes nothing. Never throws. */
  hide(): void;
}
