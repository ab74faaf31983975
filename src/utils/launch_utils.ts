import { PlatformUtils, type DeviceInfo } from './platform_utils';
import { HostCalls } from './bridge/host_calls';

/** Opens an address outside the module. */
export class LaunchUtils {
  static async launchUrl(url: string, deviceInfo?: DeviceInfo): Promise<void> {
    await LaunchUtils.open(url, deviceInfo).catch((e: unknown) => console.error(`launchUrl failed: ${String(e)}`));
  }

  /** As `launchUrl`, but a host that refuses the address fails the pending result (for a caller that tells the user). */
  static async open(url: string, deviceInfo?: DeviceInfo): Promise<void> {
    const info = deviceInfo ?? (await PlatformUtils.getDeviceInfo());
    const level = info.systemVersion;
    // Only a known level below 30 opens the address here; an unknown level goes to the host.
    if (typeof level === 'number' && level < 30) {
      LaunchUtils.openWithSystem(url);
      return;
    }
    await HostCalls.launchUrl({ url });
  }

  private static openWithSystem(url: string): void {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else window.location.href = url;
  }
}
