/*
 * Brazilian Portuguese texts with every list filled, so names need no English fallback; short
 * months end in a period, while short weekdays are three bare letters.
 */
import { defineStrings } from './strings_i18n';

export const _StringsPtBr = defineStrings({
  done: 'Confirmar',
  cancel: 'Cancelar',
  months: ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'],
  monthsShort: ['Jan.', 'Fev.', 'Mar.', 'Abr.', 'Mai.', 'Jun.', 'Jul.', 'Ago.', 'Set.', 'Out.', 'Nov.', 'Dez.'],
  weeksFull: ['Segunda-feira', 'Terca-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sabado', 'Domingo'],
  weeksShort: ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab', 'Dom'],
});
