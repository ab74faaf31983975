// Build-time settings (Vite env). One place for everything a deployment may change.
const env: Record<string, string | undefined> = (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

export const AppSettings = {
  /** Crash-report application identifier (10 lowercase hex characters). */
  crashReportAppId: env.VITE_CRASH_REPORT_APP_ID ?? '3f9a2c71be',
  /** Name under which the Android host injects its message object. */
  hostBridgeObjectName: env.VITE_HOST_BRIDGE_OBJECT ?? 'ZqHostBridge',
  /** Origin of the parent frame allowed to talk to the module; empty means the module's own origin. */
  hostFrameOrigin: env.VITE_HOST_FRAME_ORIGIN ?? '',
  /** The wallet's support mailbox, shown and copied by the overview's feedback line. */
  walletSupportMail: env.VITE_WALLET_SUPPORT_MAIL ?? 'wallet-support@corvantic.com',
  /**
   * The static asset server of the channel pictures (no trailing "/"); empty: the development
   * default (the demo back end) outside production, no picture in production.
   */
  channelPictureServer: env.VITE_CHANNEL_PICTURE_SERVER ?? '',
  /** The module's debug log switch; off unless a build turns it on. */
  debugLog: env.VITE_DEBUG_LOG === '1',
  /** Every request and answer printed in full outside production (one line each otherwise). */
  httpLogDetail: env.VITE_HTTP_LOG_DETAIL === '1',
  /** True in a production build. */
  production: env.PROD === 'true' || (env.MODE ?? '') === 'production',
  /**
   * The developer's aids (the stub pages' push panel, the note of a module opened alone): on the
   * dev server, and in the production build that the end-to-end tests run (`VITE_DEV_TOOLS=1`).
   */
  devTools: String(env.DEV) === 'true' || env.VITE_DEV_TOOLS === '1',
};
