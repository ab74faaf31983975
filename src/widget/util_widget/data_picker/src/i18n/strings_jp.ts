import { defineStrings } from './strings_i18n';

export const _StringsJp = defineStrings({
  done: '完了',
  cancel: 'キャンセル',
  months: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
  weeksFull: ['月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日', '日曜日'],
  weeksShort: ['月', '火', '水', '木', '金', '土', '日'],
});
