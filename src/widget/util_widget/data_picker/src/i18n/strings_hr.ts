/*
 * Croatian texts; short months repeat the full names, and weekdays fall back to English.
 */
import { defineStrings } from './strings_i18n';

export const _StringsHr = defineStrings({
  done: 'Završi',
  cancel: 'Otkaži',
  months: [
    'Siječanj',
    'Veljača',
    'Ožujak',
    'Travanj',
    'Svibanj',
    'Lipanj',
    'Srpanj',
    'Kolovoz',
    'Rujan',
    'Listopad',
    'Studeni',
    'Prosinac',
  ],
});
