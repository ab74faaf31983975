// The bundle budget, in KB of gzip: the one place its figures are written.
export const BUNDLE_BUDGET = {
  /**
   * What the WebView loads before any page's own chunk: the entry script, its static imports,
   * preloads and stylesheets. React, the HTTP client, translations, the navigator and the launch
   * path stand here; everything a page adds goes into its chunk.
   */
  entryKb: 160,
  /** Per feature folder of page/: the folder's chunk with what it alone imports (not the entry). */
  features: {
    // The form engine's show rows and the clipboard come with it until another feature shares them.
    contact_us: 45,
    // Two list views of texts.
    membership_benefits: 10,
    // The service catalogue comes whole with every feature that calls the back end (the uploads too).
    risk_control_manage: 62,
    // Three pages (11 KB of their own) on exact money, day arithmetic, the form engine's input rows
    // and the service catalogue, which every one of them needs.
    batch_change_price: 72,
  } as Record<string, number>,
  /** A feature folder without its own line: a page or two on the shared views. */
  featureDefaultKb: 60,
  /** Any other chunk loaded on demand (toolkit overlays, charts). */
  otherChunkKb: 80,
};

export type BundleBudget = typeof BUNDLE_BUDGET;
