/*
 * Supplies the browser's device info: an id kept in localStorage where that can be reached, and no
 * Play services. Callers share one replaceable instance.
 */
import { createStoredIdSource, type DeviceInfo, type IdStorage } from './deviceInfo.types';

export * from './deviceInfo.types';

function browserStorage(): IdStorage | undefined {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : undefined;
  } catch {
    // Storage can be switched off for the site; reading the property then throws.
    return undefined;
  }
}

export function createWebDeviceInfo(storage: IdStorage | undefined = browserStorage()): DeviceInfo {
  return {
    getUniqueId: createStoredIdSource(storage),
    async hasGooglePlayServices() {
      return false;
    },
  };
}

/**
 * Storage is looked up at import, but the id is read or made on the first getUniqueId call.
 */
let current: DeviceInfo = createWebDeviceInfo();

export function getDeviceInfo(): DeviceInfo {
  return current;
}

export function setDeviceInfo(info: DeviceInfo): void {
  current = info;
}
