/*
 * Runs taps on select rows straight against SelectWidgetActions, with row models built by `row`
 * and nothing rendered. The four choosers are mocks, so a test takes the callback that a chooser
 * was handed out of its recorded call and invokes it to play the user's choice. That callback
 * writes into the model and tells the owner, in an order that differs by row type and is pinned
 * here. Interval rows go through a fake host instead and start from the business date kept in
 * SPUtils, which needs its storage before they run.
 */
import { DictModel } from '../../model/form_model/dict_model';
import { FormSelectWidgetModel, type FormSelectWidgetModelOptions } from '../../model/form_model/form_select_widget_model';
import { FormType } from '../../model/form_model/form_type';
import { FakeHost } from '../../test_support/fake_host';
import { SPUtils } from '../../utils/sp_utils';
import { AppSettings } from '../../config/app_settings';
import { BottomListSheetTool } from '../util_widget/bottom_list_sheet';
import { showBottomMultipleSelectWidget } from '../util_widget/bottom_multiple_select';
import { PickViewShow } from '../util_widget/pick_view';
import { openSelectDatePicker } from './select_date_picker';
import { pickViewStartIndex, screeningDateArguments, SelectWidgetActions } from './select_widget_actions';

// Vitest hoists these calls above the imports, so the actions module receives the mocks although
// its import is written earlier.
vi.mock('../util_widget/bottom_list_sheet', () => ({ BottomListSheetTool: { showBottomSheet: vi.fn(() => Promise.resolve()) } }));
vi.mock('../util_widget/pick_view', () => ({ PickViewShow: vi.fn(() => Promise.resolve()) }));
vi.mock('../util_widget/bottom_multiple_select', () => ({ showBottomMultipleSelectWidget: vi.fn(() => Promise.resolve()) }));
// A tap uses no result of the date picker, so this mock needs no promise.
vi.mock('./select_date_picker', () => ({ openSelectDatePicker: vi.fn() }));

/**
 * `vi.mocked` only adds the mock types; at run time these are the same functions the actions call.
 */
const sheet = vi.mocked(BottomListSheetTool.showBottomSheet);
const wheel = vi.mocked(PickViewShow);
const multi = vi.mocked(showBottomMultipleSelectWidget);
const datePicker = vi.mocked(openSelectDatePicker);

/**
 * B and B2 share the code 'b' on purpose: a search for it gives 2 when the last match wins and
 * would give 1 if the first did.
 */
const A = new DictModel({ dictCode: 'a', dictInfo: 'A' });
const B = new DictModel({ dictCode: 'b', dictInfo: 'B' });
const B2 = new DictModel({ dictCode: 'b', dictInfo: 'B again' });
/**
 * The options are spread last, so a test can replace the default data source.
 */
const row = (type: string, data: unknown, options: FormSelectWidgetModelOptions = {}) =>
  new FormSelectWidgetModel(data, false, 'hint', 'Label', type, { dataSource: [A, B, B2], ...options });

// The business date is written and read through SPUtils, so it is given its storage once before
// the tests.
beforeAll(async () => {
  await SPUtils.init(window.localStorage);
});
// Clears the recorded calls but keeps the mock implementations; without it `mock.calls[0]` could
// belong to an earlier test.
beforeEach(() => vi.clearAllMocks());

describe('list rows open a sheet or a wheel', () => {
  // Only 1 selects the sheet. The values 0 and 2 both stand for the else branch, which takes
  // whatever is not 1.
  it.each([
    [1, 'sheet'],
    [0, 'wheel'],
    [2, 'wheel'],
  ])('dropSelectType %i opens the %s', (dropSelectType, chooser) => {
    SelectWidgetActions.tap(row(FormType.selectDropList, undefined, { dropSelectType }), () => {});
    expect(sheet).toHaveBeenCalledTimes(chooser === 'sheet' ? 1 : 0);
    expect(wheel).toHaveBeenCalledTimes(chooser === 'wheel' ? 1 : 0);
  });

  it('the sheet tells the owner before it writes the choice, then redraws', () => {
    const seen: unknown[] = [];
    // Records the row's data at the moment the owner is told, which is how the order becomes
    // visible: undefined beside B means the write had not happened yet.
    const model = row(FormType.selectDropList, undefined, { dropSelectType: 1, changeValue: (v) => seen.push([v, model.data]) });
    const redraw = vi.fn();
    SelectWidgetActions.tap(model, redraw);
    // Argument 1 of the sheet is the callback for the chosen option.
    sheet.mock.calls[0][1](B);
    expect(seen).toEqual([[B, undefined]]);
    expect(model.data).toBe(B);
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the last option with the current code', B, 2],
    ['the first when the current option is not offered', new DictModel({ dictCode: 'zz' }), 0],
    ['the first without a choice', undefined, 0],
  ])('the wheel starts at %s', (_title, current, index) => {
    // For code 'b' the scan matches index 1, then overwrites it with 2. The code 'zz' matches
    // nothing and leaves 0, and a value that is not a DictModel returns 0 before the scan.
    expect(pickViewStartIndex([A, B, B2], current)).toBe(index);
  });
});

describe('the console', () => {
  // The label contains the digits 138, which the filter below uses to pick out printed labels.
  const verifier = new DictModel({ dictCode: '86-13812345678', dictInfo: '李娜(86-13812345678)' });
  // The flag is shared by everything that reads AppSettings, so it is put back for the tests that
  // follow.
  afterEach(() => {
    AppSettings.production = false;
  });

  it.each([
    ['a production build prints no chosen text', true, 1, []],
    ['a development build prints it, as the rows always did', false, 1, ['李娜(86-13812345678)', '李娜(86-13812345678)']],
    ['a production build prints no wheel choice', true, 0, []],
  ])('%s', (_label, production, dropSelectType, printed) => {
    AppSettings.production = production;
    // The spy both silences the console and records what would have been printed.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const model = row(FormType.selectDropList, undefined, { dropSelectType, dataSource: [verifier] });
    SelectWidgetActions.tap(model, () => {});
    // The wheel takes its choice callback as argument 3, after the options, the start index and a
    // callback that does nothing.
    if (dropSelectType === 1) sheet.mock.calls[0][1](verifier);
    else wheel.mock.calls[0][3](verifier, 0);
    // The build kind affects only the printing; the choice is written in both.
    expect(model.data).toBe(verifier);
    // A sheet choice logs its label twice, before the owner is told and after the write, hence two
    // entries in development. The fixed text that the tap itself logs lacks 138 and is filtered
    // out.
    expect(log.mock.calls.map((c) => String(c[0])).filter((l) => l.includes('138'))).toEqual(printed);
    log.mockRestore();
  });
});

describe('read-only and precondition rules', () => {
  // Of these values only 1 makes the row read-only; 2 still opens the chooser, so the field must
  // not be treated as a truthy flag.
  it.each([
    [1, 0],
    [2, 1],
    [0, 1],
  ])('isUserInteractionDisabled %i: %i chooser opened', (value, opened) => {
    SelectWidgetActions.tap(row(FormType.selectDropList, undefined, { dropSelectType: 1, isUserInteractionDisabled: value }), () => {});
    expect(sheet).toHaveBeenCalledTimes(opened);
  });

  it('a read-only switch ignores changes; an editable one writes, redraws, then tells the owner', () => {
    const changeValue = vi.fn();
    const readOnly = row(FormType.switch, false, { isUserInteractionDisabled: 1, changeValue });
    SelectWidgetActions.changeSwitch(readOnly, true, () => {});
    expect(readOnly.data).toBe(false);
    expect(changeValue).not.toHaveBeenCalled();
    // The wrapper passes on the row's data as it is during the call. The expected pair (true,
    // true) therefore shows that a switch writes before it tells the owner, the reverse of a list
    // row.
    const editable = row(FormType.switch, false, { changeValue: (v) => changeValue(v, editable.data) });
    SelectWidgetActions.changeSwitch(editable, true, () => {});
    expect(changeValue).toHaveBeenCalledWith(true, true);
  });

  it('isNeedCheck runs the owner check instead of the chooser', () => {
    const checkValue = vi.fn();
    // The check is tested before the row type, so the tap returns without reaching the chooser
    // that this type would open.
    SelectWidgetActions.tap(row(FormType.selectDropList, undefined, { dropSelectType: 1, isNeedCheck: true, checkValue }), () => {});
    expect(checkValue).toHaveBeenCalledTimes(1);
    expect(sheet).not.toHaveBeenCalled();
  });

  it('the multi-list sheet gets the current list (empty without one); confirm writes first, then tells', () => {
    const seen: unknown[] = [];
    // With undefined data the sheet is handed an empty list. On confirm the recorded data already
    // equals [A], so here the write comes before the owner is told.
    const model = row(FormType.selectMultiList, undefined, { changeValue: (v) => seen.push([v, model.data]) });
    SelectWidgetActions.tap(model, () => {});
    expect(multi.mock.calls[0][1]).toEqual([]);
    multi.mock.calls[0][2]([A]);
    expect(seen).toEqual([[[A], [A]]]);
  });

  it('a date row tells the owner, then writes the date', () => {
    const seen: unknown[] = [];
    const model = row(FormType.selectDate, undefined, { changeValue: (v) => seen.push([v, model.data]) });
    SelectWidgetActions.tap(model, () => {});
    // Months count from 0, so this is 1 May 2024.
    const day = new Date(2024, 4, 1);
    datePicker.mock.calls[0][1](day);
    expect(seen).toEqual([[day, undefined]]);
    // `toBe` compares identity: the row holds the very Date that the picker passed, not a copy.
    expect(model.data).toBe(day);
  });

  it('a row chosen elsewhere runs its jump; location rows do nothing', () => {
    const jumpFun = vi.fn();
    SelectWidgetActions.tap(row(FormType.selectDataByWidget, undefined, { jumpFun }), () => {});
    // dropSelectType 1 would open the sheet on a list row; here it has no effect because the row
    // type is decided first.
    SelectWidgetActions.tap(row(FormType.selectLocation, undefined, { dropSelectType: 1 }), () => {});
    expect(jumpFun).toHaveBeenCalledTimes(1);
    expect([sheet, wheel, multi, datePicker].every((f) => f.mock.calls.length === 0)).toBe(true);
  });
});

describe('interval rows ask the host for single days', () => {
  beforeEach(async () => {
    // Stored again before each test, because one test below replaces it with text that cannot be
    // stepped.
    await SPUtils.putString(SPUtils.BUSINESS_DATE, '2024-02-28');
  });

  // In the last case the text holds two dates, but an empty separator cannot split it, so the
  // default range is sent.
  it.each<[string, unknown, string, { startDate: string; endDate: string }]>([
    ['the row text when it holds two dates', '2024-03-01~2024-03-10', '~', { startDate: '2024-03-01', endDate: '2024-03-10' }],
    ['the business date and 90 days without one', undefined, '~', { startDate: '2024-02-28', endDate: '2024-05-28' }],
    ['the default range when the separator is empty', '2024-03-01~2024-03-10', '', { startDate: '2024-02-28', endDate: '2024-05-28' }],
  ])('sends %s', (_title, data, dateFormat, range) => {
    // From 2024-02-28, 60 days back is 2023-12-30, 90 days on is 2024-05-28 and 1825 days on is
    // 2029-02-26. The last falls two days short of five calendar years because 29 February occurs
    // in both 2024 and 2028. The outer range ignores the row's text, so it is the same in all
    // three cases.
    expect(screeningDateArguments(row(FormType.selectIntervalDate, data, { dateFormat, subtractDays: 60 }))).toEqual({
      ...range,
      startRange: '2023-12-30',
      endRange: '2029-02-26',
      maximumSpanDays: '0',
      useMonth: '0',
      endDateMinusDays: '0',
      onlyDay: '1',
    });
  });

  // The last column lists the arguments expected by changeValue: the joined text, the start and
  // the end. An empty list means it must not be called.
  it.each<[string, string, unknown, unknown[]]>([
    [
      'joins the answer with the separator',
      '~',
      { startDate: '2024-03-02', endDate: '2024-03-09' },
      ['2024-03-02~2024-03-09', '2024-03-02', '2024-03-09'],
    ],
    [
      'joins with "~" when the separator is empty',
      '',
      { startDate: '2024-03-02', endDate: '2024-03-09' },
      ['2024-03-02~2024-03-09', '2024-03-02', '2024-03-09'],
    ],
    ['ignores an answer without both dates', '~', { startDate: '2024-03-02' }, []],
  ])('%s', async (_title, dateFormat, answer, expected) => {
    const host = new FakeHost().install();
    host.answers.getScreeningDate = () => answer;
    const changeValue = vi.fn();
    const model = row(FormType.selectIntervalDate, undefined, { dateFormat, changeValue });
    SelectWidgetActions.tap(model, () => {});
    await vi.waitFor(() => expect(host.calls.some((c) => c.method === 'getScreeningDate')).toBe(true));
    // The tap returns before the host's answer is handled. This pause lets the awaiting code
    // finish, or the "not called" check could pass merely by running too early.
    await new Promise((r) => setTimeout(r, 10));
    if (expected.length === 0) expect(changeValue).not.toHaveBeenCalled();
    else expect(changeValue).toHaveBeenCalledWith(...expected);
    // The row leaves its text to the owner.
    expect(model.data).toBeUndefined();
  });

  it('a business date that cannot be stepped is sent as it is instead of breaking the tap', async () => {
    await SPUtils.putString(SPUtils.BUSINESS_DATE, '28-Feb-2024');
    // Each stepped date falls back to the business date on its own, so all four fields carry the
    // stored text unchanged.
    expect(screeningDateArguments(row(FormType.selectIntervalDate, undefined, { subtractDays: 60 }))).toMatchObject({
      startDate: '28-Feb-2024',
      endDate: '28-Feb-2024',
      startRange: '28-Feb-2024',
      endRange: '28-Feb-2024',
    });
  });

  it('a failing host changes nothing', async () => {
    const host = new FakeHost().install();
    // Without this entry the fake host has no range to give. The tap returns no promise to await,
    // so the test waits a moment before checking that the owner heard nothing.
    delete host.answers.getScreeningDate;
    const changeValue = vi.fn();
    SelectWidgetActions.tap(row(FormType.selectIntervalDate, undefined, { changeValue }), () => {});
    await new Promise((r) => setTimeout(r, 20));
    expect(changeValue).not.toHaveBeenCalled();
  });
});
