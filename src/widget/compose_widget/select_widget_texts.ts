// What a select row shows: the value line and which of the two styles its lines take.
import { DictModel } from '../../model/form_model/dict_model';
import type { FormSelectWidgetModel } from '../../model/form_model/form_select_widget_model';
import { FormType } from '../../model/form_model/form_type';
import { TimeUtils } from '../../utils/time_utils';

export type SelectLineStyle = 'formWidgetTitle' | 'formWidgetSubTitle';

export interface SelectStyleType {
  title: SelectLineStyle;
  subTitle: SelectLineStyle;
}

function hintOrEmpty(model: FormSelectWidgetModel): string {
  return model.placeHolder ?? '';
}

function chosenList(data: unknown): DictModel[] {
  return Array.isArray(data) ? data.filter((e): e is DictModel => e instanceof DictModel) : [];
}

/** The two dates of an interval row's text, split at its separator; none when either is empty. */
export function intervalParts(model: FormSelectWidgetModel): string[] {
  const text = typeof model.data === 'string' ? model.data : '';
  if (text === '' || model.dateFormat === '') return [];
  return text.split(model.dateFormat).filter((part) => part !== '');
}

/** The value line under the label. */
export function getSubTitle(model: FormSelectWidgetModel): string {
  const data = model.data;
  switch (model.type) {
    case FormType.selectDropList:
    case FormType.selectDataByWidget:
      return data instanceof DictModel && data.dictInfo !== undefined ? data.dictInfo : hintOrEmpty(model);
    case FormType.selectDate:
      // A date the owner could not read (an invalid date) shows as no value rather than breaking the page.
      if (!(data instanceof Date) || Number.isNaN(data.getTime())) return hintOrEmpty(model);
      return TimeUtils.getDateString(data, { format: model.isUserOriginalFormat ? 'yyyy-MM-dd' : model.dateFormat.replaceAll('-', '') });
    case FormType.selectMultiList: {
      const chosen = chosenList(data);
      return chosen.length === 0 ? hintOrEmpty(model) : chosen.map((e) => e.info).join('\n');
    }
    case FormType.selectIntervalDate: {
      const parts = intervalParts(model);
      return parts.length >= 2 ? `${parts[0]}${model.dateFormat}${parts[1]}` : hintOrEmpty(model);
    }
    default:
      return hintOrEmpty(model);
  }
}

const valueShown: SelectStyleType = { title: 'formWidgetSubTitle', subTitle: 'formWidgetTitle' };
const nothingShown: SelectStyleType = { title: 'formWidgetTitle', subTitle: 'formWidgetSubTitle' };

/** The label turns small and the value large once the row holds a value; a switch never turns. */
export function getStyleType(model: FormSelectWidgetModel): SelectStyleType {
  if (model.type === FormType.switch) return nothingShown;
  if (model.type === FormType.selectMultiList) return chosenList(model.data).length > 0 ? valueShown : nothingShown;
  return model.data === undefined || model.data === null ? nothingShown : valueShown;
}
