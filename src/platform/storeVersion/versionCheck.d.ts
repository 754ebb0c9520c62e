// react-native-version-check ships Flow sources only: the part of its builder the layer uses.
declare module 'react-native-version-check/builder' {
  export interface VersionInfo {
    getCountry(): Promise<string>;
    getPackageName(): string;
    getCurrentBuildNumber(): number;
    getCurrentVersion(): string;
  }
  export interface LatestVersionOptions {
    forceUpdate?: boolean;
    ignoreErrors?: boolean;
  }
  export interface VersionCheck extends VersionInfo {
    getLatestVersion(options?: LatestVersionOptions): Promise<string | undefined>;
  }
  export default function builder(info: VersionInfo): VersionCheck;
}
