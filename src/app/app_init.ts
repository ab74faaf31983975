import { CrashReport, MissingCrashPluginError } from './crash_report';
import { ZqApp } from './zq_app';

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';
const METHODS: ConsoleMethod[] = ['log', 'info', 'warn', 'error', 'debug'];
const PREFIX = '日志拦截: ';
let hooked = false;

export interface ErrorDetails {
  error: unknown;
  stack: string;
}

export class AppInit {
  static run(): void {
    AppInit.catchException(() => {
      void ZqApp.run();
      // Started once ZqApp.run has yielded; no channel yet (the environment is not known).
      queueMicrotask(() => void AppInit.startCrashReport());
    });
  }

  /** A missing plug-in is ignored; any other failure is printed, as the client that would report it is not running. */
  static startCrashReport(): Promise<void> {
    return CrashReport.start().catch((e: unknown) => {
      if (e instanceof MissingCrashPluginError) return;
      AppInit.onUncaught(e);
    });
  }

  /** The outer guard: a print hook on the console and hooks for uncaught errors. */
  static catchException(body: () => void): void {
    AppInit.installPrintHook();
    window.addEventListener('error', (e) => AppInit.onUncaught(e.error ?? e.message));
    window.addEventListener('unhandledrejection', (e) => AppInit.onUncaught(e.reason));
    try {
      body();
    } catch (e) {
      AppInit.onUncaught(e);
    }
  }

  /** The print hook: every line goes on with the prefix. */
  static collectLog(write: (...args: unknown[]) => void, args: unknown[]): void {
    write(PREFIX + args.map((a) => (typeof a === 'string' ? a : AppInit.describe(a))).join(' '));
  }

  static makeDetails(error: unknown, stack?: string): ErrorDetails {
    return { error, stack: stack ?? (error instanceof Error ? (error.stack ?? '') : '') };
  }

  static installPrintHook(target: Console = console): void {
    if (hooked && target === console) return;
    if (target === console) hooked = true;
    for (const m of METHODS) {
      const original = target[m].bind(target);
      target[m] = (...args: unknown[]) => AppInit.collectLog(original, args);
    }
  }

  private static onUncaught(error: unknown): void {
    CrashReport.report(error);
    const d = AppInit.makeDetails(error);
    console.error(`${String(d.error)}\n${d.stack}`);
  }

  private static describe(a: unknown): string {
    if (a instanceof Error) return `${a.name}: ${a.message}`;
    try {
      return JSON.stringify(a);
    } catch {
      return String(a);
    }
  }
}
