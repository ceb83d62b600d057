/*
 * Checks that the browser's device id outlives its source object, and that failing storage still
 * yields one.
 */
import { DEVICE_ID_KEY, createWebDeviceInfo } from './deviceInfo.web';

it('keeps one id for the installation', async () => {
  localStorage.removeItem(DEVICE_ID_KEY);
  const id = await createWebDeviceInfo().getUniqueId();
  expect(id).toMatch(/^[0-9a-f-]{32,36}$/);
  // A new source holds no pending promise, so the same id can only come from storage.
  expect(await createWebDeviceInfo().getUniqueId()).toBe(id);
});

it('still gives an id, the same for the run, when storage fails', async () => {
  const info = createWebDeviceInfo({
    getItem: () => {
      throw new Error('blocked');
    },
    setItem: () => {
      throw new Error('blocked');
    },
  });
  const id = await info.getUniqueId();
  expect(id).toBeTruthy();
  expect(await info.getUniqueId()).toBe(id);
});
