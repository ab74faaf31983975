// Fixture cards of every row kind, owned and changed the way a page's view model does it.
import { ChangeNotifier } from '../../../src/provider/change_notifier';
import { DictModel } from '../../../src/model/form_model/dict_model';
import { ExplainData } from '../../../src/model/form_model/explain_data';
import { FormBtnModel } from '../../../src/model/form_model/form_btn_model';
import { FormDoOrNotActionWidgetModel } from '../../../src/model/form_model/form_do_or_not_action_widget_model';
import { FormInputWidgetModel } from '../../../src/model/form_model/form_input_widget_model';
import { FormModel } from '../../../src/model/form_model/form_model';
import { FormModelFactory } from '../../../src/model/form_model/form_model_factory';
import { FormSelectWidgetModel } from '../../../src/model/form_model/form_select_widget_model';
import { FormShowWidgetModel } from '../../../src/model/form_model/form_show_widget_model';
import { FormType } from '../../../src/model/form_model/form_type';
import { FormValidateShowWidgetModel } from '../../../src/model/form_model/form_validate_show_widget_model';
import { FormSopWidgetModel } from '../../../src/model/form_model/task_item_widget_model';
import type { TextInputFormatter } from '../../../src/model/form_model/text_input_formatter';
import { Files } from '../../../src/model/wallet/files';
import { ResTextStyles } from '../../../src/res/res_text_styles';
import { t } from '../../../src/utils/i18n';
import { FormCheckUtils } from '../../../src/widget/compose_widget/form_check_utils';

/**
 * Order matters: the select card uses BANKS[1] and BANKS[2] as preset values. The same objects
 * serve as options and as values in several rows, so changing one would show up in all of them.
 */
const BANKS = [
  new DictModel({ dictCode: 'ICBC', dictInfo: '中国工商银行' }),
  new DictModel({ dictCode: 'CCB', dictInfo: '中国建设银行' }),
  new DictModel({ dictCode: 'BOC', dictInfo: '中国银行' }),
];
/**
 * Codes follow the position, from A1 for 大堂 to A5 for 健身房, so inserting an area in the middle
 * renumbers the ones after it.
 */
const AREAS = ['大堂', '前台', '客房', '餐厅', '健身房'].map((info, i) => new DictModel({ dictCode: `A${i + 1}`, dictInfo: info }));

// Digits and one point, two decimals at most: enough to show a refused edit keeping the old text.
const moneyFilter: TextInputFormatter = {
  // The test runs on the whole new text, not on the typed character. '12.34' is accepted, while
  // '12.345' and '1a' return the old value. The empty text and a lone '.' also pass, because the
  // digits and the decimals are both optional, so the text is not guaranteed to be a number.
  formatEditUpdate: (oldValue, newValue) => (/^\d*(\.\d{0,2})?$/.test(newValue.text) ? newValue : oldValue),
};

/**
 * Holds the rows as mutable objects that are built once and edited in place. A view redraws only
 * because listeners are notified, so code that changes a row or a field here has to notify after
 * the change.
 */
export class FormGalleryModel extends ChangeNotifier {
  /**
   * The array is appended to in place and its reference never changes, so comparing references
   * would not reveal a new line.
   */
  readonly log: string[] = [];
  /**
   * Stays empty until the first check, then holds either a refusal message or the upload
   * parameters as JSON.
   */
  uploadText = '';

  readonly showCard: FormShowWidgetModel;
  readonly editCard: FormShowWidgetModel;
  readonly selectCard: FormShowWidgetModel;
  readonly sopCard: FormShowWidgetModel;
  readonly taskCards: FormSopWidgetModel[];

  /**
   * Builds all cards up front. The row callbacks use arrow functions, so they keep this instance
   * as their receiver and can call add or read a row variable that is assigned only after the row
   * has been constructed.
   */
  constructor() {
    super();
    // Besides ordinary rows the list carries unusual input: an empty text, a number among the
    // image paths and a type string that is not taken from FormType. The money figures belong
    // together: 15,000.00 less 2,200.00 frozen gives the 12,800.00 shown, which is also the limit
    // of the amount row in the edit card.
    this.showCard = new FormShowWidgetModel(
      [
        FormModelFactory.getOneTextModel('VX-1024 · 上海静安店', '门店', { backFun: () => this.add('tap: 门店') }),
        FormModelFactory.getOneTextModel('', '空值'),
        FormModelFactory.getOneTextModel('¥12,800.00', '可提现金额', {
          explainData: [new ExplainData('账户余额', '¥15,000.00'), new ExplainData('冻结金额', '¥2,200.00')],
        }),
        FormModelFactory.getOneRichTextModel('2024-05-01 ~ 2024-05-31', '结算周期', {
          desc: '每月 5 日前出账',
          textStyle: ResTextStyles.formShowBlueWidgetContent,
          imgUrl: 'ic_next_arrow.png',
          topOffset: 2,
          backFun: () => this.add('tap: 结算周期'),
        }),
        FormModelFactory.getShowMoneyModel('¥1,250.50', '合计：'),
        new FormModel({
          type: FormType.showMultiText,
          name: '客房卫生检查：床品、地面、卫生间台面与镜面无污渍，垃圾桶已清空',
          data: '上次检查 2024-05-20 10:30 · 检查人 王小明',
          imgUrl: 'ic_next_arrow.png',
          backFun: () => this.add('tap: 多行文本'),
        }),
        FormModelFactory.getOneTextFormShowFileModel(
          [
            new Files({ url: 'https://example.com/files/发票 5月.pdf', fileName: '发票 5月.pdf' }),
            new Files({ url: 'javascript:alert(1)', fileName: '不安全的地址.txt' }),
          ],
          '附件',
        ),
        new FormModel({
          type: FormType.showImage,
          name: '现场照片',
          data: ['/assets/images/img_empty.png', 42, '/assets/images/img_net_error.png'],
        }),
        new FormModel({ type: 'formNoSuchType', name: 'unknown' }),
      ],
      { formExternalTitle: '只读行', formTitle: '账户信息', titleRightModel: new FormBtnModel('正常', 0xff319b7f) },
    );

    // The first three rows have upload keys and take part in the check. The last two set
    // isUserInteractionDisabled to 1 and 2 and have no key, so they are displayed but never sent.
    this.editCard = new FormShowWidgetModel(
      [
        new FormInputWidgetModel('', '提现金额', {
          isMust: true,
          placeHolder: '请输入提现金额',
          uploadKey: 'amount',
          keyboardType: 'decimal',
          formatterList: [moneyFilter],
          // Number('') is 0, so an empty amount passes this limit and has to be caught by the
          // isMust flag instead. 12800 passes and 12800.01 fails. A lone '.', which the formatter
          // lets through, becomes NaN, and NaN compares false, so it fails as well.
          checkFun: (row) => Number(row.data ?? '') <= 12800,
        }),
        new FormInputWidgetModel('招商银行上海分行', '开户支行', { placeHolder: '请输入开户支行', uploadKey: 'branchName', maxLength: 20 }),
        new FormInputWidgetModel('', '备注', {
          placeHolder: '请输入备注',
          uploadKey: 'remark',
          isFocusOutWhenClear: false,
          // Logs the row's data as it stands when the callback runs, with an empty string in place
          // of a missing value.
          focusOut: (row) => this.add(`focus out: ${row.data ?? ''}`),
        }),
        new FormInputWidgetModel('¥5,000.00', '薪资标准', { isUserInteractionDisabled: 1, isUseDisabledStyle: true, placeHolder: '-' }),
        new FormInputWidgetModel('2', '只读（值为 2）', { isUserInteractionDisabled: 2, placeHolder: '-' }),
      ],
      { formExternalTitle: '输入行', formTitle: '提现申请' },
    );

    // Kept in a variable because its own jumpFun writes to it. The variable is read only when the
    // row is tapped, by which time it has been assigned.
    const byWidget = new FormSelectWidgetModel(undefined, true, '请选择门店', '门店（另一页选择）', FormType.selectDataByWidget, {
      uploadKey: 'hotelId',
      // Stands in for a page that returns a choice. The data is set before add is called, since
      // add notifies and a listener that redraws at that moment must already find the new hotel.
      jumpFun: () => {
        byWidget.data = new DictModel({ dictCode: 'H88', dictInfo: '杭州西湖店' });
        this.add('jump: 另一页选了 杭州西湖店');
        this.notifyListeners();
      },
    });
    // Needs a variable for two reasons: changeValue stores the result in the row, and the reset
    // button below the card passes the same row to resetInterval.
    const interval = new FormSelectWidgetModel(undefined, true, '请选择日期区间', '调店日期', FormType.selectIntervalDate, {
      dateFormat: '~',
      subtractDays: 60,
      uploadKey: 'transferDates',
      // The callback's first argument can be something other than text. Anything but a string
      // clears the row, and the log line then reads 'interval: undefined'. The start and end are
      // only logged, with missing ones printed as empty.
      changeValue: (text, start, end) => {
        interval.data = typeof text === 'string' ? text : undefined;
        this.add(`interval: ${String(interval.data)} (${start ?? ''} / ${end ?? ''})`);
        this.notifyListeners();
      },
    });
    // The type of a row's data depends on its kind: a DictModel for the lists, an array for the
    // multiple choice, a Date for the dates, a string for the interval and a boolean for the
    // switch. The preset new Date(2024, 4, 1) is 1 May 2024, because months count from zero.
    this.selectCard = new FormShowWidgetModel(
      [
        new FormSelectWidgetModel(undefined, true, '请选择开户银行', '开户银行（列表）', FormType.selectDropList, {
          dataSource: BANKS,
          dropSelectType: 1,
          uploadKey: 'bankCode',
          // The callback parameter is not limited to one type, so it is narrowed before info is
          // read. Any other value logs an empty name instead of throwing.
          changeValue: (v) => this.add(`drop list: ${v instanceof DictModel ? v.info : ''}`),
        }),
        new FormSelectWidgetModel(BANKS[1], true, '请选择银行', '开户银行（滚轮）', FormType.selectDropList, {
          dataSource: BANKS,
          uploadKey: 'wheelBank',
        }),
        new FormSelectWidgetModel([], false, '请选择检查区域', '检查区域（多选）', FormType.selectMultiList, {
          dataSource: AREAS,
          uploadKey: 'areas',
        }),
        new FormSelectWidgetModel(undefined, true, '请选择日期', '到店日期', FormType.selectDate, {
          dateFormat: 'yyyy-MM-dd',
          isUserOriginalFormat: true,
          uploadKey: 'arriveDate',
          // toDateString prints the local calendar day, so the logged day does not shift with the
          // time zone as a UTC string could.
          changeValue: (v) => this.add(`date: ${v instanceof Date ? v.toDateString() : ''}`),
        }),
        new FormSelectWidgetModel(new Date(2024, 4, 1), false, '请选择月份', '结算月份', FormType.selectDate),
        interval,
        new FormSelectWidgetModel(false, false, '开启后自动提醒', '自动提醒', FormType.switch, {
          // The strict comparison logs anything other than true, including a missing value, as
          // off.
          changeValue: (v) => this.add(`switch: ${v === true ? 'on' : 'off'}`),
        }),
        byWidget,
        new FormSelectWidgetModel(undefined, false, '定位中…', '当前位置', FormType.selectLocation),
        new FormSelectWidgetModel(BANKS[2], false, '', '只读选择（1）', FormType.selectDropList, {
          isUserInteractionDisabled: 1,
          dataSource: BANKS,
        }),
        new FormSelectWidgetModel(undefined, false, '仍可选择', '可选（值为 2）', FormType.selectDropList, {
          isUserInteractionDisabled: 2,
          dataSource: BANKS,
          dropSelectType: 1,
        }),
      ],
      {
        formExternalTitle: '选择行',
        formTitle: '银行卡与日期',
        bottomRightModelList: [new FormBtnModel('重置日期', 0xff3a6dc4, () => this.resetInterval(interval))],
      },
    );

    // A function rather than a constant, so that each question gets its own option objects and a
    // change to one cannot reach another. The preset answer of the second question comes from a
    // separate call, so it has the same code as that row's first option without being the same
    // object.
    const doneOptions = () => [
      new DictModel({ dictCode: '1', dictInfo: t('do_action') }),
      new DictModel({ dictCode: '2', dictInfo: t('not_do_action') }),
    ];
    // The four check points come from [flag, execute, label] tuples. Only flag 1 gives a score of
    // 100, and only execute 2 selects the 'not done' text, so an undefined execute falls back to
    // 'done'. The conformity switch follows the index: [0, 2] at index 2 becomes check point 3,
    // with the 'not done' text, score 0 and conformity shown.
    this.sopCard = new FormShowWidgetModel(
      [
        new FormDoOrNotActionWidgetModel({
          name: '是否已在前台摆放早餐指引牌？',
          isMust: true,
          dataSource: doneOptions(),
          isShowConformity: true,
        }),
        new FormDoOrNotActionWidgetModel({
          name: '是否按标准更换布草？',
          dataSource: doneOptions(),
          data: doneOptions()[0],
          isShowConformity: true,
          conformityScore: 100,
        }),
        new FormDoOrNotActionWidgetModel({ name: '无评分开关的问题', dataSource: doneOptions() }),
        ...(
          [
            [1, 1, '达标'],
            [2, 1, '不达标'],
            [0, 2, '未评分'],
            [undefined, undefined, '评分未知'],
          ] as const
        ).map(
          ([flag, execute, label], i) =>
            new FormValidateShowWidgetModel({
              name: `检查点 ${i + 1}：${label}`,
              standardText: t(execute === 1 ? 'store_action_is_done' : execute === 2 ? 'store_action_is_not_done' : 'store_action_is_done'),
              executeFlag: execute,
              toStandardFlag: flag,
              isShowConformity: i % 2 === 0,
              conformityScore: flag === 1 ? 100 : 0,
            }),
        ),
      ],
      { formExternalTitle: 'SOP 行', formTitle: '检查点', subListWidgetIsNotNeedLeftPadding: true },
    );

    // The first task has a long title and all its parts filled, to load the layout. The second has
    // only a title and a right-hand text, which covers the case where the left-hand text is
    // absent.
    this.taskCards = [
      new FormSopWidgetModel({
        formTitle: '常规巡检 · 上海静安店 VX-1024 这是一个很长很长很长的标题',
        statusTag: new FormBtnModel('待整改', 0xffd78a00),
        formContent: '客房 1203',
        formSubContent: '截止 2024-06-01 18:00',
        formSubContentRight: '店长：王小明',
        bottomRightModelList: [
          new FormBtnModel('查看', 0xff3a6dc4, () => this.add('task: 查看')),
          new FormBtnModel('整改', 0xffe72929, () => this.add('task: 整改')),
        ],
      }),
      new FormSopWidgetModel({ formTitle: '只有标题', formSubContentRight: '右侧（无左侧时不显示）' }),
    ];
  }

  /**
   * Notifies on its own, so a caller that has other state to change should do that first.
   */
  add(line: string): void {
    this.log.push(line);
    this.notifyListeners();
  }

  /**
   * Takes the row as a parameter because the interval row is a local variable of the constructor,
   * not a field. The value is cleared before add, whose notification then shows the emptied row.
   */
  private resetInterval(row: FormSelectWidgetModel): void {
    row.data = undefined;
    this.add('interval reset');
  }

  /** The send button of a real page: check the rows, then build the parameters. */
  checkAndUpload(): void {
    // The rows a page would send: the location and read-only rows carry no upload key.
    const rows = [...this.editCard.formModelList, ...this.selectCard.formModelList].filter((r) => (r.uploadKey ?? '') !== '');
    // Check, failing row and parameters all use the same filtered list, so a row without a key can
    // neither block the upload nor appear in it. That also leaves out the switch and the month
    // row. A refusal shows the placeholder of the first failing row, for example '请输入提现金额', or
    // nothing after the colon if it has none.
    if (!FormCheckUtils.check(rows)) {
      this.uploadText = `refused: ${FormCheckUtils.firstFailingRow(rows)?.placeHolder ?? ''}`;
    } else {
      // The extra source entry is handed over together with the rows. The indent of 1 puts the
      // parameters on separate lines, which the page keeps by showing them in a pre element.
      this.uploadText = JSON.stringify(FormCheckUtils.uploadParams(rows, { source: 'gallery' }), null, 1);
    }
    // Placed after both branches, since a refusal changes the text just as a success does.
    this.notifyListeners();
  }
}
