/*
 * German texts; with no short months given, the full names serve as short ones, while weekdays
 * have both forms.
 */
import { defineStrings } from './strings_i18n';

export const _StringsDe = defineStrings({
  done: 'Fertig',
  cancel: 'Abbrechen',
  months: ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'],
  weeksFull: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
  weeksShort: ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'],
});
