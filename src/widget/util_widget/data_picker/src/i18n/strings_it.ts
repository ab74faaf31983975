/*
 * Italian texts; weekdays have full and three-letter forms, while a short month comes out as the
 * full name because no short list is given.
 */
import { defineStrings } from './strings_i18n';

export const _StringsIt = defineStrings({
  done: 'Salva',
  cancel: 'Annulla',
  months: [
    'Gennaio',
    'Febbraio',
    'Marzo',
    'Aprile',
    'Maggio',
    'Giugno',
    'Luglio',
    'Agosto',
    'Settembre',
    'Ottobre',
    'Novembre',
    'Dicembre',
  ],
  weeksFull: ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'],
  weeksShort: ['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom'],
});
