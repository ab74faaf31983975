/*
 * Checks the rows of a report's detail page. The first group calls RiskReportFormRepository
 * directly and compares the data card's labels and texts for each kind. The second goes through
 * RiskReportDetailViewModel, which derives the reply card, the ids to send and whether the bottom
 * buttons show from a single report. The labels are Chinese texts, so the language is loaded once
 * before the tests, and a hotel is stored before each of them.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FormModel } from '../../model/form_model/form_model';
import { RiskReportParentModel } from '../../model/risk_control_manage/risk_report_parent_model';
import { RiskReportDetailViewModel } from '../../page/risk_control_manage/view_model/risk_report_detail_view_model';
import { initI18n } from '../../utils/i18n';
import { SPUtils } from '../../utils/sp_utils';
import { RiskReportFormRepository } from './risk_report_form_repository';

beforeAll(() => initI18n('zh_CN'));
beforeEach(async () => {
  localStorage.clear();
  SPUtils.resetForTest();
  await SPUtils.init();
  // typeVersion 1 makes orderNo the order number, which is why the rows expect "ZX1".
  await SPUtils.putString(SPUtils.HOTEL, JSON.stringify({ id: 10086, symbol: '¥', typeVersion: 1 }));
});

/**
 * Reduces each row to its label and the first entry of its data. Other properties of a row are not
 * compared, so a change to them goes unnoticed here.
 */
const texts = (rows: FormModel[]) => rows.map((r) => [r.name, (r.data as string[])[0]]);
/**
 * extra is spread last, so it can replace the id and state set here, as the case with id null
 * does. Without data the report has no reportData at all.
 */
const report = (data: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) =>
  RiskReportParentModel.fromJson({ id: 9, state: 0, ...(data ? { reportData: data } : {}), ...extra });

const order = {
  orderNo: 'ZX1',
  channelName: '携程',
  arCustomerName: '华东旅行社',
  roomName: '801',
  customerName: '王小明',
  operatorName: '李娜',
};

describe('data card rows by kind', () => {
  // Kind 1 appears twice because its source changes the rows: source 1 shows the order number and
  // "房间号", source 2 the payment number and "桌号". Most missing texts read "-", but a stay without
  // times reads "--" and a missing amount "¥ 0.00". A stay with both times is "IN 至\nOUT"; with
  // one, that time stands alone. The last three kinds have a single row, and kind 12 also shows
  // that missing data does not throw.
  it.each([
    [
      1,
      {
        ...order,
        source: 1,
        type: 2,
        consumeName: '房费',
        receivablePrice: 123456,
        checkInTimeStr: 'IN',
        checkOutTimeStr: 'OUT',
        createTimeStr: 'T',
      },
      [
        ['订单号', 'ZX1'],
        ['渠道来源', '携程-华东旅行社'],
        ['房间号', '801'],
        ['客人', '王小明'],
        ['入离日期', 'IN 至\nOUT'],
        ['冲账类型', '冲账'],
        ['项目名称', '房费'],
        ['风险金额', '¥ 1,234.56'],
        ['操作人', '李娜'],
        ['操作时间', 'T'],
      ],
    ],
    [
      1,
      { source: 2, paymentNo: 'PAY1', businessName: 'A05桌', type: 4, checkInTimeStr: 'IN' },
      [
        ['订单号', 'PAY1'],
        ['渠道来源', '-'],
        ['桌号', 'A05桌'],
        ['客人', '-'],
        ['入离日期', 'IN'],
        ['冲账类型', '-'],
        ['项目名称', '-'],
        ['风险金额', '¥ 0.00'],
        ['操作人', '-'],
        ['操作时间', '-'],
      ],
    ],
    [
      2,
      { ...order, paymentPrice: 5000, operatorTimeStr: 'T2' },
      [
        ['订单号', 'ZX1'],
        ['渠道来源', '携程-华东旅行社'],
        ['房间号', '801'],
        ['客人', '王小明'],
        ['入离日期', '--'],
        ['挂账金额', '¥ 50.00'],
        ['操作人', '李娜'],
        ['操作时间', 'T2'],
      ],
    ],
    [
      3,
      { ...order },
      [
        ['订单号', 'ZX1'],
        ['渠道来源', '携程-华东旅行社'],
        ['房间号', '801'],
        ['客人', '王小明'],
        ['入离日期', '--'],
        ['间夜数', '-'],
        ['操作人', '李娜'],
      ],
    ],
    [
      5,
      {
        layoutName: '大床房',
        roomNo: '1208',
        startDateStr: 'S',
        endDateStr: 'E',
        lockReason: '维修',
        operatorName: '王强',
        eventBusinessTime: 'B',
      },
      [
        ['房型房号', '大床房-1208'],
        ['锁房开始日期', 'S'],
        ['锁房结束日期', 'E'],
        ['锁房原因：', '维修'],
        ['操作人', '王强'],
        ['操作时间', 'B'],
      ],
    ],
    [
      6,
      { ...order, oldRoomName: '799', eventBusinessTime: 'B' },
      [
        ['订单号', 'ZX1'],
        ['渠道来源', '携程-华东旅行社'],
        ['客人', '王小明'],
        ['原房间 | 新房间', '799| 801'],
        ['入离日期', '--'],
        ['操作人', '李娜'],
        ['操作时间', 'B'],
      ],
    ],
    [
      7,
      { oldLayoutName: '大床房', layoutName: '套房' },
      [
        ['订单号', '-'],
        ['渠道来源', '-'],
        ['客人', '-'],
        ['原房型 | 新房型', '大床房| 套房'],
        ['原房间 | 新房间', '--'],
        ['入离日期', '--'],
        ['操作人', '-'],
        ['操作时间', '-'],
      ],
    ],
    [
      9,
      { ...order, checkOutTimeStr: 'OUT', eventBusinessTime: 'B' },
      [
        ['订单号', 'ZX1'],
        ['渠道来源', '携程-华东旅行社'],
        ['房间号', '801'],
        ['客人', '王小明'],
        ['入离日期', 'OUT'],
        ['操作人', '李娜'],
        ['操作时间', 'B'],
      ],
    ],
    [
      10,
      { ...order, checkInTimeStr: 'IN', cancelCheckInTimeStr: 'C' },
      [
        ['订单号', 'ZX1'],
        ['渠道来源', '携程-华东旅行社'],
        ['房间号', '801'],
        ['客人', '王小明'],
        ['办理入住时间', 'IN'],
        ['取消入住时间', 'C'],
        ['操作人', '李娜'],
      ],
    ],
    [
      11,
      { ...order, checkOutTimeStr: 'OUT', resumeCheckInTimeStr: 'R' },
      [
        ['订单号', 'ZX1'],
        ['渠道来源', '携程-华东旅行社'],
        ['房间号', '801'],
        ['客人', '王小明'],
        ['退房时间', 'OUT'],
        ['恢复入住时间', 'R'],
        ['操作人', '李娜'],
      ],
    ],
    [4, { startDateStr: '2026-12-01' }, [['订单号', '2026-12-01']]],
    [0, {}, [['订单号', '-']]],
    [12, undefined, [['订单号', '-']]],
  ])('kind %s', (kind, data, rows) => {
    // toEqual compares arrays by position, so the order of the rows is part of the expectation.
    expect(texts(RiskReportFormRepository.getSubDataArray(kind, report(data)))).toEqual(rows);
  });

  it('a kind 3 report with its room nights shows them plainly; the card has its external title', () => {
    const card = RiskReportFormRepository.getFormModel(3, report({ roomNights: 2 }));
    expect(card.formExternalTitle).toBe('数据信息');
    // Index 5 follows the order number, channel, room, guest and stay rows; adding a row before it
    // shifts this check. The number 2 becomes the text "2", where the table above expects "-" for
    // a missing value.
    expect(texts(card.formModelList)[5]).toEqual(['间夜数', '2']);
  });
});

describe('reply card and buttons', () => {
  it('a report with logs: the first log in four rows, no buttons', () => {
    // The second entry, "旧", is there to prove that only the first one is shown.
    const vm = new RiskReportDetailViewModel(
      report(undefined, {
        state: 1,
        logs: [{ logName: '确认无误', operatorName: '李娜', createTimeStr: 'T', remark: '' }, { logName: '旧' }],
      }),
    );
    expect(vm.replyFormModel.formExternalTitle).toBe('处理信息');
    // The remark was an empty string, not a missing one, and still reads "-".
    expect(texts(vm.replyFormModel.formModelList)).toEqual([
      ['审核状态', '确认无误'],
      ['操作人', '李娜'],
      ['操作时间', 'T'],
      ['备注', '-'],
    ]);
    expect(vm.needShowBottom).toBe(false);
  });

  // The buttons need both a pending state and an id. The second case has no logs, so there it is
  // the state that hides them; the third is pending, so there it is the id.
  it.each([
    ['pending without logs', { state: 0 }, true],
    ['handled without logs', { state: 1 }, false],
    ['without an id', { state: 0, id: null }, false],
  ])('%s: buttons %s', (_label, extra, shown) => {
    const vm = new RiskReportDetailViewModel(report(undefined, extra));
    // Without logs the reply card has neither rows nor a title, whatever the state.
    expect(vm.replyFormModel.formModelList).toEqual([]);
    expect(vm.replyFormModel.formExternalTitle).toBe('');
    expect(vm.needShowBottom).toBe(shown);
  });

  // A report made by the constructor has no state either, so this covers the defaults that JSON
  // parsing does not touch.
  it('a report made without JSON has an empty card and may be decided on once it has an id', () => {
    expect(new RiskReportDetailViewModel(new RiskReportParentModel()).needShowBottom).toBe(false);
    // The id becomes detailIds, the text RiskBottomRepository sends with a decision; it refuses an
    // empty one.
    expect(new RiskReportDetailViewModel(new RiskReportParentModel({ id: '7' })).detailIds).toBe('7');
  });
});
