/** The module's debug switch; off, so no debug line is written. */
export class LogUtils {
  static debug = false;

  static d(line: string): void {
    if (LogUtils.debug) console.log(line);
  }
}
