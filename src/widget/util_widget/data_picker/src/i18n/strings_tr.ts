/*
 * Turkish picker texts: the two button labels and the month names from January.
 */
import { defineStrings } from './strings_i18n';

export const _StringsTr = defineStrings({
  done: 'Tamam',
  cancel: 'Vazgeç',
  months: ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'],
});
