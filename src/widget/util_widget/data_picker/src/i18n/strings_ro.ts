/*
 * Romanian picker texts passed through defineStrings: button labels plus month and weekday names,
 * each in a full and a short form.
 */
import { defineStrings } from './strings_i18n';

/**
 * Months start at January and weekdays at Monday.
 */
export const _StringsRo = defineStrings({
  done: 'Ok',
  cancel: 'Anulare',
  months: [
    'Ianuarie',
    'Februarie',
    'Martie',
    'Aprilie',
    'Mai',
    'Iunie',
    'Iulie',
    'August',
    'Septembrie',
    'Octombrie',
    'Noiembrie',
    'Decembrie',
  ],
  monthsShort: ['Ian', 'Feb', 'Mar', 'Apr', 'Mai', 'Iun', 'Iul', 'Aug', 'Sep', 'Oct', 'Noi', 'Dec'],
  weeksFull: ['Luni', 'Marti', 'Miercuri', 'Joi', 'Vineri', 'Sambata', 'Duminica'],
  weeksShort: ['Lu', 'Ma', 'Mi', 'Jo', 'Vi', 'Sa', 'Du'],
});
