import type { Frame, Locator, Page } from 'playwright-core';
import { DATA_CENTER_PAGE_CODE, MONITORING_CENTER_PAGE_CODE, ReportCode } from '../../../src/page/crs/data_center/report_codes';
import { type Harness, launch, openDevHost, settled } from './harness';

export const CODES = ReportCode;
export const DATA_CENTER_PAGE = DATA_CENTER_PAGE_CODE;
export const MONITORING_CENTER_PAGE = MONITORING_CENTER_PAGE_CODE;
export const MENU_PATH = 'api/app/privilege/get_user_app_menu.json';

export interface HostCall {
  method?: string;
  payload?: unknown;
}

type DevHostWindow = {
  __devHost: { log: { kind: string; direction: string; method?: string; payload?: unknown }[]; setAnswer(m: string, a: unknown): void };
};

/** The module's calls of `method` to the host, as the dev host logged them. */
export function hostCalls(page: Page, method: string): Promise<HostCall[]> {
  return page.evaluate(
    (m) =>
      (window as unknown as DevHostWindow).__devHost.log
        .filter((e) => e.kind === 'call' && e.direction === 'module→host' && e.method === m)
        .map((e) => ({ method: e.method, payload: e.payload })),
    method,
  );
}

/** The next answers of a host method: a result, or a failure. */
export function scriptHost(
  page: Page,
  method: string,
  answer: { result?: unknown; error?: { code: string; message: string } },
): Promise<void> {
  return page.evaluate(([m, a]) => (window as unknown as DevHostWindow).__devHost.setAnswer(m as string, a), [method, answer]);
}

export interface OpenedPage {
  page: Page;
  frame: Frame;
  errors: string[];
  close(): Promise<void>;
}

/** Opens "/DataCenterPage" from the dev host with the given pageParams and business date. */
export async function openDataCenter(
  h: Harness,
  pageParams: Record<string, unknown>,
  opts: { locale?: string; businessDate?: string; preset?: string } = {},
): Promise<OpenedPage> {
  const { page, errors, context } = await h.newPage();
  const frame = await openDevHost(h, page);
  await launch(page, {
    routeName: '/DataCenterPage',
    pageParams,
    locale: opts.locale ?? 'zh_CN',
    preset: opts.preset ?? 'vexa',
    ...(opts.businessDate ? { extra: { businessDate: opts.businessDate } } : {}),
  });
  await frame.getByTestId('data-center-header').waitFor();
  return { page, frame, errors, close: () => context.close() };
}

/** The date button's label, lines joined by "\n". */
export async function dateLabel(frame: Frame): Promise<string> {
  return (await frame.getByTestId('date-button').innerText()).trim();
}

/** A tap on a header button; the shared tap wrapper ignores a second tap within 500 ms. */
export async function tap(target: Locator): Promise<void> {
  await target.click();
  await settled(target.page());
}

/** The first-column texts of the report table: the header cell, then the rows drawn, in order. */
export function firstColumn(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    const head = document.querySelector('.zq-table__header .zq-table-cell')?.textContent ?? '';
    const rows = [...document.querySelectorAll('.zq-table__body .zq-table__frozen > .zq-table__row')]
      .map((r) => ({ i: Number(r.getAttribute('data-row-index')), text: (r.textContent ?? '').trim() }))
      .sort((a, b) => a.i - b.i);
    return [head.trim(), ...rows.map((r) => r.text)];
  });
}

/** A body row's frozen first cell with this text. */
export function frozenRow(frame: Frame, text: string | RegExp): Locator {
  return frame.locator('.zq-table__body .zq-table__frozen > .zq-table__row', { hasText: text });
}
