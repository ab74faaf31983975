/*
 * Arabic texts for `ar_eg`, without weekday names, so weekdays appear in English.
 */
import { defineStrings } from './strings_i18n';

export const _StringsArEg = defineStrings({
  done: 'تم',
  cancel: 'إلغاء',
  months: ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
});
