import { AppSettings } from '../config/app_settings';
import { HostBridge, PlatformException } from './bridge/host_bridge';
import { MethodChannel } from './bridge/method_channel';
import { detectTransport } from './bridge/bridge_transport';
import { eventBus } from './event_bus';
import { stringifyJson } from './json_codec';
import { PayResultEvent } from '../model/event/pay_result_event';
import { ScanSuccessEvent } from '../model/event/scan_success_event';

export const LAUNCH_CHANNEL = 'com.corvantic.channelLaunch';
export const COMMON_CHANNEL = 'com.corvantic.vexa.commonInfo';

/** The single gateway to the host's channels, with its channel cache. */
export class ZQMethodChannelUtils {
  private static _instance: ZQMethodChannelUtils | null = null;
  private readonly _methodChannelNameList: string[] = [];
  private readonly _methodChannelList: MethodChannel[] = [];

  private constructor(readonly bridge: HostBridge) {}

  static get instance(): ZQMethodChannelUtils {
    ZQMethodChannelUtils._instance ??= new ZQMethodChannelUtils(new HostBridge(detectTransport(window)));
    return ZQMethodChannelUtils._instance;
  }

  /** Tests and the dev host may give their own bridge before first use. */
  static install(bridge: HostBridge): ZQMethodChannelUtils {
    ZQMethodChannelUtils._instance = new ZQMethodChannelUtils(bridge);
    return ZQMethodChannelUtils._instance;
  }

  createMethodChannel(name: string): MethodChannel {
    const index = this._methodChannelNameList.indexOf(name);
    if (index >= 0) return this._methodChannelList[index];
    const channel = new MethodChannel(name, this.bridge);
    this._methodChannelNameList.push(name);
    this._methodChannelList.push(channel);
    channel.setMethodCallHandler((method, args) => ZQMethodChannelUtils.handleNativeMethodCall(method, args));
    return channel;
  }

  /**
   * Calls the host on the common channel; every failure (a reply that never comes included)
   * becomes a text. Features call the host through `HostCalls`, which names each method once.
   */
  static async invokeMethod(method: string, options?: { arguments?: unknown; timeoutMs?: number }): Promise<unknown> {
    const channel = ZQMethodChannelUtils.instance.createMethodChannel(COMMON_CHANNEL);
    try {
      return await channel.invokeMethod(method, options?.arguments, options?.timeoutMs);
    } catch (e) {
      // Callers get the failure as a text, as the host's channel errors read.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      throw failureText(e);
    }
  }

  /** Host-to-module calls on any cached channel. */
  static handleNativeMethodCall(method: string, args: unknown): Promise<unknown> {
    console.log('handleNativeMethodCall');
    // The arguments can be a guest's data (a scanned code): a production build prints the method only.
    if (!AppSettings.production) console.log(stringifyJson(args ?? null));
    console.log(method);
    switch (method) {
      case 'dealPayResult':
        eventBus.fire(new PayResultEvent());
        return Promise.resolve('PayResultEvent');
      case 'scanSuccess':
        eventBus.fire(new ScanSuccessEvent(args));
        return Promise.resolve('ScanSuccessEvent');
      default:
        return Promise.resolve('handleNativeMethodCall called');
    }
  }
}

function failureText(e: unknown): string {
  if (e instanceof PlatformException) return e.toString();
  if (e instanceof Error) return e.message;
  return String(e);
}
