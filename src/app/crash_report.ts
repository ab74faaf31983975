/*
 * Passes errors on to a replaceable reporter. `start` has to resolve before `report` sends
 * anything: earlier errors, and those raised while `reporter` is null, are dropped silently,
 * whereas `start` itself rejects when there is no reporter.
 */
import { AppSettings } from '../config/app_settings';

export interface CrashReporter {
  start(appId: string, channel?: string): Promise<void>;
  send(report: { type: string; message: string; stack: string }): void;
}

/** Default reporter: writes the report to the console. */
export class ConsoleCrashReporter implements CrashReporter {
  private appId = '';
  start(appId: string): Promise<void> {
    this.appId = appId;
    return Promise.resolve();
  }
  send(report: { type: string; message: string; stack: string }): void {
    console.error(`crash report [${this.appId}] ${report.type}: ${report.message}\n${report.stack}`);
  }
}

export class MissingCrashPluginError extends Error {}

/** The crash-report client; a missing reporter is ignored. */
export class CrashReport {
  static reporter: CrashReporter | null = new ConsoleCrashReporter();
  private static started = false;

  static async start(appId = AppSettings.crashReportAppId): Promise<void> {
    if (!CrashReport.reporter) throw new MissingCrashPluginError('no crash-report plugin');
    await CrashReport.reporter.start(appId);
    // Reached only when the reporter's own start resolves, so a rejected start leaves `report`
    // dropping everything.
    CrashReport.started = true;
  }

  /** The signed-in user's identifier for later reports. */
  static setUser(identifier: string): void {
    CrashReport.user = identifier;
  }

  static user = '';

  static report(error: unknown): void {
    if (!CrashReport.reporter || !CrashReport.started) return;
    // Any value can be thrown in JavaScript: `throw 'x'` goes out with type "Error" and message
    // "x", its stack taken here.
    const e = error instanceof Error ? error : new Error(String(error));
    CrashReport.reporter.send({ type: e.name || 'Error', message: e.message, stack: e.stack ?? '' });
  }
}
