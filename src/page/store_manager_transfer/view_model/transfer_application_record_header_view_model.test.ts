/*
 * Checks the header model of the application records: default dates and limits, the host's date
 * picker, the chosen transfer types and the lifetime of the filter panel's model. The dates start
 * from a stored business date or a given clock time, and scripted host answers then stand in for
 * the picker. The type tests need no dates and go straight to confirmTypes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DictModel } from '@/model/form_model/dict_model';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { SPUtils } from '@/utils/sp_utils';
import { TransferApplicationRecordDataCenterViewModel } from './transfer_application_record_data_center_view_model';
import { TransferApplicationRecordDataFilterScreenViewModel } from './transfer_application_record_data_filter_screen_view_model';

/**
 * The zone of -5 matters only where no business date is stored and today is worked out from the
 * clock.
 */
const s = withDemoBackendSession({ BUSISYSTEM: 'vexa', [SPUtils.HOTEL]: JSON.stringify({ id: 10086, timeZone: -5 }) });
beforeAll(() => initI18n('zh_CN'));

const pickerCalls = () => s.host.calls.filter((c) => c.method === 'getScreeningDate').map((c) => c.args);

/**
 * The business date must be stored first, because initData reads it once and derives all four
 * dates from it.
 */
async function header(businessDate: string): Promise<TransferApplicationRecordDataCenterViewModel> {
  await SPUtils.putString(SPUtils.BUSINESS_DATE, businessDate);
  const vm = new TransferApplicationRecordDataCenterViewModel();
  vm.initData();
  return vm;
}

describe('date defaults and the picker', () => {
  // Offsets are counted in days, not months or years: 30 back for the start, 1825 back and 365
  // ahead for the limits. From 2026-12-20, 1825 days back is 2021-12-21, a day short of five years
  // because 2024 has a leap day.
  it.each([
    ['2026-12-20', '2026-11-20', '2021-12-21', '2027-12-20'],
    ['2024-02-29', '2024-01-30', '2019-03-02', '2025-02-28'],
    ['2024-03-30', '2024-02-29', '2019-04-01', '2025-03-30'],
    ['2026-03-31', '2026-03-01', '2021-04-01', '2027-03-31'],
    ['2025-01-31', '2025-01-01', '2020-02-02', '2026-01-31'],
  ])('business date %s: from %s, limits %s to %s', async (business, start, earliest, latest) => {
    const vm = await header(business);
    expect([vm.startDate, vm.endDate, vm.startRange, vm.endRange, vm.maximumSpanDays, vm.useMonth]).toEqual([
      start,
      business,
      earliest,
      latest,
      '365',
      '0',
    ]);
    expect(vm.dateText).toBe(`${start}\n${business}`);
    // An answer without dates leaves the range alone; the call is made only to record the
    // arguments the picker receives.
    s.host.answers.getScreeningDate = () => ({});
    await vm.changeDate(true);
    expect(pickerCalls()).toEqual([
      {
        startDate: start,
        endDate: business,
        startRange: earliest,
        endRange: latest,
        maximumSpanDays: '365',
        useMonth: '0',
        endDateMinusDays: '1',
      },
    ]);
  });

  // The clock is passed in, so the result does not depend on when the test runs. 12:00 UTC is
  // 07:00 at UTC-5, already 1 January there.
  it.each([
    // 03:00 UTC is still the day before at UTC-5.
    ['the hotel is behind UTC', Date.UTC(2026, 0, 1, 3), '2025-12-31'],
    ['the hotel is past midnight', Date.UTC(2026, 0, 1, 12), '2026-01-01'],
  ])('no business date stored: %s, so the range ends on its own today', async (_label, now, today) => {
    await SPUtils.putString(SPUtils.BUSINESS_DATE, '');
    const vm = new TransferApplicationRecordDataCenterViewModel();
    vm.initData(now);
    expect(vm.endDate).toBe(today);
    expect(vm.startDate).not.toBe('');
    // Dates as yyyy-MM-dd sort as text in calendar order, so plain string comparison is enough.
    expect(vm.startRange < vm.startDate && vm.endRange > vm.endDate).toBe(true);
  });

  it('an answer with both dates becomes the range; one with a date missing, none or a failure changes nothing', async () => {
    const vm = await header('2026-12-20');
    vm.filterOpen = true;
    for (const answer of [() => ({ startDate: '2026-12-01' }), () => null, () => Promise.reject(new Error('picker gone'))]) {
      s.host.answers.getScreeningDate = answer;
      // Not awaited yet: changeDate sets both flags before its first await, so they can be checked
      // while the picker is still pending.
      const pending = vm.changeDate(true);
      expect([vm.pickerOpen, vm.filterOpen]).toEqual([true, false]);
      // The rejected answer also ends in false rather than a throw. changeDate has no catch of its
      // own, so it depends on the picker helper to absorb that failure.
      expect(await pending).toBe(false);
      expect([vm.startDate, vm.endDate, vm.rangeChosen, vm.pickerOpen]).toEqual(['2026-11-20', '2026-12-20', false, false]);
    }
    s.host.answers.getScreeningDate = () => ({ startDate: '2026-12-05', endDate: '2026-12-05' });
    expect(await vm.changeDate(true)).toBe(true);
    expect([vm.startDate, vm.endDate, vm.rangeChosen, vm.pickerOpen, vm.dateText]).toEqual([
      '2026-12-05',
      '2026-12-05',
      true,
      false,
      '2026-12-05',
    ]);
  });
});

describe('a reversed picker range', () => {
  it('changes nothing, as the data center refuses it', async () => {
    const vm = await header('2026-12-20');
    // changeDate does not compare the two dates itself; the helper must return no range for this
    // answer.
    s.host.answers.getScreeningDate = () => ({ startDate: '2026-12-10', endDate: '2026-12-01' });
    expect(await vm.changeDate(true)).toBe(false);
    expect([vm.startDate, vm.endDate, vm.rangeChosen, vm.pickerOpen]).toEqual(['2026-11-20', '2026-12-20', false, false]);
  });
});

describe('the transfer types', () => {
  const options = (...codes: string[]) => codes.map((dictCode) => new DictModel({ dictCode }));

  // Codes keep the order chosen, so "2" then "1" gives "2,1". In the last row "x" and the empty
  // code fail the integer pattern and only "2" is sent, yet typesChosen counts all three options.
  it.each([
    [[], ''],
    [['1'], '1'],
    [['2'], '2'],
    [['1', '2'], '1,2'],
    [['2', '1'], '2,1'],
    [['x', '2', ''], '2'],
  ])('chosen %j sends %j', (codes, sent) => {
    const vm = new TransferApplicationRecordDataCenterViewModel();
    vm.confirmTypes(options(...codes));
    expect(vm.transferTypes).toBe(sent);
    expect(vm.typesChosen).toBe(codes.length > 0);
  });

  it('confirm keeps a copy of the choice and closes the filter', () => {
    const vm = new TransferApplicationRecordDataCenterViewModel();
    vm.setFilterOpen(true);
    const chosen = options('2');
    vm.confirmTypes(chosen);
    // Changing the caller's array after the confirm must not reach chosenTypes.
    chosen.push(new DictModel({ dictCode: '1' }));
    expect([vm.filterOpen, vm.chosenTypes.map((o) => o.dictCode)]).toEqual([false, ['2']]);
  });

  it('the panel offers transfer in "1" and transfer out "2", then is ready', () => {
    const screen = new TransferApplicationRecordDataFilterScreenViewModel();
    expect(screen.ready).toBe(false);
    screen.initData();
    expect([screen.ready, screen.options.map((o) => [o.dictCode, o.dictInfo])]).toEqual([
      true,
      [
        ['1', '店长调入'],
        ['2', '店长调出'],
      ],
    ]);
  });
});

describe("the header row's type panel", () => {
  it("belongs to the header's model: it goes when the page's model goes", async () => {
    const vm = await header('2026-12-20');
    vm.screen.initData();
    expect(vm.screen.options.map((o) => o.dictCode)).toEqual(['1', '2']);
    vm.dispose();
    expect(vm.screen.disposed).toBe(true);
  });
});
