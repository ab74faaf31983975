import type { CDPSession } from 'playwright-core';

/** One event of a chromium trace, with the fields the benches read. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts?: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: {
    name?: string;
    data?: { type?: string; url?: string; functionName?: string; lineNumber?: number; documentLoaderURL?: string };
  };
}

/** Starts tracing `categories` on the page's session; the returned call ends it and gives the events. */
export async function startTrace(cdp: CDPSession, categories: string): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  // The tracing events are not in the session's typed event list.
  const on = cdp as unknown as { on(e: string, f: (d: { value: TraceEvent[] }) => void): void; once(e: string, f: () => void): void };
  on.on('Tracing.dataCollected', (d) => void events.push(...d.value));
  const done = new Promise<void>((resolve) => on.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  return async () => {
    await cdp.send('Tracing.end');
    await done;
    return events;
  };
}
