// The five modes of the inspection pages, chosen by the resource code the host opens the home with.

export const SELF_INSPECTION_CODE = 'SXPaauRiuCTl6BFFVHDYFmu1n6mQhAmHjh3rosFB';
export const AREA_SCORE_CODE = 'SXPaauRiuCTl6BFFiGzeDGlI';
export const AREA_INSPECTION_CODE = 'SXPaauRiuCTl6BFFvqt9f4Ym';
export const ONLINE_LEDGER_CODE = 'q6AfEGmdykYGBhyFM4T5J6XB';
export const ONLINE_LEDGER_INSPECTION_CODE = 'SXPaauRiuCTl6BFFA2bJ7mQx';

export interface SopMode {
  titleKey: string;
  /** The header's text action and where it leads. */
  action?: { textKey: string; route: '/SopSelectHotelPage' | '/SopAddTaskPage' };
  filter: 'status' | 'drawer';
  /** `typeFlag` of the visit-status dictionary. */
  statusTypeFlag: number;
  /** The record list: item records, or records with this `typeFlag`. */
  list: { call: 'item' } | { call: 'records'; typeFlag: number };
  /** `visitType` 3 sent with the list. */
  ledgerList: boolean;
  scoreType: string;
  visitType: number;
}

const SELF: SopMode = {
  titleKey: 'sop_inspection',
  filter: 'status',
  statusTypeFlag: 1,
  list: { call: 'item' },
  ledgerList: false,
  scoreType: '0',
  visitType: 0,
};

const MODES: Record<string, SopMode> = {
  [AREA_SCORE_CODE]: {
    titleKey: 'sop_score',
    filter: 'drawer',
    statusTypeFlag: 2,
    list: { call: 'records', typeFlag: 2 },
    ledgerList: false,
    scoreType: '1',
    visitType: 0,
  },
  [AREA_INSPECTION_CODE]: {
    titleKey: 'sop_inspection',
    action: { textKey: 'sop_add_inspection_task', route: '/SopSelectHotelPage' },
    filter: 'drawer',
    statusTypeFlag: 3,
    list: { call: 'records', typeFlag: 3 },
    ledgerList: false,
    scoreType: '2',
    visitType: 0,
  },
  [ONLINE_LEDGER_CODE]: {
    titleKey: 'online_ledger',
    action: { textKey: 'sop_add_new_task', route: '/SopAddTaskPage' },
    filter: 'status',
    statusTypeFlag: 1,
    list: { call: 'item' },
    ledgerList: true,
    scoreType: '3',
    visitType: 3,
  },
  [ONLINE_LEDGER_INSPECTION_CODE]: {
    titleKey: 'online_ledger_inspection',
    filter: 'drawer',
    statusTypeFlag: 1,
    list: { call: 'records', typeFlag: 2 },
    ledgerList: true,
    scoreType: '4',
    visitType: 3,
  },
};

/** A missing or unknown code is hotel self inspection. */
export function resolvePageCode(appResCode: unknown): string {
  return typeof appResCode === 'string' && appResCode !== '' ? appResCode : SELF_INSPECTION_CODE;
}

export function sopMode(code: string): SopMode {
  return MODES[code] ?? SELF;
}
