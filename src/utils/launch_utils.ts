import { PlatformUtils, type DeviceInfo } from './platform_utils';
import { HostCalls } from './bridge/host_calls';

/** Opens an address outside the module. */
export class LaunchUtils {
  static async launchUrl(url: string, deviceInfo?: DeviceInfo): Promise<void> {
    const info = deviceInfo ?? (await PlatformUtils.getDeviceInfo());
    const level = info.systemVersion;
    // Only a known level below 30 opens the address here; an unknown level goes to the host.
    if (typeof level === 'number' && level < 30) {
      LaunchUtils.openWithSystem(url);
      return;
    }
    HostCalls.launchUrl({ url }).catch((e: unknown) =>
      console.error(`launchUrl failed: ${String(e)}`),
    );
  }

  private static openWithSystem(url: string): void {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else window.location.href = url;
  }
}
