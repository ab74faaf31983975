/*
 * Dutch texts with every list filled; 'Maart', 'Mei', 'Juni' and 'Juli' stay whole among the short
 * months, while the short weekdays all carry a period.
 */
import { defineStrings } from './strings_i18n';

export const _StringsNl = defineStrings({
  done: 'Bewaar',
  cancel: 'Annuleer',
  months: ['Januari', 'Februari', 'Maart', 'April', 'Mei', 'Juni', 'Juli', 'Augustus', 'September', 'Oktober', 'November', 'December'],
  monthsShort: ['Jan.', 'Febr.', 'Maart', 'Apr.', 'Mei', 'Juni', 'Juli', 'Aug.', 'Sept.', 'Okt.', 'Nov.', 'Dec.'],
  weeksFull: ['Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag', 'Zaterdag', 'Zondag'],
  weeksShort: ['Ma.', 'Di.', 'Wo.', 'Do.', 'Vr.', 'Za.', 'Zo.'],
});
