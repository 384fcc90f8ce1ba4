/** The Facebook SDK: the app only starts it. */
export interface FacebookSdk {
  /** Starts the SDK with the app's identifier. Never throws. */
  initialize(appId: string): void;
}
