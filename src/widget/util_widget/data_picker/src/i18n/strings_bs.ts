/*
 * Texts for `bs`; no weekday lists are given, so weekdays appear in English.
 */
import { defineStrings } from './strings_i18n';

export const _StringsBs = defineStrings({
  done: 'Završi',
  cancel: 'Otkaži',
  months: ['Januar', 'Februar', 'Mart', 'April', 'Maj', 'Juni', 'Juli', 'August', 'Septembar', 'Oktobar', 'Novembar', 'Decembar'],
});
