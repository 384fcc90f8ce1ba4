/** How the app hears of the device's connection, beside the connection library's answer. */
export interface PageConnection {
  /** Whether the device is connected, given the library's answer. */
  connected(libraryAnswer: boolean): boolean;
  /** Tells `heard` the connection at each change heard of; returns the remover. */
  watch(heard: (connected: boolean) => void): () => void;
}
