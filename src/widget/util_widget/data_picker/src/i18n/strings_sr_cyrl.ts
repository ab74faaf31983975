/*
 * Serbian picker texts in Cyrillic script: two button labels and the month names.
 */
import { defineStrings } from './strings_i18n';

export const _StringsSrCyrillic = defineStrings({
  done: 'Изабери',
  cancel: 'Откажи',
  months: ['Јануар', 'Фебруар', 'Март', 'Април', 'Мај', 'Јун', 'Јул', 'Август', 'Септембар', 'Октобар', 'Новембар', 'Децембар'],
});
