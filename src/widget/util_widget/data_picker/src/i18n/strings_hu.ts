/*
 * Hungarian texts; short weekdays run from one to three letters, and short months repeat the full
 * names as none are given.
 */
import { defineStrings } from './strings_i18n';

export const _StringsHu = defineStrings({
  done: 'Mentés',
  cancel: 'Mégsem',
  months: [
    'Január',
    'Február',
    'Március',
    'Április',
    'Május',
    'Június',
    'Július',
    'Augusztus',
    'Szeptember',
    'Október',
    'November',
    'December',
  ],
  weeksFull: ['Hétfő', 'Kedd', 'Szerda', 'Csütörtök', 'Péntek', 'Szombat', 'Vasárnap'],
  weeksShort: ['H', 'K', 'Sze', 'Cs', 'P', 'Szo', 'V'],
});
