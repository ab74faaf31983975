import type { Frame, Page } from 'playwright-core';
import { launch, openDevHost, type Harness, type PageOptions } from './harness';

export interface HostCall {
  method?: string;
  payload?: unknown;
}

/** The module's calls to the host of one method, as the dev host logged them. */
export function hostCallsOf(page: Page, method: string): Promise<HostCall[]> {
  return page.evaluate(
    (m) =>
      (window as unknown as { __devHost: { log: { kind: string; direction: string; method?: string; payload?: unknown }[] } }).__devHost.log
        .filter((e) => e.kind === 'call' && e.direction === 'module→host' && e.method === m)
        .map((e) => ({ method: e.method, payload: e.payload })),
    method,
  );
}

export interface OpenedModule {
  page: Page;
  frame: Frame;
  errors: string[];
  close(): Promise<void>;
}

/** A new dev host page with the module launched at a root route (hotel user, Chinese by default). */
export async function openModule(h: Harness, opts: Record<string, unknown>, options: PageOptions = {}): Promise<OpenedModule> {
  const { page, errors, context } = await h.newPage(options);
  const frame = await openDevHost(h, page);
  await launch(page, { locale: 'zh_CN', preset: 'vexa', ...opts });
  return { page, frame, errors, close: () => context.close() };
}
