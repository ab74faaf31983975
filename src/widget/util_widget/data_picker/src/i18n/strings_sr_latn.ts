import { _StringsEnUs } from './strings_en_us';
import { defineStrings } from './strings_i18n';

// Weekdays in English, as this locale has no names of its own in the picker.
export const _StringsSrLatin = defineStrings({
  done: 'Izaberi',
  cancel: 'Otkaži',
  months: ['Januar', 'Februar', 'Mart', 'April', 'Maj', 'Jun', 'Jul', 'Avgust', 'Septembar', 'Oktobar', 'Novembar', 'Decembar'],
  weeksFull: _StringsEnUs.getWeeksFull(),
  weeksShort: _StringsEnUs.getWeeksShort(),
});
