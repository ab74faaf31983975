// The report codes of the data center with each report's starting tab, title and date rules.
import { TimeUtils } from '@/utils/time_utils';
import { ReportCode } from './report_codes';

export { DATA_CENTER_PAGE_CODE, MONITORING_CENTER_PAGE_CODE, ReportCode } from './report_codes';

export type ReportTab = 'COLLECT' | 'HOTEL_DETAIL';
export const COLLECT: ReportTab = 'COLLECT';
export const HOTEL_DETAIL: ReportTab = 'HOTEL_DETAIL';
/** The source mark of a region row handed to a detail. */
export const REGION = 'REGION';

/** The range and the limits that the host's date picker gets. */
export interface ReportDates {
  startDate: string;
  endDate: string;
  startRange: string;
  endRange: string;
  maximumSpanDays: string;
  useMonth: string;
}

type DateRule = (bd: string) => ReportDates;

interface ReportRow {
  startTab?: ReportTab;
  titleKey: string;
  dates: DateRule;
  /** The picker's last day is the day before the business date. */
  endDateMinusDays: boolean;
  /** The header bar offers the hotel search. */
  showsSearch: boolean;
}

const before = (bd: string, n: number) => TimeUtils.getSubtractDate(bd, n);
const after = (bd: string, n: number) => TimeUtils.getAddDate(bd, n);

/** The first day of the month of bd − 1: on the 1st the range is the whole previous month. */
export function monthStart(bd: string): string {
  const day = before(bd, 1);
  return day === '' ? '' : `${day.slice(0, 8)}01`;
}

/** Monday and Sunday of the week before the business date's week. */
export function lastWeek(bd: string): { monday: string; sunday: string } {
  if (bd === '') return { monday: '', sunday: '' };
  const monday = TimeUtils.getCurrentWeekStartDayFormat(TimeUtils.getDateTimeByTime(TimeUtils.getSubtractDate(bd, 0)));
  return { monday: before(monday, 7), sunday: before(monday, 1) };
}

function rule(
  start: (bd: string) => string,
  end: (bd: string) => string,
  endRange: (bd: string) => string,
  span = '90',
  useMonth = '0',
): DateRule {
  return (bd) => ({
    startDate: start(bd),
    endDate: end(bd),
    startRange: before(bd, 1825),
    endRange: endRange(bd),
    maximumSpanDays: span,
    useMonth,
  });
}

const yesterday = (bd: string) => before(bd, 1);
const today = (bd: string) => before(bd, 0);
const nextYear = (bd: string) => after(bd, 365);

const ROWS: Record<string, ReportRow> = {
  [ReportCode.operationSummary]: {
    startTab: COLLECT,
    titleKey: 'operating_summary',
    dates: rule(yesterday, yesterday, yesterday),
    endDateMinusDays: true,
    showsSearch: true,
  },
  [ReportCode.achievement]: {
    startTab: COLLECT,
    titleKey: 'achievement',
    dates: rule(monthStart, yesterday, yesterday, '100', '1'),
    endDateMinusDays: false,
    showsSearch: true,
  },
  [ReportCode.operateMonitor]: {
    startTab: COLLECT,
    titleKey: 'operate_monitor',
    dates: rule(today, today, nextYear),
    endDateMinusDays: false,
    showsSearch: true,
  },
  [ReportCode.customerSource]: {
    titleKey: 'customer_source_report',
    dates: rule(yesterday, yesterday, yesterday),
    endDateMinusDays: true,
    showsSearch: false,
  },
  [ReportCode.adjustAccount]: {
    startTab: COLLECT,
    titleKey: 'reconciliation_statement',
    dates: rule(today, today, today),
    endDateMinusDays: false,
    showsSearch: true,
  },
  [ReportCode.lockedRoom]: {
    startTab: COLLECT,
    titleKey: 'locked_room_report',
    dates: rule(monthStart, yesterday, nextYear),
    endDateMinusDays: true,
    showsSearch: true,
  },
  [ReportCode.zeroRoom]: {
    titleKey: 'zero_room_charge_report',
    dates: rule(yesterday, yesterday, yesterday),
    endDateMinusDays: true,
    showsSearch: true,
  },
  [ReportCode.sopSummary]: {
    startTab: COLLECT,
    titleKey: 'sop_inspection_summary_report',
    dates: (bd) => {
      const week = lastWeek(bd);
      return {
        ...rule(
          () => week.monday,
          () => week.sunday,
          yesterday,
          '0',
        )(bd),
      };
    },
    endDateMinusDays: false,
    showsSearch: true,
  },
  [ReportCode.membershipDevelopment]: {
    startTab: COLLECT,
    titleKey: 'membership_development_report',
    dates: rule(yesterday, yesterday, yesterday),
    endDateMinusDays: false,
    showsSearch: false,
  },
};

/** A code the table lacks (or none) has no report row. */
export function reportRow(code: string | undefined): ReportRow | undefined {
  return code !== undefined && Object.hasOwn(ROWS, code) ? ROWS[code] : undefined;
}

/** The report button's label before the menu has named the report. */
export function reportTitleKey(code: string | undefined): string {
  return reportRow(code)?.titleKey ?? 'operating_summary';
}

export function isAchievement(code: string | undefined): boolean {
  return code === ReportCode.achievement;
}
