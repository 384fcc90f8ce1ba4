export interface StoreVersion {
  isNeeded: boolean;
  /** The app's store page. */
  storeUrl: string;
}

/** Checks for a newer version of the app. */
export interface AppUpdates {
  /** Android's in-app update (`InAppUpdate.checkUpdate()`): runs by itself, reports nothing. */
  checkUpdate(): void;
  /** The store-version query used on iOS. Rejects when the query fails. */
  queryStoreVersion(): Promise<StoreVersion>;
}
