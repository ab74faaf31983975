/*
 * Checks how the contact page's model turns groups, entries and items into cards and rows, and
 * which view state each load ends in. The loading tests use a demo back end with a request log, so
 * they can prove both what was sent and that nothing was sent. The row tests hand over a model
 * that already has a group, which skips the request, and then look at the row's text, icon and tap
 * action. Taps are followed as far as the fake host, the toast or the clipboard call.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ContactUsModel } from '@/model/contact_us_model';
import type { FormModel } from '@/model/form_model/form_model';
import { BaseResultData } from '@/config/net/base_result_data';
import { ViewState } from '@/provider/view_state';
import { ServiceRepository } from '@/service/service_repository';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { ClipboardUtils } from '@/utils/clipboard_utils';
import { changeLocale, initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { ToastUtils } from '@/provider/toast_utils';
import { ContactUsViewModel, dialCharacters } from './contact_us_view_model';

const PATH = 'api/app/setting/contract_us/query.json';
beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  // The expected texts, such as the 转 between number and extension, are Chinese, so the locale has
  // to be set before any row is built.
  await initI18n('zh_CN');
});

/**
 * The ids are stored as JSON texts; 10086 and 18 come back as the `hotelId` and `groupId` of the
 * logged request.
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086 }), GROUP: JSON.stringify({ id: 18 }) });

function model(rowsResults: unknown[]): ContactUsModel {
  return ContactUsModel.fromJson({ rowsResults });
}

function item(fields: Record<string, unknown>) {
  return { name: 'x', ...fields };
}

/** The cards of a model handed over, built without a request. */
async function cardsOf(rowsResults: unknown[]) {
  const vm = new ContactUsViewModel();
  await vm.initData(model(rowsResults));
  return vm.formShowWidgetModelList;
}

/**
 * One group, one entry and one item give exactly one row, and being the first it carries the label
 * "entry".
 */
async function onlyRow(fields: Record<string, unknown>): Promise<FormModel> {
  const cards = await cardsOf([{ name: 'g', rowResults: [{ name: 'entry', itemResults: [item(fields)] }] }]);
  return cards[0].formModelList[0];
}

describe('ContactUsViewModel.initData', () => {
  it('shows a handed-over model with groups at once and sends nothing', async () => {
    const vm = new ContactUsViewModel();
    await vm.initData(
      model([
        { name: 'A', rowResults: [] },
        { name: 'B', rowResults: [] },
      ]),
    );
    expect(vm.viewState).toBe(ViewState.complete);
    expect(vm.formShowWidgetModelList.map((c) => c.formTitle)).toEqual(['A', 'B']);
    // The empty log is the proof that a model with groups is shown without a request, even when
    // its groups hold no entries.
    expect(s.backend.log()).toEqual([]);
  });

  it('asks the back end with the stored hotel and group when the model has no groups', async () => {
    const vm = new ContactUsViewModel();
    await vm.initData(new ContactUsModel());
    const [req] = s.backend.log();
    expect(req).toMatchObject({ method: 'GET', path: PATH });
    expect(req.query).toMatchObject({ hotelId: '10086', groupId: '18' });
    expect(vm.viewState).toBe(ViewState.complete);
    expect(vm.formShowWidgetModelList.map((c) => c.formTitle)).toEqual(['服务热线', '线上联络', '其他说明', '暂无联系方式']);
  });

  it('sends 0 for a hotel and group that are not stored', async () => {
    // Without the stored session both ids are missing, and the view model falls back to 0 for
    // each.
    localStorage.clear();
    const vm = new ContactUsViewModel();
    await vm.initData(new ContactUsModel());
    expect(s.backend.log()[0].query).toMatchObject({ hotelId: '0', groupId: '0' });
    expect(vm.viewState).toBe(ViewState.empty);
  });

  it('counts a `data` that is not an object as no groups', async () => {
    // Only the hotel is replaced; `readMap` finds no object in the answer's `data`, so an empty
    // model takes its place and the state is empty, not error.
    localStorage.setItem('HOTEL', JSON.stringify({ id: 1 }));
    const vm = new ContactUsViewModel();
    await vm.initData(new ContactUsModel());
    expect(vm.viewState).toBe(ViewState.empty);
  });

  it.each([
    ['a failed envelope', { kind: 'code', code: -9999, msg: '服务器异常' }, -9999],
    ['an HTTP failure', { kind: 'http', status: 502 }, -1],
    ['a body that is not JSON', { kind: 'notjson' }, -1],
  ] as const)('shows the error view for %s, and a retry loads again', async (_label, fault, code) => {
    // The fault applies once, so the second request gets the normal answer.
    s.backend.setFault({ path: PATH, times: 1, ...fault });
    const vm = new ContactUsViewModel();
    await vm.initData(new ContactUsModel());
    expect(vm.viewState).toBe(ViewState.error);
    expect(vm.viewStateError.code).toBe(code);
    // The failed load left `dataModel` as the model without groups that was passed in, so handing
    // it back asks the back end again. The log then holds two requests, the failed one included.
    await vm.initData(vm.dataModel);
    expect(vm.viewState).toBe(ViewState.complete);
    expect(s.backend.log()).toHaveLength(2);
  });

  it('shows the error view for a group that is not an object', async () => {
    // The envelope itself reports success, so the error comes from parsing: `fromJson` throws
    // inside the `try` of `initData`, and its message names the offending element, index 0.
    vi.spyOn(ServiceRepository, 'getContactUs').mockResolvedValue(new BaseResultData(0, 'success', { rowsResults: ['x'] }));
    const vm = new ContactUsViewModel();
    await vm.initData(new ContactUsModel());
    expect(vm.viewState).toBe(ViewState.error);
    expect(vm.viewStateError.errorMessage).toMatch(/rowsResults\[0\]/);
  });
});

describe('contact rows', () => {
  it('a phone row with an extension joins number, "turn" and extension and dials the main number only', async () => {
    const row = await onlyRow({ itemCode: 1, masterNo: '021-62345679', extNo: '8016', remark: '值班' });
    expect(row.data).toEqual(['021-62345679转8016']);
    expect(row).toMatchObject({ type: 'formShowRichText', name: 'entry', imgUrl: 'ic_contact_us_phone.png', topOffset: 2, desc: '值班' });
    row.backFun?.();
    await vi.waitFor(() => expect(s.host.calls.map((c) => c.method)).toContain('launchUrl'));
    // The dialled text comes from `masterNo` alone: 021-62345679 loses its hyphen, and extension
    // 8016 is shown but not sent.
    expect(s.host.calls.find((c) => c.method === 'launchUrl')?.args).toEqual({ url: 'tel:02162345679' });
  });

  it('in English the extension reads " ext. "', async () => {
    await changeLocale('en_US');
    // The locale is shared by all tests here, so it is put back even when the assertion fails;
    // later cases expect Chinese texts.
    try {
      const row = await onlyRow({ itemCode: 1, masterNo: '400-820-8888', extNo: '2' });
      expect(row.data).toEqual(['400-820-8888 ext. 2']);
    } finally {
      await changeLocale('zh_CN');
    }
  });

  it('a phone row without an extension has no offset', async () => {
    const row = await onlyRow({ itemCode: 1, masterNo: '4008208888' });
    expect(row).toMatchObject({ data: ['4008208888'], topOffset: 0, desc: '' });
  });

  // A dash stands where the view model passed an empty text on. The last case has a number that
  // could be dialled, but without kind 1 the row goes through the default branch, which sets no
  // tap action.
  it.each([
    ['no main number', { itemCode: 1 }, ['-']],
    ['a main number without dial characters', { itemCode: 1, masterNo: '暂无' }, ['暂无']],
    ['kind 3 with neither address nor number', { itemCode: 3 }, ['-']],
    ['a missing kind with a number only', { masterNo: '110' }, ['110']],
  ])('%s: no tap action', async (_label, fields, data) => {
    const row = await onlyRow(fields);
    expect(row.data).toEqual(data);
    expect(row.backFun).toBeUndefined();
  });

  it.each([
    ['kind 2 shows the address in blue without an icon', 2, '', 'rgb(58, 109, 196)'],
    ['kind 4 shows the copy icon', 4, 'ic_contact_us_copy.png', undefined],
  ])('%s and copies it with a toast', async (_label, itemCode, imgUrl, color) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    // The mock has to return a promise, because `copy` attaches a `catch` to the result.
    const copy = vi.spyOn(ClipboardUtils, 'setText').mockResolvedValue();
    const row = await onlyRow({ itemCode, address: 'support@zhenxuan-hotels.cn' });
    expect(row).toMatchObject({ data: ['support@zhenxuan-hotels.cn'], imgUrl });
    // Kind 4 passes no text style, so the expected colour is undefined.
    expect(row.textStyle?.color).toBe(color);
    row.backFun?.();
    expect(toast).toHaveBeenCalledWith('已复制到剪贴板');
    expect(copy).toHaveBeenCalledWith('support@zhenxuan-hotels.cn');
  });

  // The label is chosen by the item's index within its own entry, so "second" gets its label
  // although it is the fourth row of the card. The entry without items adds no row, and its label
  // does not appear.
  it('puts the entry label on the first of its rows only, and keeps entries in order', async () => {
    const cards = await cardsOf([
      {
        name: 'g',
        rowResults: [
          { name: 'first', itemResults: [item({ address: 'a' }), item({ address: 'b' }), item({ address: 'c' })] },
          { name: 'second', itemResults: [item({ address: 'd' })] },
          { name: 'none', itemResults: [] },
        ],
      },
    ]);
    expect(cards[0].formModelList.map((r) => [r.name, r.data])).toEqual([
      ['first', ['a']],
      ['', ['b']],
      ['', ['c']],
      ['second', ['d']],
    ]);
  });

  // The null `rowResults` reads as an empty list, so the card is still built.
  it('a group without entries gives a card with its title and no rows; a missing title is empty', async () => {
    const cards = await cardsOf([{ name: '暂无', rowResults: [] }, { rowResults: null }]);
    expect(cards.map((c) => [c.formTitle, c.formModelList.length])).toEqual([
      ['暂无', 0],
      ['', 0],
    ]);
  });
});

// Digits and the signs + * # , ; survive in their order and everything else is dropped, so a
// script-like text is reduced to its digit 1 and an empty text stays empty.
describe('dialCharacters', () => {
  it.each([
    ['400-820-8888', '4008208888'],
    ['021 6234 5678', '02162345678'],
    ['+86 (21) 5288', '+86215288'],
    ['*100#', '*100#'],
    ['10086,1', '10086,1'],
    ['javascript:alert(1)', '1'],
    ['', ''],
  ])('%s dials %s', (text, dialled) => {
    expect(dialCharacters(text)).toBe(dialled);
  });
});
