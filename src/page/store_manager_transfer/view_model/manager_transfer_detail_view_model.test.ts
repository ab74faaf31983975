/*
 * Exercises the transfer form for both directions, operation type 1 for a transfer in and 2 for a
 * transfer out, against a demo back end. Most tests load a form, fetch its rows, call the
 * callbacks a widget would call and then read the view model or freshly built rows. Further groups
 * cover the start load with its retry and the candidate who arrives over the event bus and
 * triggers a salary request. Since that bus is shared, forms are disposed between tests.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { candidate, transferSlot } from '../../../../dev/backend/routes/store_manager_transfer_routes';
import { DictModel } from '@/model/form_model/dict_model';
import { FormInputWidgetModel } from '@/model/form_model/form_input_widget_model';
import { FormSelectPhotoModel } from '@/model/form_model/form_select_photo_model';
import { FormSelectWidgetModel } from '@/model/form_model/form_select_widget_model';
import { FormType } from '@/model/form_model/form_type';
import { ManagerInModel } from '@/model/manager_transfer/manager_in_model';
import { ShopOwnerSalaryModel } from '@/model/manager_transfer/shop_owner_salary_model';
import { UploadResultModel } from '@/model/upload_result_model';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { eventBus } from '@/utils/event_bus';
import { initI18n } from '@/utils/i18n';
import { getSubTitle } from '@/widget/compose_widget/select_widget_texts';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { ManagerTransferDetailViewModel, readTransferFormArgs, type TransferFormArgs } from './manager_transfer_detail_view_model';

const CHOICE = 'api/app/tolv/getChoiceData.json';
const MANAGERS = 'api/app/tolv/shopowner/queryItemNegozianteData.json';
const SALARY = 'api/app/tolv/shopowner/shopwoner_salary.json';

// Labels, titles and placeholders are compared as Chinese text, so the language must be loaded
// before any form is built.
beforeAll(async () => {
  await initI18n('zh_CN');
});

const s = withDemoBackendSession({
  USER: JSON.stringify({ name: 'lina' }),
  BUSISYSTEM: 'vexa',
  HOTEL: JSON.stringify({ id: 10086, symbol: '¥' }),
});
/**
 * Compares the whole path exactly and reads the log at the time of the call. Tests that expect a
 * request made in the background wait until it shows up here.
 */
const sent = (path: string) => s.backend.log().filter((r) => r.path === path);
/**
 * The salary standard is in hundredths: 650000 is shown as 6,500.00.
 */
const STORE: TransferFormArgs = {
  itemStoreId: '31001',
  itemNumber: 'ZX1001',
  itemStoreName: '悦居酒店(杭州虹桥枢纽店)',
  userId: 880123,
  shopownerSalaryBranch: 650000,
};
const models: ManagerTransferDetailViewModel[] = [];
beforeEach(() => {
  // A form left over from an earlier test would still listen to the bus and send a salary request
  // of its own for a candidate fired in a later test. splice(0) empties the list while handing
  // over its forms, so none is disposed twice.
  for (const m of models.splice(0)) m.dispose();
});

async function form(operationType: number, args: TransferFormArgs = STORE): Promise<ManagerTransferDetailViewModel> {
  // The type is spread in last and wins over one in the arguments. The form is registered before
  // loading, so it is disposed even if the load throws.
  const vm = new ManagerTransferDetailViewModel({ ...args, operationType });
  models.push(vm);
  await vm.initData();
  return vm;
}

function rowSummary(vm: ManagerTransferDetailViewModel) {
  return vm.getContentFormShowWidgetModel().formModelList.map((r) => {
    // Only select and input rows are asked for their read-only state; the photo row is reported as
    // false.
    const disabled = r instanceof FormSelectWidgetModel || r instanceof FormInputWidgetModel ? r.isReadOnly : false;
    return [r.type, r.name, r.isMust, disabled];
  });
}

function row<T>(vm: ManagerTransferDetailViewModel, i: number, kind: new (...a: never[]) => T): T {
  // Builds the rows anew on each call, so tests fetch a row again after a change; a select row
  // kept from before would show the old state. The class check narrows the type and names the
  // actual class when the order of the rows has shifted.
  const r = vm.getContentFormShowWidgetModel().formModelList[i];
  if (!(r instanceof kind)) throw new Error(`row ${i} is a ${r?.constructor.name}`);
  return r;
}

/**
 * Candidate i has the user id 770000 + i, and its employee number is that id with an E in front: 2
 * gives 770002 and E770002.
 */
const candidateOf = (i: number) => ManagerInModel.fromJson(candidate(i));

describe('route arguments and titles', () => {
  it('reads the seven keys and drops the brand; a root page with an empty map has no store', () => {
    // The store id becomes text while the user id stays a number. A salary standard of 0 must
    // survive as 0 and not be taken for a missing one.
    expect(
      readTransferFormArgs({
        operationType: 1,
        itemStoreId: 31001,
        itemNumber: 'ZX1001',
        itemStoreName: 'A',
        signingBrand: 2,
        userId: 880123,
        shopownerSalaryBranch: 0,
      }),
    ).toEqual({
      operationType: 1,
      itemStoreId: '31001',
      itemNumber: 'ZX1001',
      itemStoreName: 'A',
      userId: 880123,
      shopownerSalaryBranch: 0,
    });
    // Without an operation type the form counts as a transfer out, hence the title.
    const vm = new ManagerTransferDetailViewModel(readTransferFormArgs({}));
    models.push(vm);
    expect([vm.isTransferIn(), vm.isMissingStore, vm.getPageTitle(), vm.getTitleStr()]).toEqual([false, true, '店长调出', '--']);
  });

  it.each([
    ['ZX1001', 'A店', 'ZX1001-A店'],
    ['ZX1001', undefined, 'ZX1001'],
    [undefined, 'A店', 'A店'],
    ['', '', '--'],
  ])('store text of %s and %s is %s', (itemNumber, itemStoreName, text) => {
    const vm = new ManagerTransferDetailViewModel({ itemStoreId: '1', itemNumber, itemStoreName });
    models.push(vm);
    expect(vm.getTitleStr()).toBe(text);
    const [storeRow] = vm.getTopFormShowWidget().formModelList;
    expect([storeRow.type, storeRow.name, storeRow.data]).toEqual([FormType.showText, '门店', [text]]);
  });
});

describe('content rows', () => {
  // Each entry holds the kind, the label, the must mark and the read-only state. A new transfer in
  // starts as long term, so its date row takes a single day and not an interval.
  it.each([
    [
      'transfer in',
      1,
      [
        [FormType.input, '店长薪资标准', true, true],
        [FormType.selectDataByWidget, '店长', true, false],
        [FormType.switch, '是否长期驻店', true, false],
        [FormType.selectDate, '任职生效日期', true, false],
        [FormType.selectDropList, '调动原因', true, false],
        [FormType.input, '调动说明', true, false],
        [FormType.addPhoto, '调入/调出门店函', true, false],
      ],
    ],
    [
      'transfer out',
      2,
      [
        [FormType.selectDropList, '店长', true, false],
        [FormType.selectDate, '离任生效日期', true, false],
        [FormType.selectDropList, '离店去向', true, false],
        [FormType.selectDropList, '调动原因', true, false],
        [FormType.input, '调动说明', true, false],
        [FormType.addPhoto, '调入/调出门店函', true, false],
      ],
    ],
  ])('%s: kinds, labels, must marks and disabled states', async (_, operationType, rows) => {
    // The manager row of a transfer out is enabled here because the demo store has managers; with
    // none it would be read-only.
    expect(rowSummary(await form(operationType))).toEqual(rows);
  });

  it('transfer in: salary standard as money, "--" until a candidate, placeholders and limits', async () => {
    const vm = await form(1);
    expect(row(vm, 0, FormInputWidgetModel).data).toBe('¥6,500.00/月');
    expect(row(vm, 0, FormInputWidgetModel).isUseDisabledStyle).toBe(true);
    const pick = row(vm, 1, FormSelectWidgetModel);
    // The "--" is the name held by the initial choice, not the placeholder, which is a separate
    // text.
    expect([getSubTitle(pick), pick.placeHolder, pick.info]).toEqual(['--', '选择店长', '']);
    expect(row(vm, 5, FormInputWidgetModel).maxLength).toBe(100);
    const letters = row(vm, 6, FormSelectPhotoModel);
    expect([letters.maxCount, letters.isJ4FileUpload, letters.placeHolder]).toEqual([3, true, '最多上传3张图片']);
  });

  it('a store without a salary standard shows the money text of 0', async () => {
    // An explicit undefined overrides the value from STORE, leaving the form without a standard.
    const vm = await form(1, { ...STORE, shopownerSalaryBranch: undefined });
    expect(row(vm, 0, FormInputWidgetModel).data).toBe('¥0.00/月');
  });

  it('dates: a long-term tenure shows "yyyyMMdd", a departure "yyyy-MM-dd"; both start 60 days back', async () => {
    // Months count from 0, so this is 1 May. The same day is used for both forms to show that just
    // the format differs.
    const day = new Date(2026, 4, 1);
    const vmIn = await form(1);
    vmIn.onTenureDateChosen(day);
    const tenure = row(vmIn, 3, FormSelectWidgetModel);
    expect(getSubTitle(tenure)).toBe('20260501');
    const vmOut = await form(2);
    vmOut.onLeavingDateChosen(day);
    const departure = row(vmOut, 1, FormSelectWidgetModel);
    expect(getSubTitle(departure)).toBe('2026-05-01');
    for (const r of [tenure, departure]) {
      // The limit was computed a moment before this line, so it is compared with a tolerance of
      // 0.005 days, about 7 minutes. A missing limit would count from 1970 and fail by thousands
      // of days.
      const daysBack = (Date.now() - (r.minDateTime?.getTime() ?? 0)) / 86_400_000;
      expect(daysBack).toBeCloseTo(60, 2);
    }
  });

  it('the long-term switch changes the date row and keeps the value of each mode', async () => {
    const vm = await form(1);
    const listener = vi.fn();
    vm.addListener(listener);
    const day = new Date(2026, 4, 1);
    vm.onTenureDateChosen(day);
    row(vm, 2, FormSelectWidgetModel).changeValue?.(false);
    expect(vm.isLongTerm).toBe(false);
    // Must be fetched after the switch, as the interval row takes the place of the single date row
    // at the same index.
    const interval = row(vm, 3, FormSelectWidgetModel);
    expect([interval.type, interval.dateFormat, interval.subtractDays, getSubTitle(interval)]).toEqual([
      FormType.selectIntervalDate,
      '至',
      60,
      '请选择任职日期',
    ]);
    expect(row(vm, 2, FormSelectWidgetModel).placeHolder).toBe('否');
    // The interval picker reports three values: the text to show, the start and the end. All three
    // are kept.
    interval.changeValue?.('2026-05-01至2026-06-30', '2026-05-01', '2026-06-30');
    expect(getSubTitle(row(vm, 3, FormSelectWidgetModel))).toBe('2026-05-01至2026-06-30');
    row(vm, 2, FormSelectWidgetModel).changeValue?.(true);
    expect([row(vm, 2, FormSelectWidgetModel).placeHolder, getSubTitle(row(vm, 3, FormSelectWidgetModel))]).toEqual(['是', '20260501']);
    expect([vm.tenureDate, vm.tenureRangeText, vm.tenureStart, vm.tenureEnd]).toEqual([
      day,
      '2026-05-01至2026-06-30',
      '2026-05-01',
      '2026-06-30',
    ]);
    // One redraw for each of the four changes: the day, the switch off, the interval and the
    // switch on.
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('choices land in the view model; typing and letters do not redraw', async () => {
    const vm = await form(2);
    const listener = vi.fn();
    vm.addListener(listener);
    const [destination] = vm.destinationOptions;
    const [reason] = vm.reasonOptions;
    row(vm, 2, FormSelectWidgetModel).changeValue?.(destination);
    row(vm, 3, FormSelectWidgetModel).changeValue?.(reason);
    expect([vm.destinationChoice, vm.reasonChoice]).toEqual([destination, reason]);
    expect(listener).toHaveBeenCalledTimes(2);
    const input = row(vm, 4, FormInputWidgetModel);
    input.data = '  经营需要';
    // Imitates the input widget, which writes its text to the row and then calls the check. The
    // leading spaces must arrive untrimmed.
    input.checkFun?.(input);
    const letter = new UploadResultModel({ fileName: 'a.jpg', fileId: '7' });
    row(vm, 5, FormSelectPhotoModel).changeValue?.([letter]);
    expect([vm.instructions, vm.letterFiles]).toEqual(['  经营需要', [letter]]);
    // Still the two redraws of the drop-down choices; neither the text nor the letter added one.
    expect(listener).toHaveBeenCalledTimes(2);
    // A rebuilt card keeps its input and letter rows, so typing keeps the focus and an upload its row.
    expect(row(vm, 4, FormInputWidgetModel)).toBe(input);
  });
});

describe('start load', () => {
  it('transfer in: both dictionaries at once, no managers asked for', async () => {
    const vm = await form(1);
    // Sent together, they reach the back end in either order.
    expect(
      sent(CHOICE)
        .map((r) => r.query.dictCode)
        .sort(),
    ).toEqual(['checkOutDestination', 'eeasonsForTransfer']);
    // The managers of the store are needed only for a transfer out, where one of them is picked
    // from a list.
    expect(sent(MANAGERS)).toEqual([]);
    expect(vm.isComplete).toBe(true);
    expect(vm.destinationOptions.map((o) => o.dictInfo)).toContain('调往其他门店');
    expect(vm.reasonOptions.map((o) => o.dictInfo)).toContain('个人申请');
  });

  it.each([
    ['none', [], '--', true],
    ['one', ['周敏'], '周敏', false],
    ['several', ['周敏', '吴杰', '郑娟'], '--', false],
  ] as const)('transfer out, %s: options %j, row shows %s, disabled %s', async (mode, names, shown, disabled) => {
    // Must be set before the form is created, because the managers are requested during its first
    // load.
    transferSlot(s.backend.state).formManagers = mode;
    const vm = await form(2);
    expect(sent(MANAGERS).map((r) => r.query.itemStoreId)).toEqual(['31001']);
    expect(vm.storeManagers.map((m) => m.dictInfo)).toEqual(names);
    const managerRow = row(vm, 0, FormSelectWidgetModel);
    expect([getSubTitle(managerRow), managerRow.isReadOnly, managerRow.dataSource]).toEqual([shown, disabled, vm.storeManagers]);
    // A single manager is chosen without the user's help. With none or several the initial choice
    // with code '-1' stays, and the row shows "--".
    if (mode === 'one') expect(vm.managerChoice).toMatchObject({ dictCode: '184004', dictInfo: '周敏', id: '194004' });
    else expect(vm.managerChoice).toMatchObject({ dictCode: '-1', dictInfo: '--', id: '-1' });
  });

  it('a failed request shows the error view; the retry loads everything again', async () => {
    s.backend.setFault({ path: MANAGERS, kind: 'code', code: -9999, msg: '服务器异常', times: 1 });
    const vm = await form(2);
    expect(vm.isError).toBe(true);
    expect(vm.viewStateError.code).toBe(-9999);
    // The failure can come back before the dictionaries' requests are in.
    await s.allAnswered();
    // Drops the requests of the failed load, so the counts below belong to the retry alone: two
    // dictionaries and one manager list, although the dictionaries had not been the ones to fail.
    s.backend.clearLog();
    await vm.initData();
    expect(vm.isComplete).toBe(true);
    expect([sent(CHOICE), sent(MANAGERS)].map((r) => r.length)).toEqual([2, 1]);
  });

  it('without a store: nothing is asked for and the page stays on its error', async () => {
    const vm = await form(2, {});
    expect([vm.isError, vm.isMissingStore]).toEqual([true, true]);
    // The filter leaves out requests on other paths, which the session may make for itself.
    expect(s.backend.log().filter((r) => r.path.startsWith('api/app/tolv/'))).toEqual([]);
  });
});

describe('chosen candidate', () => {
  it('arrives over the bus, becomes the manager and brings its salary line', async () => {
    const vm = await form(1);
    const chosen = candidateOf(2);
    eventBus.fire(chosen);
    // Firing returns before the salary has been fetched, so the test waits for the line to be
    // filled.
    await vi.waitFor(() => expect(vm.salaryText).not.toBe(''));
    expect(vm.managerChoice).toMatchObject({ dictCode: '770002', dictInfo: chosen.userName });
    // A candidate brings no record id, unlike a manager picked from the store's list, and the
    // initial '-1' must not linger.
    expect(vm.managerChoice.id).toBeUndefined();
    expect(sent(SALARY).map(({ query: { employeeNumber, salaryType, pn, ps } }) => ({ employeeNumber, salaryType, pn, ps }))).toEqual([
      { employeeNumber: 'E770002', salaryType: '2', pn: '1', ps: '20' },
    ]);
    expect(vm.salaryRecord).toBeInstanceOf(ShopOwnerSalaryModel);
    expect(vm.salaryText).toBe('预计薪资：¥8,400.01/月');
    expect(row(vm, 1, FormSelectWidgetModel).info).toBe(vm.salaryText);
  });

  it('one without a name or employee number: empty name, empty number sent, no salary line', async () => {
    const vm = await form(1);
    vm.setManagerData(ManagerInModel.fromJson({ userId: 5, userInfo: {} }));
    await vi.waitFor(() => expect(sent(SALARY)).toHaveLength(1));
    expect(sent(SALARY)[0].query.employeeNumber).toBe('');
    // The name is empty and not "--": the new choice has replaced the initial one even though it
    // has nothing to show.
    expect(getSubTitle(row(vm, 1, FormSelectWidgetModel))).toBe('');
    expect(vm.salaryText).toBe('');
  });

  it('each choice clears the line; a late answer for an earlier candidate is dropped', async () => {
    const vm = await form(1);
    vm.setManagerData(candidateOf(2));
    await vi.waitFor(() => expect(vm.salaryText).not.toBe(''));
    const first = vm.salaryText;
    s.backend.setFault({ path: SALARY, kind: 'delay', delayMs: 300, times: 1 });
    vm.setManagerData(candidateOf(3));
    // Checked without waiting: the old line must go at the moment of the choice, or the new
    // manager would briefly stand beside another one's salary.
    expect(vm.salaryText).toBe('');
    // The delay applies to one request. It has to be taken by candidate 3 before candidate 4 is
    // chosen, otherwise the latest answer would be the late one.
    await vi.waitFor(() => expect(sent(SALARY)).toHaveLength(2));
    const latest = candidateOf(4);
    vm.setManagerData(latest);
    await vi.waitFor(() => expect(vm.salaryText).not.toBe(''));
    // The held answer for the earlier candidate is in by now.
    await s.allAnswered();
    expect(sent(SALARY)).toHaveLength(3);
    expect(vm.managerChoice.dictCode).toBe('770004');
    expect(vm.salaryRecord?.employeeNumber).toBe('E770004');
    expect(vm.salaryText).not.toBe(first);
  });

  it('no salary record clears the line; a failed request changes nothing more', async () => {
    const vm = await form(1);
    transferSlot(s.backend.state).noSalaryFor = ['E770006'];
    vm.setManagerData(candidateOf(6));
    await vi.waitFor(() => expect(sent(SALARY)).toHaveLength(1));
    // A missing record changes nothing visible, so there is no state to wait for; the test waits
    // until every request has been answered instead.
    await s.allAnswered();
    expect([vm.salaryText, vm.managerChoice.dictCode]).toEqual(['', '770006']);
    s.backend.setFault({ path: SALARY, kind: 'code', code: 1001, msg: '查询失败', times: 1 });
    vm.setManagerData(candidateOf(2));
    await vi.waitFor(() => expect(sent(SALARY)).toHaveLength(2));
    await s.allAnswered();
    // The salary is extra information: when its request fails, the chosen manager stays and the
    // page does not turn to its error view.
    expect([vm.salaryText, vm.managerChoice.dictCode, vm.isComplete]).toEqual(['', '770002', true]);
  });

  it('the candidate row opens the search page for the store', async () => {
    const push = vi.fn().mockResolvedValue(undefined);
    const vm = new ManagerTransferDetailViewModel({ ...STORE, operationType: 1 });
    models.push(vm);
    // The form keeps the navigator given to initData for its rows to use, so this test cannot go
    // through form(), which passes none.
    await vm.initData({ push } as unknown as NavigatorState);
    row(vm, 1, FormSelectWidgetModel).jumpFun?.();
    expect(push.mock.calls).toEqual([['/ManagerCandidateSearchPage', { itemStoreId: '31001' }]]);
  });

  it('a disposed form no longer listens', async () => {
    const vm = await form(1);
    vm.dispose();
    // Taken off the list because it is already disposed; the cleanup before the next test would
    // otherwise dispose it again.
    models.splice(models.indexOf(vm), 1);
    eventBus.fire(candidateOf(2));
    // The test expects nothing to happen, so there is no condition to wait for. The short pause
    // gives a reaction the time to show.
    await new Promise((r) => setTimeout(r, 20));
    expect(vm.managerChoice.dictCode).toBe('-1');
    expect(sent(SALARY)).toEqual([]);
  });
});

describe('option records', () => {
  it('a store manager becomes an option by manager id, name and record id', async () => {
    transferSlot(s.backend.state).formManagers = 'several';
    const vm = await form(2);
    // Options from the store's list must carry a record id, which a candidate from the bus lacks.
    expect(vm.storeManagers.every((m) => m instanceof DictModel && m.id !== undefined && m.dictCode !== '')).toBe(true);
    vm.onStoreManagerChosen(vm.storeManagers[2]);
    expect(getSubTitle(row(vm, 0, FormSelectWidgetModel))).toBe('郑娟');
  });
});
