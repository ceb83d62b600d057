import { keyValueStorage } from './keyValueStorage';
import { createStoredIdSource, type DeviceInfo } from './deviceInfo.types';

export * from './deviceInfo.types';

const phoneDeviceInfo: DeviceInfo = {
  getUniqueId: createStoredIdSource(keyValueStorage),
  // No Play-services check is bundled; phones this app ships to are taken to have them.
  async hasGooglePlayServices() {
    return true;
  },
};

let current: DeviceInfo = phoneDeviceInfo;

export function getDeviceInfo(): DeviceInfo {
  return current;
}

export function setDeviceInfo(info: DeviceInfo): void {
  current = info;
}
