import { loggedFailure } from './failure_log';
import { NotSuccessException } from '../config/net/base_result_data';
import { UploadWithoutAddressError } from '../config/net/upload_without_address_error';
import { readMap, readText } from '../model/json_readers';
import { NETWORK_ERROR_TEXT } from '../res/res_strings';
import { t } from '../utils/i18n';
import { NoHotelError } from '../utils/session';

export type ToastLength = 'short' | 'long';

const DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

type ToastApi = typeof import('antd-mobile').Toast;
let toastApi: Promise<ToastApi> | null = null;

// Loaded on first use, so that view models stay importable where no DOM exists.
function loadToast(): Promise<ToastApi> {
  toastApi ??= import('./toast_loader').then((m) => m.default);
  return toastApi;
}

/** The module's toasts: one at a time, a new one replaces the one on screen. */
export class ToastUtils {
  static toast(text: string, options: { length?: ToastLength } = {}): Promise<void> {
    const duration = DURATION_MS[options.length ?? 'short'];
    return loadToast().then(
      (toast) => {
        // Show replaces the toast on screen in place, so two never stand together.
        toast.show({ content: text, duration, position: 'center', maskClassName: 'zq-toast' });
      },
      (e: unknown) => console.log(`toast: ${String(e)}`),
    );
  }

  /** Takes the toast on screen away (a new application root starts without the old one's). */
  static clear(): void {
    void toastApi?.then(
      (toast) => toast.clear(),
      () => undefined,
    );
  }

  static toastError(failure: unknown, options: { length?: ToastLength } = {}): Promise<void> {
    return ToastUtils.toast(ToastUtils.errorText(failure), options);
  }

  /** The text a failure is reported with; never empty. */
  static errorText(failure: unknown): string {
    if (failure instanceof NotSuccessException) {
      const { msg, errors } = failure.result;
      if (msg !== undefined && msg !== '') return msg;
      const text = firstErrorText(errors);
      // An envelope with nothing to say still gets a message.
      return text === '' ? NETWORK_ERROR_TEXT : text;
    }
    if (failure instanceof NoHotelError) return t('session_no_hotel');
    if (failure instanceof UploadWithoutAddressError) {
      console.log(loggedFailure(failure));
      return t('upload_failed');
    }
    console.log(loggedFailure(failure));
    return NETWORK_ERROR_TEXT;
  }
}

/** The text of the first value when `errors` is a map; otherwise empty. */
function firstErrorText(errors: unknown): string {
  const map = readMap(errors);
  if (map === undefined) return '';
  const keys = Object.keys(map);
  if (keys.length === 0) return '';
  const value = map[keys[0]];
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return String(value);
  return readText(value) ?? JSON.stringify(value);
}
