/*
 * Simplified Chinese picker texts: button labels, months as two-digit numbers, and weekday names
 * in two forms starting at Monday.
 */
import { defineStrings } from './strings_i18n';

export const _StringsZhCn = defineStrings({
  done: '确定',
  cancel: '取消',
  months: ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'],
  weeksFull: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
  weeksShort: ['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
});
