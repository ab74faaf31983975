/*
 * Ukrainian picker texts: the two button labels and the month names, listed from January in the
 * nominative.
 */
import { defineStrings } from './strings_i18n';

export const _StringsUk = defineStrings({
  done: 'Готово',
  cancel: 'Скасувати',
  months: [
    'Січень',
    'Лютий',
    'Березень',
    'Квітень',
    'Травень',
    'Червень',
    'Липень',
    'Серпень',
    'Вересень',
    'Жовтень',
    'Листопад',
    'Грудень',
  ],
});
