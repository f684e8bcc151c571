// The package ships Flow sources only; this covers the part the update prompt uses.
declare module 'react-native-version-check' {
  export type NeedUpdateOption = {
    currentVersion?: string;
    latestVersion?: string;
    depth?: number;
    ignoreErrors?: boolean;
  };

  export type NeedUpdateResult = {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  };

  const VersionCheck: {
    needUpdate(option?: NeedUpdateOption): Promise<NeedUpdateResult | undefined>;
    getCurrentVersion(): string;
  };

  export default VersionCheck;
}
