/** Addresses the app is opened with, and the system's URL opener. */
export interface AppLinking {
  /** The address the app was started with, when there is one. Never rejects. */
  getInitialURL(): Promise<string | null>;
  /** Each address the app is opened with while it runs; returns the remover. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Hands the address to the system (browser, dialler, settings). Rejects when it cannot. */
  openURL(url: string): Promise<void>;
  /** The app's own address that the payment service returns to, without a query. */
  paymentReturnAddress(): string;
  /** Takes a handled return address out of sight; natively there is nothing to clear. */
  forgetHandledUrl(): void;
}
