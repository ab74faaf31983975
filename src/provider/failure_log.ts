// How failures reach the log. A failure's text can carry the back end's answer (a guest's mobile
// number, an id card), so a production build prints only its kind, code or status and address.
import { isAxiosError } from 'axios';
import { AppSettings } from '../config/app_settings';
import { NotSuccessException } from '../config/net/base_result_data';
import { ResponseException } from '../config/net/response_exception';

/** The text form of a failure, as development prints it and the error record keeps it. */
export function failureText(error: unknown): string {
  if (error === undefined || error === null) return 'null';
  if (error instanceof Error) return error.toString();
  if (typeof error === 'string') return error;
  if (typeof error === 'number' || typeof error === 'boolean' || typeof error === 'bigint') return String(error);
  try {
    return JSON.stringify(error) ?? typeof error;
  } catch {
    return Object.prototype.toString.call(error);
  }
}

const at = (address: string | undefined) => (address ? ` ${address.split('?')[0]}` : '');

/** A failure without its body or message: kind, code or status, and address (without its query). */
export function failureSummary(error: unknown): string {
  if (error instanceof NotSuccessException) return `${error.name} code ${error.result.code}${at(error.address)}`;
  if (error instanceof ResponseException) return `${error.name} status ${error.status}${at(error.address)}`;
  if (isAxiosError(error)) return `${error.name}${error.code ? ` ${error.code}` : ''}${at(error.config?.url)}`;
  if (error instanceof Error) return error.name;
  return typeof error;
}

/** What the log prints of a failure: all of it in development, its summary in a production build. */
export function loggedFailure(error: unknown): string {
  return AppSettings.production ? failureSummary(error) : failureText(error);
}

/** A stack as the log prints it; in a production build without its first lines, which repeat the message. */
export function loggedStack(stack: string): string {
  if (!AppSettings.production) return stack;
  return stack
    .split('\n')
    .filter((line) => /^\s+at\s/.test(line) || /@\S+:\d+/.test(line))
    .join('\n');
}
