import { HostCalls } from '../../utils/bridge/host_calls';

/**
 * Opens an attachment's address through the host. Only http(s) addresses are handed on: an address
 * from the back end must never start another app or a script.
 */
export function openFormFile(url: string | undefined): void {
  let encoded: string;
  try {
    encoded = encodeURI(url ?? '');
  } catch {
    encoded = '';
  }
  if (/^https?:\/\/[^/]/i.test(encoded)) {
    HostCalls.launchUrl({ url: encoded }).catch((e: unknown) => console.log(`launchUrl: ${String(e)}`));
  } else {
    console.log('不能访问');
  }
  console.log('跳转文件');
}
