/*
 * Indonesian texts without weekday lists, so a weekday shows in English, like 'Tue'.
 */
import { defineStrings } from './strings_i18n';

export const _StringsId = defineStrings({
  done: 'Simpan',
  cancel: 'Batalkan',
  months: ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'],
});
