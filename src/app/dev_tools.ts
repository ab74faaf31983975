import { Http } from '../config/net/http';

/** What a page with the developer's aids lets a test reach without the module's sources. */
export interface ZqDevTools {
  http(): Http;
}

/** Only where `AppSettings.devTools` holds (the dev server and the e2e build), never in a shipped build. */
export function installDevTools(): void {
  (window as unknown as { __zqDevTools: ZqDevTools }).__zqDevTools = { http: () => Http.instance };
}
