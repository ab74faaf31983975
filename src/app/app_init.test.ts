import { describe, expect, it, vi } from 'vitest';
import { AppInit } from './app_init';
import { CrashReport, type CrashReporter } from './crash_report';

describe('print hook', () => {
  it('prefixes every printed line', () => {
    const lines: string[] = [];
    const target = {
      log: (...a: unknown[]) => lines.push(`log ${String(a[0])}`),
      info: vi.fn(),
      warn: (...a: unknown[]) => lines.push(`warn ${String(a[0])}`),
      error: vi.fn(),
      debug: vi.fn(),
    };
    // Passing a target other than the global console bypasses the once-only flag and replaces the
    // methods on that object alone.
    AppInit.installPrintHook(target as unknown as Console);
    target.log('hello', { a: 1 });
    target.warn('careful');
    // Arguments are joined with spaces into one string, objects through JSON.stringify, so the
    // first argument holds the whole line.
    expect(lines).toEqual(['log 日志拦截: hello {"a":1}', 'warn 日志拦截: careful']);
  });
});

describe('crash report', () => {
  it('sends type, message and stack once started, and a missing reporter is ignored', async () => {
    const sent: unknown[] = [];
    const reporter: CrashReporter = { start: () => Promise.resolve(), send: (r) => sent.push(r) };
    CrashReport.reporter = reporter;
    await CrashReport.start('3f9a2c71be');
    CrashReport.report(new TypeError('bad thing'));
    expect(sent[0]).toMatchObject({ type: 'TypeError', message: 'bad thing' });
    CrashReport.reporter = null;
    await expect(CrashReport.start()).rejects.toThrow('no crash-report plugin');
    expect(() => CrashReport.report(new Error('x'))).not.toThrow();
  });
});

describe('crash-report start', () => {
  it.each([
    ['a missing plug-in is ignored', null, []],
    [
      'another failure is printed with its stack',
      { start: () => Promise.reject(new Error('no network')), send: () => undefined },
      ['Error: no network'],
    ],
  ])('%s', async (_l, reporter: CrashReporter | null, printed: string[]) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    CrashReport.reporter = reporter;
    await expect(AppInit.startCrashReport()).resolves.toBeUndefined();
    // The message and stack are printed as one string; only its first line is compared because
    // stack frames vary.
    expect(error.mock.calls.map((c) => String(c[0]).split('\n')[0])).toEqual(printed);
    error.mockRestore();
  });
});
