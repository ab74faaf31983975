// The bundle budget, in KB of gzip: the one place its figures are written.
export const BUNDLE_BUDGET = {
  /**
   * What the WebView loads before any page's own chunk: the entry script, its static imports,
   * preloads and stylesheets. React, the HTTP client, translations, the navigator and the launch
   * path stand here; everything a page adds goes into its chunk.
   */
  entryKb: 160,
  /** Per feature folder of page/: the folder's chunk with what it alone imports (not the entry). */
  // The service catalogue grows with every feature and comes with each one that calls the back
  // end, so each figure keeps about 10 KB of room for the features still to come.
  features: {
    // The form engine's show rows and the clipboard come with it until another feature shares them.
    contact_us: 55,
    // Two list views of texts.
    membership_benefits: 14,
    // Three pages (11 KB of their own) on exact money, day arithmetic, the form engine's input rows
    // and the service catalogue, which every one of them needs.
    batch_change_price: 85,
    // What opening a record feature downloads: its pages, the service catalogue with every
    // feature's calls and records, the form engine's rows with the option and date sheets, and the
    // pull-to-refresh list. About 60 KB of that is shared; the rest is the feature's own.
    write_off_breakfast: 105,
    user_comments: 90,
    risk_control_manage: 110,
    // Transfers in and out: hotel, candidate and store pickers, the salary and duplicate checks,
    // the back-office uploads and letters, all on the form engine; the largest record feature.
    store_manager_transfer: 115,
    // The wallet's eight pages, its cashier hand-off and the SMS-verified card change, with exact
    // 64-bit ids and amounts, the one-send guard and the counted texts.
    wallet: 135,
    // The inspections in five modes: home and filters, task creation with the location row, the task
    // page, the check-list editor (answering, review, rooms and score tabs) on the form engine.
    sop: 125,
    // The data-center shell with nine reports, the filter drawer and the report table; the drawer
    // is shared with the SOP home, which draws it too, and the split costs both a little.
    crs: 135,
  } as Record<string, number>,
  /** A feature folder without its own line: its pages on the shared views, the catalogue and the form engine. */
  featureDefaultKb: 110,
  /** Any other chunk loaded on demand (toolkit overlays, charts). */
  otherChunkKb: 80,
};

export type BundleBudget = typeof BUNDLE_BUDGET;
