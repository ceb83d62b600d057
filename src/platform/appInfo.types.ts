export interface AppInfo {
  /** The version name users see ("1.4.0"). */
  version: string;
  /** The app's identifier with the system ("com.brivo.app"). */
  bundleId: string;
}
