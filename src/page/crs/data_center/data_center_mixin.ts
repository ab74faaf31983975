import type { ReactNode } from 'react';
import type { DataCenterPageViewModel } from './view_model/data_center_page_view_model';

let nextPageKey = 1;

/**
 * A page that the data-center page (or a like page of another feature) embeds: it holds the
 * shared state it was given, creates its own state when it is constructed, and reloads on `update()`.
 */
export abstract class DataCenterMixin<S extends object = DataCenterPageViewModel> {
  /** A new page is a new view: its owner mounts it under this key. */
  readonly pageKey = nextPageKey++;

  constructor(readonly dataCenterViewModel?: S) {}

  /** Reload from page 1 with the current dates and filters. */
  abstract update(): void;

  /** The page's view; built once per page and mounted under `pageKey`. */
  abstract build(): ReactNode;
}

export type ReportPageFactory = (viewModel: DataCenterPageViewModel) => DataCenterMixin;

const reportPages = new Map<string, ReportPageFactory>();

/** Each report adds its page under its report code. */
export function registerReportPage(code: string, factory: ReportPageFactory): void {
  reportPages.set(code, factory);
}

export function reportPageFactory(code: string | undefined): ReportPageFactory | undefined {
  return code === undefined ? undefined : reportPages.get(code);
}
