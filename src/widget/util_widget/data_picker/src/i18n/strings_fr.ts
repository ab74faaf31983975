/*
 * French texts with every list filled; short months carry a period only where letters are dropped,
 * so 'Mars', 'Mai', 'Juin' and 'Août' stay whole.
 */
import { defineStrings } from './strings_i18n';

export const _StringsFr = defineStrings({
  done: 'Accepter',
  cancel: 'Annuler',
  months: ['Janvier', 'Février', 'Mars', 'Avril', 'Mai', 'Juin', 'Juillet', 'Août', 'Septembre', 'Octobre', 'Novembre', 'Décembre'],
  monthsShort: ['Janv.', 'Févr.', 'Mars', 'Avr.', 'Mai', 'Juin', 'Juil.', 'Août', 'Sept.', 'Oct.', 'Nov.', 'Déc.'],
  weeksFull: ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'],
  weeksShort: ['Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.', 'Dim.'],
});
