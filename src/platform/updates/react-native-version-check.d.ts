// The package ships Flow types only; this is the part of it the app uses.
declare module 'react-native-version-check' {
  interface NeedUpdateResult {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  }
  const VersionCheck: {
    needUpdate(options?: { depth?: number; ignoreErrors?: boolean }): Promise<NeedUpdateResult>;
  };
  export default VersionCheck;
}
