import type { HostBridge, IncomingCallHandler } from './host_bridge';

/** A named channel over the host bridge, as the host's platform channels are named. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly bridge: HostBridge,
  ) {}

  invokeMethod(method: string, args?: unknown, timeoutMs?: number): Promise<unknown> {
    return this.bridge.invoke(this.name, method, args ?? null, timeoutMs);
  }

  setMethodCallHandler(handler: IncomingCallHandler | null): void {
    this.bridge.setHandler(this.name, handler);
  }
}
