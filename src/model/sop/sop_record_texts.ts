import { i18n, t, tArgs } from '../../utils/i18n';
import { readStamp } from '../json_readers';
import { TimeUtils } from '../../utils/time_utils';

/** A stamp in the hotel's time zone; the empty text when there is none or it cannot be shown. */
export function hotelTime(value: unknown, pattern: string): string {
  const ms = readStamp(value);
  if (ms === undefined) return '';
  try {
    return TimeUtils.getTimeZoneFormatTimeByLocale(ms, pattern);
  } catch {
    return '';
  }
}

/** The weekday of a "yyyy-MM-dd" date, "sop_inspection_task", a blank and the date; empty weekday when it is no date. */
export function weekdayTaskTitle(date: string): string {
  let weekday: string;
  try {
    weekday = date === '' ? '' : TimeUtils.getWeek(date, i18n.language);
  } catch {
    weekday = '';
  }
  return `${weekday}${t('sop_inspection_task')} ${date}`;
}

/** The text a record is shared with: "share_wx_text" with the hotel, the date and the status lines. */
export function sopShareText(itemStoreName: string | undefined, date: string, status: number | undefined): string {
  const [title, line] =
    status === 2
      ? [t('sop_inspection_be_graded'), t('sop_inspection_complete_be_graded')]
      : status === 3
        ? [t('sop_inspection_scoring_completed'), t('sop_inspection_complete_search')]
        : ['', ''];
  return tArgs('share_wx_text', [itemStoreName ?? '', date, title, line]);
}
