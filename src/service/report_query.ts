/**
 * The query of every data-center report call (summary, per-hotel page, hotel detail, trend, customer
 * source): the range, the page, the scope and order, and the filter drawer's choices under their codes.
 * The drawer's codes come from the back end's filter setup, so they stay keys of the same map.
 */
export interface ReportQuery {
  /** "yyyy-MM-dd", or "yyyy-MM" for the achievement. */
  startDate?: string;
  endDate?: string;
  pn?: number;
  ps?: number;
  /** One hotel's detail. */
  hotelId?: number | string;
  /** Business-state codes joined by ",". */
  businessStates?: string;
  /** The chosen order ("asc"/"desc") and its column. */
  sort?: string;
  sortField?: string;
  /** The drawer's choices as it hands them over: code texts, lists of codes, flags. */
  [filterCode: string]: unknown;
}
