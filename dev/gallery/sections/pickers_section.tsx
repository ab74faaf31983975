/*
 * Opens the list sheets, framed sheets, multiple choice, wheel and date pickers from buttons and
 * writes their callbacks to a visible log. The log is the point of the page: it shows which
 * callbacks fire, in what order and with which values. Sheets that return a promise log their
 * closing when it resolves, while the date picker reports it through onClose. The multiple choice
 * and the wheel also store the confirmed value, so they open with it the next time.
 */
import { Button } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { DictModel } from '../../../src/model/form_model/dict_model';
import { ResTextStyles } from '../../../src/res/res_text_styles';
import { dp, isScreenAdaptationReady, setupScreenAdaptation } from '../../../src/utils/screen_utils';
import { showBottomMultipleSelectWidget } from '../../../src/widget/util_widget/bottom_multiple_select';
import { BottomListSheetTool } from '../../../src/widget/util_widget/bottom_list_sheet';
import { BottomSheetTool } from '../../../src/widget/util_widget/bottom_sheet_widget';
import { DatePicker } from '../../../src/widget/util_widget/data_picker/date_picker';
import { DateTimePickerTheme } from '../../../src/widget/util_widget/data_picker/date_picker_theme';
import { DateTimePickerWidget } from '../../../src/widget/util_widget/data_picker/date_time_picker_widget';
import { DateTimeFormatter } from '../../../src/widget/util_widget/data_picker/src/date_time_formatter';
import { DateTimePickerLocale } from '../../../src/widget/util_widget/data_picker/src/date_time_picker_locale';
import { showModalBottomSheet } from '../../../src/widget/util_widget/modal_bottom_sheet';
import { PickViewShow } from '../../../src/widget/util_widget/pick_view';
import type { GallerySection } from './section';

// formTheme calls dp for the row height and runs when a picker is opened, so the adaptation has to
// be in place by then.
if (!isScreenAdaptationReady()) setupScreenAdaptation();

/**
 * Shared by both list styles and the wheel. The wheel addresses rooms by index, so reordering them
 * changes which room index 1 stands for.
 */
const ROOMS = [
  new DictModel({ dictCode: 'K', dictInfo: '大床房', dictSubInfo: '1.8m × 2.0m' }),
  new DictModel({ dictCode: 'T', dictInfo: '双床房', dictSubInfo: '1.2m × 2.0m', isChecked: 1 }),
  new DictModel({ dictCode: 'S', dictInfo: '套房', dictSubInfo: '客厅 + 卧室' }),
  new DictModel({ dictCode: 'F', dictInfo: '家庭房', dictSubInfo: '1.8m + 1.2m' }),
];
/**
 * Codes are the positions from '1' to '7'. The preset choice in the component uses code '2', which
 * is 已通过 here, so the two have to stay in step.
 */
const STATES = ['待审核', '已通过', '已驳回', '待整改', '已整改', '已关闭', '已撤回'].map(
  (info, i) => new DictModel({ dictCode: String(i + 1), dictInfo: info }),
);

/**
 * Takes months from 1 to 12 and shifts them for Date, so d(2024, 2, 29) is 29 February.
 * Out-of-range parts roll over as Date does it: day 0 becomes the last day of the month before.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, day, h, min, s);
const text = (date: Date) => DateTimeFormatter.formatDate(date, 'yyyy-MM-dd', DateTimePickerLocale.en_us);
/**
 * Pads the parts of the time to two digits, so five past eight prints as 08:05:00. The seconds are
 * included so that the exact bounds of the time pickers can be seen in the log.
 */
const time = (date: Date) =>
  `${text(date)} ${[date.getHours(), date.getMinutes(), date.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':')}`;

/**
 * Returns a new theme per call, with the button texts as styled elements. Callers pass either
 * fixed or translated labels.
 */
function formTheme(cancel: string, confirm: string): DateTimePickerTheme {
  return new DateTimePickerTheme({
    cancel: <span style={ResTextStyles.datePickCancel}>{cancel}</span>,
    confirm: <span style={ResTextStyles.datePickSure}>{confirm}</span>,
    itemHeight: dp(32),
    itemTextStyle: ResTextStyles.datePickContent,
  });
}

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ marginBottom: 12 }}>
      <div style={{ fontSize: 13, color: '#999', margin: '4px 0' }}>{title}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{children}</div>
    </div>
  );
}

function PickersGallery() {
  const { t } = useTranslation();
  // Lines are only appended, apart from the clear button which replaces the list, so the index is
  // a sufficient key when they are drawn.
  const [log, setLog] = useState<string[]>([]);
  // Starts with a separate DictModel rather than an entry of STATES, so it shares the code with
  // its option but not the object.
  const [chosen, setChosen] = useState<DictModel[]>([new DictModel({ dictCode: '2', dictInfo: '已通过' })]);
  // An index into ROOMS, used both for the button label and as the wheel's starting position.
  const [pickIndex, setPickIndex] = useState(1);
  // Uses the functional update because open sheets keep the callbacks of an older render. With
  // [...log, line] a confirm followed by a close would both start from the same old list, and the
  // first line would be lost.
  const add = (line: string) => setLog((l) => [...l, line]);
  // The id becomes the test id, so 'list-empty' is found as 'open-list-empty'. Ids must therefore
  // differ between the buttons.
  const btn = (id: string, label: string, onClick: () => void) => (
    <Button size="small" data-testid={`open-${id}`} onClick={onClick}>
      {label}
    </Button>
  );
  // Note the order: the maximum comes before the minimum, and both are dates, so swapping them
  // would still compile. An undefined initial date or minimum is passed on as it is. The time case
  // starts at 08:10:00, before its minimum of 08:30:15, which exercises a start value outside the
  // range.
  const datePicker = (
    label: string,
    format: string,
    initial: Date | undefined,
    max: Date,
    min: Date | undefined,
    theme: DateTimePickerTheme,
  ) =>
    DatePicker.showDatePicker(
      format,
      initial,
      max,
      min,
      (date, indexes) => add(`${label} onConfirm ${time(date)} [${indexes.join(',')}]`),
      theme,
      {
        onCancel: () => add(`${label} onCancel`),
        onClose: () => add(`${label} onClose`),
      },
    );
  // Taken again on every render, so the bounds follow the clock only as far as the page has been
  // redrawn.
  const now = new Date();

  return (
    <div style={{ padding: 12, height: '100%', overflow: 'auto', background: '#fff' }}>
      <Group title="选项列表 (BottomListSheetTool)">
        {btn('list-default', '居中样式', () => {
          // The selection is logged by the callback and the closing by the promise, which makes a
          // dismissal without a choice visible as a lone 'list closed'. The void marks the promise
          // as not awaited.
          void BottomListSheetTool.showBottomSheet(ROOMS, (item) => add(`onSelect ${item.dictCode} ${item.dictInfo}`), {
            titleStr: '选择房型',
          }).then(() => add('list closed'));
        })}
        {btn('list-style1', '两端样式', () => {
          void BottomListSheetTool.showBottomSheet(ROOMS, (item) => add(`onSelect ${item.dictCode} ${item.dictInfo}`), {
            style: 1,
            titleStr: '选择房型',
          }).then(() => add('list closed'));
        })}
        {btn('list-empty', '无标题、无选项', () => {
          // Passes neither options nor items, to show the sheet with its default settings and
          // nothing to pick.
          void BottomListSheetTool.showBottomSheet([], (item) => add(`onSelect ${item.dictCode}`)).then(() => add('list closed'));
        })}
      </Group>
      <Group title="带标题的面板 (BottomSheetTool)">
        {btn('framed-center', '居中标题', () => {
          // The content is a function that receives close, and the value given to close becomes
          // the result of the promise. Choosing 早餐 logs 'framed result 早餐', and a result of
          // undefined logs '(nothing)'.
          void BottomSheetTool.showBottomSheet<string>(
            (close) => (
              <div style={{ padding: 16, display: 'flex', gap: 8 }}>
                {['早餐', '晚餐'].map((v) => (
                  <Button key={v} data-testid={`framed-choose-${v}`} onClick={() => close(v)}>
                    {v}
                  </Button>
                ))}
              </div>
            ),
            '选择餐次',
          ).then((v) => add(`framed result ${v ?? '(nothing)'}`));
        })}
        {btn('framed-start', '靠左标题 + 分隔线', () => {
          // Here the content is a plain element without access to close, so it cannot hand back a
          // value itself. A result other than undefined would be logged as JSON.
          void BottomSheetTool.showBottomSheet(<div style={{ padding: 16, height: 160, color: '#666' }}>任意内容</div>, '备注说明', {
            titleTextAlign: 'start',
            isShowTopLine: true,
          }).then((v) => add(`framed result ${v === undefined ? '(nothing)' : JSON.stringify(v)}`));
        })}
      </Group>
      <Group title="多选 (showBottomMultipleSelectWidget)">
        {btn('multiple', `多选（已选 ${chosen.map((c) => c.dictInfo).join('、') || '无'}）`, () => {
          // The confirmed list replaces chosen and so becomes the selection passed in at the next
          // opening. Without a confirmation the old selection stays.
          void showBottomMultipleSelectWidget(STATES, chosen, (list) => {
            add(`onConfirm ${list.map((c) => c.dictCode).join(',')}`);
            setChosen(list);
          }).then(() => add('multiple closed'));
        })}
      </Group>
      <Group title="滚轮选择 (PickViewShow)">
        {btn('pick-view', `滚轮（当前 ${ROOMS[pickIndex].dictInfo}）`, () => {
          // Cancel and confirm are separate callbacks, and the promise adds a line on closing, so
          // the log shows the order of the two.
          void PickViewShow(
            ROOMS,
            pickIndex,
            () => add('pick onCancel'),
            (item, index) => {
              add(`pick onConfirm ${item.dictInfo} ${index}`);
              // Stored only on confirm, so after a cancel the wheel opens at the earlier room
              // again.
              setPickIndex(index);
            },
          ).then(() => add('pick closed'));
        })}
      </Group>
      <Group title="日期时间 (DatePicker.showDatePicker)">
        {btn('date-form', '表单日期行', () =>
          datePicker('form', 'yyyy-MM-dd', now, d(now.getFullYear() + 15, 1, 1), undefined, formTheme('取消', '确认')),
        )}
        {btn('date-risk', '风控往期', () => {
          // Relies on the rollover in d: on 1 March 2024 the day is 0 and gives 29 February, and
          // on 1 January it gives 31 December of the year before.
          const yesterday = d(now.getFullYear(), now.getMonth() + 1, now.getDate() - 1);
          // Yesterday is both the starting date and the maximum, so today cannot be picked. The
          // button labels come from the translations, unlike the fixed ones in the other cases.
          datePicker('risk', 'yyyy-MM-dd', yesterday, yesterday, d(2021, 12, 27), formTheme(t('cancel'), t('confirm')));
        })}
        {btn('date-bounds', '2024-02-10 至 03-05', () =>
          datePicker('bounds', 'yyyy-MM-dd', d(2024, 2, 20), d(2024, 3, 5), d(2024, 2, 10), formTheme('取消', '确认')),
        )}
        {btn('date-leap', '2024-02-29 起', () =>
          datePicker('leap', 'yyyy-MM-dd', d(2024, 2, 29), d(2040, 1, 1), undefined, formTheme('取消', '确认')),
        )}
        {btn('date-default', '空格式、默认按钮', () =>
          datePicker('default', '', undefined, d(now.getFullYear() + 1, 12, 31), undefined, new DateTimePickerTheme()),
        )}
        {btn('date-time', '时间 08:30:15 至 17:45:20', () =>
          datePicker(
            'time',
            'HH:mm:ss',
            d(2020, 6, 1, 8, 10),
            d(2020, 6, 1, 17, 45, 20),
            d(2020, 6, 1, 8, 30, 15),
            formTheme('取消', '确认'),
          ),
        )}
        {btn('date-datetime', '日期 + 时间', () => {
          // Mounts the picker widget in a sheet of its own instead of going through DatePicker, so
          // the closing has to be logged from the sheet's promise. The start of 2 January 09:15 is
          // valid although the minimum is 10:00, because that hour only limits 1 January; likewise
          // 12:30 only limits 3 January. The widget's close is wrapped so that no argument reaches
          // the sheet.
          void showModalBottomSheet<void>(
            (close) => (
              <div style={{ height: 254, overflow: 'hidden' }}>
                <DateTimePickerWidget
                  dateFormat="yyyy-MM-dd HH:mm"
                  minDateTime={d(2024, 1, 1, 10)}
                  maxDateTime={d(2024, 1, 3, 12, 30)}
                  initialDateTime={d(2024, 1, 2, 9, 15)}
                  locale={DateTimePickerLocale.en_us}
                  pickerTheme={formTheme('取消', '确认')}
                  onCancel={() => add('datetime onCancel')}
                  onChange={() => undefined}
                  onConfirm={(date, indexes) => add(`datetime onConfirm ${time(date)} [${indexes.join(',')}]`)}
                  close={() => close()}
                />
              </div>
            ),
            { maskColor: 'rgba(0, 0, 0, 0.54)' },
          ).then(() => add('datetime onClose'));
        })}
      </Group>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 }}>
        <span style={{ fontSize: 13, color: '#999' }}>回调记录</span>
        <Button size="mini" fill="none" onClick={() => setLog([])}>
          清空
        </Button>
      </div>
      <ol data-testid="picker-log" style={{ fontSize: 12, color: '#333', paddingLeft: 20, margin: 0 }}>
        {log.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

export const pickersSection: GallerySection = { id: 'pickers', title: '选项面板与日期选择', Component: PickersGallery };
