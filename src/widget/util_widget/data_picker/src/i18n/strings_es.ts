/*
 * Spanish texts with every list filled, Monday and January first, so month and weekday lookups
 * stay within this table and need no English names.
 */
import { defineStrings } from './strings_i18n';

export const _StringsEs = defineStrings({
  done: 'Aceptar',
  cancel: 'Cancelar',
  months: ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'],
  monthsShort: ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
  weeksFull: ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado', 'Domingo'],
  weeksShort: ['Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab', 'Dom'],
});
