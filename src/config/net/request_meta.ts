// What the client keeps on each request besides axios' own settings.
declare module 'axios' {
  interface AxiosRequestConfig {
    /** The path exactly as the caller wrote it (relative or absolute). */
    zqPath?: string;
    /** Free-form extras shown by the request logger. */
    zqExtra?: Record<string, unknown>;
  }
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
export const TIMEOUT_MS = 30000;

/** The back-office cookie request: its answer's `data` is a session cookie. */
export const J4_COOKIE_PATH = 'api/app/tolv/getJ4Cookie.json';
/** The SMS code check: its body's "captcha" is a one-time code. */
export const CAPTCHA_PATH = 'sys/check-captcha.json';
export const CAPTCHA_KEY = 'captcha';
