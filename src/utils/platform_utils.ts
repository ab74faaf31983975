export type DeviceInfo = Record<string, unknown>;

/** Device facts as far as a WebView tells them; the SDK level is not among them. */
export class PlatformUtils {
  static getDeviceInfo(nav: Pick<Navigator, 'userAgent'> = navigator): Promise<DeviceInfo> {
    try {
      return Promise.resolve(PlatformUtils.readAndroidBuildData(nav.userAgent));
    } catch {
      return Promise.resolve({ 'Error:': 'Failed to get platform Info.' });
    }
  }

  /** Builds the build-facts map in its usual key order; what the user agent does not carry stays absent. */
  static readAndroidBuildData(userAgent: string): DeviceInfo {
    const release = /Android\s+([\d.]+)/.exec(userAgent)?.[1];
    const model = /Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/([^;)]+))?[;)]/.exec(userAgent);
    const id = model?.[2];
    return {
      platform: 'Android',
      'version.securityPatch': undefined,
      systemVersion: undefined,
      'version.release': release,
      'version.previewSdkInt': undefined,
      'version.incremental': undefined,
      'version.codename': undefined,
      'version.baseOS': undefined,
      board: undefined,
      bootloader: undefined,
      brand: undefined,
      device: undefined,
      display: undefined,
      fingerprint: undefined,
      hardware: undefined,
      host: undefined,
      id,
      manufacturer: undefined,
      model: model?.[1] === 'wv' ? undefined : model?.[1],
      product: undefined,
      supported32BitAbis: [],
      supported64BitAbis: [],
      supportedAbis: [],
      tags: undefined,
      type: undefined,
      isPhysicalDevice: true,
      androidId: id,
    };
  }
}
