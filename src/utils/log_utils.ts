import { AppSettings } from '../config/app_settings';

/** The module's debug switch; off, so no debug line is written. */
export class LogUtils {
  static debug = false;

  static d(line: string): void {
    if (LogUtils.debug) console.log(line);
  }

  /**
   * A chosen option's text (a verifier is "name(phone)", a guest a name): printed while developing
   * only, as a production console is read by others.
   */
  static optionText(text: string | undefined): void {
    if (!AppSettings.production) console.log(text ?? '');
  }
}
