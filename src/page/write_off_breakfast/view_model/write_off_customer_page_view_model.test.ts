/*
 * Runs the guest page's view model against a demo back end and checks both the requests sent and
 * the state left behind. Searches go through one helper that returns the model once its answer is
 * in, and the tests then read its rows, banner and toasts. The tap tests begin with a search as
 * well, because the model decides from the remaining amount of its last good search whether a tap
 * may send anything.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderRoomCustomerResults } from '@/model/breakfast/order_room_customer_results';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { ToastUtils } from '@/provider/toast_utils';
import { WriteOffCustomerPageViewModel } from './write_off_customer_page_view_model';

const FETCH = 'api/app/order/breakfast/fetch_customer.json';
const VERIFY = 'api/app/order/breakfast/verify.json';

beforeAll(async () => {
  // The expected texts are Chinese, and the same locale shows up as lang=zh_CN in the verify
  // address.
  await initI18n('zh_CN');
});

const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086 }), BUSISYSTEM: 'vexa' });
// Toasts are asserted on, never drawn.
beforeEach(() => {
  vi.spyOn(ToastUtils, 'toast').mockResolvedValue(undefined);
});
/**
 * Reads the spy at the moment of the call, so it lists the texts toasted so far in order. Failure
 * texts raised through toastError are expected here too.
 */
const toasts = () => vi.mocked(ToastUtils.toast).mock.calls.map((c) => c[0]);

async function searched(keyWord: string) {
  const vm = new WriteOffCustomerPageViewModel();
  await vm.getWriteOffCustomerData(keyWord);
  return vm;
}

describe('guest search', () => {
  it('sends the keyword as typed, blanks included, and shows the rows under the banner', async () => {
    const vm = await searched(' 8808 ');
    // The session holds the hotel id as the number 10086, while the logged body carries it as a
    // string.
    expect(s.backend.log().map((r) => [r.method, r.path, r.body])).toEqual([['POST', FETCH, { hotelId: '10086', keyWord: ' 8808 ' }]]);
    expect(vm.customerList.map((g) => g.customerName)).toEqual(['王伟', '李芳']);
    expect(vm.bannerText).toBe('房间8808剩余可用早餐2份');
  });

  it('refuses blanks only without a request', async () => {
    await searched('   ');
    expect(s.backend.log()).toEqual([]);
    expect(toasts()).toEqual(['请输入正确搜索内容']);
  });

  // The banner hangs on the first row's room name, not on the count. With no rows there is no name
  // and the text is empty; with a row but no count, the count reads as 0.
  it.each([
    ['no guest found', 'nobody', 0, ''],
    ['no count from the back end', '8206', 1, '房间8206剩余可用早餐0份'],
  ])('%s', async (_label, key, rows, banner) => {
    const vm = await searched(key);
    expect(vm.customerList).toHaveLength(rows);
    expect(vm.bannerText).toBe(banner);
  });

  it('a failed search after a good one clears the rows and the banner and says why', async () => {
    const vm = await searched('8808');
    s.backend.setFault({ path: FETCH, kind: 'code', code: 1001, msg: '参数错误', times: 1 });
    await vm.getWriteOffCustomerData('8101');
    expect(vm.customerList).toEqual([]);
    expect(vm.bannerText).toBe('');
    // A failure drops the rows and the room name but keeps the earlier data object, so the 2 from
    // room 8808 is still there. The banner is empty only because the name is gone.
    expect(vm.customerData.remainingAmount).toBe(2);
    expect(toasts()).toEqual(['参数错误']);
  });

  it('fails an answer with a value of the wrong kind', async () => {
    s.backend.setFault({ path: FETCH, kind: 'notobject', times: 1 });
    const vm = await searched('8808');
    expect(vm.customerList).toEqual([]);
    expect(toasts()).toEqual(['网络环境有点差呀，重试下吧~']);
  });
});

describe('write-off of a guest', () => {
  it.each([
    [{ hotelId: '10086', id: '880801', roomId: '8808' }, 'hotelId=10086&orderRoomCustomerId=880801&roomId=8808'],
    [{ id: '831501', roomId: '8315' }, 'hotelId=&orderRoomCustomerId=831501&roomId=8315'],
  ])('the query of %j', (row, query) => {
    // The second row has no hotelId: its key stays in the query with nothing after the "=".
    expect(WriteOffCustomerPageViewModel.queryOf(new OrderRoomCustomerResults(row))).toBe(query);
  });

  it('writes off once for a double tap and closes with "success"', async () => {
    const vm = await searched('8808');
    const close = vi.fn();
    const row = vm.customerList[0];
    // Both calls start before either is awaited. The first sets its flag before it first waits, so
    // the second finds the flag set and returns without a request or a close.
    await Promise.all([vm.writeOff(row, close), vm.writeOff(row, close)]);
    const verifies = s.backend.log().filter((r) => r.path === VERIFY);
    expect(verifies).toHaveLength(1);
    // The row's hotelId gives way to the session's: one hotelId in the address.
    expect(verifies[0].url).toBe(
      '/vexa/api/app/order/breakfast/verify.json?orderRoomCustomerId=880801&roomId=8808&lang=zh_CN&busiSystem=vexa&hotelId=10086',
    );
    expect(close.mock.calls).toEqual([['success']]);
    expect(toasts()).toContain('早餐核销成功');
  });

  // Room 8206 comes without a count, and a missing count is refused just like one below 1.
  it.each(['8101', '8206'])('room %s has no breakfast left: every row is refused without a request', async (room) => {
    const vm = await searched(room);
    const close = vi.fn();
    await vm.writeOff(vm.customerList[0], close);
    expect(s.backend.log().filter((r) => r.path === VERIFY)).toHaveLength(0);
    expect(toasts()).toEqual(['该房间暂无可核销的早餐']);
    expect(close).not.toHaveBeenCalled();
  });

  it('stays open with its rows when the verify fails', async () => {
    const vm = await searched('8808');
    s.backend.setFault({ path: VERIFY, kind: 'http', status: 500, times: 1 });
    const close = vi.fn();
    await vm.writeOff(vm.customerList[0], close);
    expect(close).not.toHaveBeenCalled();
    // A failed verify leaves the list untouched, so the guest can be tapped again without a new
    // search.
    expect(vm.customerList).toHaveLength(2);
    expect(toasts()).toEqual(['网络环境有点差呀，重试下吧~']);
  });
});
