/** The host scanned a code; `arguments` is the host call's map as it came (`scanResult` is the text). */
export class ScanSuccessEvent {
  readonly arguments: unknown;
  constructor(args: unknown) {
    this.arguments = args;
  }
}
