import { initI18n, prefetchTable } from '../utils/i18n';
import { preloadRootPage, preloadRootPagesWhenIdle } from '../config/route/root_route_table';
import { SPUtils } from '../utils/sp_utils';
import { StorageManager } from '../utils/storage_manager';
import { LAUNCH_CHANNEL, ZQMethodChannelUtils } from '../utils/zq_method_channel_utils';
import { runAppRoot } from './app_root';
import { LaunchHandler } from './launch_handler';
import { CrashReport } from './crash_report';
import { crashReportUser } from '../utils/store_basic_info';
import { warmUpViews } from './view_warm_up';
import { AppSettings } from '../config/app_settings';
import { LastRootPage } from './last_root_page';

function storedLocale(): string {
  try {
    return window.localStorage.getItem(SPUtils.LOCALE) || 'zh_CN';
  } catch {
    return 'zh_CN';
  }
}

export class ZqApp {
  /** Start routine: channel, translations, storage, then the launch handler. */
  static async run(): Promise<void> {
    crashReportUser.set = (id) => CrashReport.setUser(id);
    const gateway = ZQMethodChannelUtils.instance;
    const launchChannel = gateway.createMethodChannel(LAUNCH_CHANNEL);
    // While the translations and the host's first answers come: the page it most likely opens.
    // On the dev server each module is a request of its own, and they would queue up ahead of the start.
    if (AppSettings.production) LastRootPage.preload();
    await initI18n(storedLocale());
    StorageManager.init()
      .then(() => {
        let rootRan = false;
        let launched = false;
        const handler = new LaunchHandler({
          updateStatusColor: () => ZqApp.updateStatusColor(),
          runRoot: (m) => {
            rootRan = true;
            runAppRoot(m);
          },
          prefetch: (routeName, localeText) => {
            launched = true;
            LastRootPage.remember(routeName);
            prefetchTable(localeText);
            return preloadRootPage(routeName);
          },
        });
        launchChannel.setMethodCallHandler(handler.handle);
        gateway.bridge.sendReady();
        warmUpViews(() => rootRan);
        // On the dev server each module is a request of its own: every page's code would queue up
        // ahead of the page being opened.
        if (AppSettings.production) preloadRootPagesWhenIdle(() => launched);
      })
      .catch((e: unknown) => console.error(`storage initialisation failed: ${String(e)}`));
    ZqApp.lockPortrait();
  }

  /** A web page cannot style the system status bar; the host keeps it transparent with dark icons. */
  static updateStatusColor(): void {
    document.documentElement.style.setProperty('--zq-status-bar-style', 'dark');
  }

  /** Orientation lock is only granted to full-screen documents; the host's activity locks portrait. */
  private static lockPortrait(): void {
    const orientation = (screen as unknown as { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
    orientation?.lock?.('portrait-primary').catch(() => undefined);
  }
}
