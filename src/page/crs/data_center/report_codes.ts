// The page and report codes of the data center (also read by the demo back end and the tests).
export const DATA_CENTER_PAGE_CODE = 'SXPaauRiuCTl6BFFVHDYFmu1';
export const MONITORING_CENTER_PAGE_CODE = 'SXPaauRiuCTl6BFFjA7iPiiX';

export const ReportCode = {
  operationSummary: 'SXPaauRiuCTl6BFFVHDYFmu1W6QR5Oqx5nfWRIUR',
  achievement: 'SXPaauRiuCTl6BFFVHDYFmu1W6QR5OqxcOcMwT2B',
  operateMonitor: 'SXPaauRiuCTl6BFFVHDYFmu1W6QR5Oqx23P9UO85',
  customerSource: 'SXPaauRiuCTl6BFFVHDYFmu1VAe0EG6qH5N9FqM5',
  adjustAccount: 'SXPaauRiuCTl6BFFjA7iPiiXQJk6WSNjuyiWROc8',
  lockedRoom: 'SXPaauRiuCTl6BFFjA7iPiiXQJk6WSNjc1uO4Uwe',
  zeroRoom: 'SXPaauRiuCTl6BFFjA7iPiiXQJk6WSNjVLPVExUJ',
  sopSummary: 'SXPaauRiuCTl6BFFVHDYFmu1n6mQhAmHjh3rosFB',
  membershipDevelopment: 'SXPaauRiuCTl6BFFVHDYFmu1n6mQhAmHargOj912',
} as const;
