// What a tap on a select row does, by the row's type; every choice is written into the row object.
import { DictModel } from '../../model/form_model/dict_model';
import type { FormSelectWidgetModel } from '../../model/form_model/form_select_widget_model';
import { FormType } from '../../model/form_model/form_type';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { SPUtils } from '../../utils/sp_utils';
import { TimeUtils } from '../../utils/time_utils';
import type { ScreeningDateArgs } from '../../utils/bridge/host_calls';
import { pickScreeningDateRange } from '../../utils/bridge/screening_date_range';
import { BottomListSheetTool } from '../util_widget/bottom_list_sheet';
import { showBottomMultipleSelectWidget } from '../util_widget/bottom_multiple_select';
import { PickViewShow } from '../util_widget/pick_view';
import { openSelectDatePicker } from './select_date_picker';
import { intervalParts } from './select_widget_texts';
import { LogUtils } from '../../utils/log_utils';

function chosenList(data: unknown): DictModel[] {
  return Array.isArray(data) ? data.filter((e): e is DictModel => e instanceof DictModel) : [];
}

/** The wheel starts at the last option with the current code; the first when none has it. */
export function pickViewStartIndex(options: readonly DictModel[], current: unknown): number {
  if (!(current instanceof DictModel)) return 0;
  let index = 0;
  options.forEach((o, i) => {
    if (o.dictCode === current.dictCode) index = i;
  });
  return index;
}

/** The arguments of the host's range picker for an interval row. */
export function screeningDateArguments(model: FormSelectWidgetModel): ScreeningDateArgs {
  const businessDate = SPUtils.getBusinessDate();
  // A business date the host stored in another form must not break the tap: it is sent as it is.
  const step = (compute: () => string) => TimeUtils.orFallback('interval row range', compute, businessDate);
  const parts = intervalParts(model);
  const [startDate, endDate] =
    parts.length >= 2 ? [parts[0], parts[1]] : [businessDate, step(() => TimeUtils.getAddDate(businessDate, 90))];
  return {
    startDate,
    endDate,
    startRange: step(() => TimeUtils.getSubtractDate(businessDate, model.subtractDays)),
    endRange: step(() => TimeUtils.getAddDate(businessDate, 1825)),
    maximumSpanDays: '0',
    useMonth: '0',
    endDateMinusDays: '0',
    onlyDay: '1',
  };
}

async function selectInterval(model: FormSelectWidgetModel): Promise<void> {
  const range = await pickScreeningDateRange(screeningDateArguments(model));
  // Cancelling the host's picker answers without dates: nothing changes.
  if (!range) return;
  const { startDate, endDate } = range;
  const separator = model.dateFormat !== '' ? model.dateFormat : '~';
  model.changeValue?.(`${startDate}${separator}${endDate}`, startDate, endDate);
}

export class SelectWidgetActions {
  /** A tap on the row; `redraw` redraws the row after its `data` changed. */
  static tap(model: FormSelectWidgetModel, redraw: () => void): void {
    if (model.isReadOnly) return;
    if (model.isNeedCheck) {
      model.checkValue?.();
      return;
    }
    FocusScopeUtils.hide();
    const options = model.dataSource ?? [];
    switch (model.type) {
      case FormType.selectDropList:
        console.log('下拉选择');
        if (model.dropSelectType === 1) {
          void BottomListSheetTool.showBottomSheet(options, (option) => {
            LogUtils.optionText(option.dictInfo);
            model.changeValue?.(option);
            model.data = option;
            LogUtils.optionText(option.dictInfo);
            redraw();
          });
        } else {
          void PickViewShow(
            options,
            pickViewStartIndex(options, model.data),
            () => {},
            (option) => {
              model.changeValue?.(option);
              model.data = option;
              LogUtils.optionText(option.dictInfo);
              redraw();
            },
          );
        }
        return;
      case FormType.selectMultiList:
        void showBottomMultipleSelectWidget(options, chosenList(model.data), (list) => {
          model.data = list;
          model.changeValue?.(list);
          redraw();
        });
        return;
      case FormType.selectDate:
        console.log('年月选择');
        openSelectDatePicker(model, (date) => {
          model.changeValue?.(date);
          model.data = date;
          console.log(date);
          redraw();
        });
        return;
      case FormType.selectIntervalDate:
        void selectInterval(model);
        return;
      case FormType.selectDataByWidget:
        model.jumpFun?.();
        return;
      default:
        // Switch, location and person rows: the tap only hides the keyboard.
        return;
    }
  }

  /** The switch of a "formSwitch" row. */
  static changeSwitch(model: FormSelectWidgetModel, value: boolean, redraw: () => void): void {
    if (model.isReadOnly) return;
    model.data = value;
    redraw();
    console.log(`change ${String(value)}`);
    model.changeValue?.(value);
  }
}
