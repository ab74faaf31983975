/*
 * Vietnamese picker texts: the two button labels and the months, which are named by number from 1
 * to 12.
 */
import { defineStrings } from './strings_i18n';

export const _StringsVn = defineStrings({
  done: 'Xong',
  cancel: 'Hủy',
  months: [
    'Tháng 1',
    'Tháng 2',
    'Tháng 3',
    'Tháng 4',
    'Tháng 5',
    'Tháng 6',
    'Tháng 7',
    'Tháng 8',
    'Tháng 9',
    'Tháng 10',
    'Tháng 11',
    'Tháng 12',
  ],
});
