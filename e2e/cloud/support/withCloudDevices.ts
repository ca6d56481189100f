import { withBrowser } from '../../support/withBrowser';

import { closeDevice, openDevice, type CloudDevice, type DeviceOptions } from './cloudApp';

/**
 * For one test file: the system Chromium, and an opener of devices (browser contexts on the
 * cloud build) that are all closed after each test.
 */
export function withCloudDevices(): (options?: DeviceOptions) => Promise<CloudDevice> {
  const browser = withBrowser();
  const devices: CloudDevice[] = [];

  afterEach(async () => {
    for (const opened of devices.splice(0)) await closeDevice(opened);
  });

  return async (options) => {
    const opened = await openDevice(browser(), options);
    devices.push(opened);
    return opened;
  };
}
