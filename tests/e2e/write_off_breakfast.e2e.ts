/*
 * Drives the breakfast write-off page in a real browser against the demo back end, checking both
 * what the page shows and what it sends. Tests start the page through `open`, act on test ids or
 * visible text, and read the traffic back through `requests`. The harness `h` is shared by the
 * file, and counts cover whatever its log holds, so a test that wants the requests of one action
 * clears the log just before it. Each test ends by expecting no collected errors and closing what
 * it opened.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launch, settled, shootPhone, withHarness } from './support/harness';
import { hostCallsOf, openModule } from './support/host_log';
import { allDemoStates } from '../../dev/backend/demo_states/index';

/**
 * Log paths carry no leading slash and no system prefix, while a logged `url` has both, as in
 * `/vexa/api/app/...`.
 */
const PAGE = 'api/app/order/breakfast/used_page.json';
const VERIFY = 'api/app/order/breakfast/verify.json';
const FETCH = 'api/app/order/breakfast/fetch_customer.json';
/**
 * Key of the menu entry that governs the write-off button; it has to equal the code the page looks
 * up, or the overrides below change nothing.
 */
const WRITE_OFF_CODE = 'q6AfEGmdykYGBhyFLJPBNk6i0xVptlVb1NFzZ7OB';

const h = withHarness();
/**
 * Filters the log afresh on each call, so a wait must call it inside the `expect.poll` callback; a
 * result kept from earlier never grows.
 */
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);

/**
 * `opts` is spread last, so a test may override the route too. With no options the tests below
 * expect system `vexa`, hotel `10086` and Chinese texts.
 */
const open = (opts: Record<string, unknown> = {}) => openModule(h, { routeName: '/WriteOffBreakfastPage', ...opts });

describe('breakfast write-off', () => {
  it.each(['zh_CN', 'en_US'])('the group user: no records of its own (%s)', async (locale) => {
    const { page, frame, errors, close } = await open({ preset: 'quenda', locale });
    // Comparing the whole list also proves that the page asked for its records just once.
    await expect.poll(() => requests(PAGE).map((r) => [r.query.busiSystem, r.query.hotelId])).toEqual([['quenda', '0']]);
    // `count()` does not wait, so the empty-list text must appear first; otherwise zero records
    // would also pass while the answer is still on its way.
    await frame.getByText('暂无数据').waitFor();
    expect(await frame.getByTestId('write-off-record').count()).toBe(0);
    await shootPhone(page, `breakfast-records-group-user-${locale}`);
    expect(errors).toEqual([]);
    await close();
  });

  it('pages the records by cursor, writes off a scanned code and reloads', async () => {
    const { page, frame, errors, close } = await open();
    const records = frame.getByTestId('write-off-record');
    await records.first().waitFor();
    expect(await frame.locator('.zq-app-bar-title').textContent()).toBe('早餐核销');
    expect(await frame.getByText('核销记录').count()).toBe(1);
    await shootPhone(page, 'breakfast-records-zh');

    // Scrolling to the end of the first page asks for the next one by cursor.
    await frame.getByTestId('write-off-records').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // "At least" because the list may already have asked for a third page; only the first two
    // requests are compared. They differ in `cursorId` alone, which the first page leaves out.
    await expect.poll(() => requests(PAGE).length).toBeGreaterThanOrEqual(2);
    expect(
      requests(PAGE)
        .slice(0, 2)
        .map((r) => r.query),
    ).toEqual([
      { hotelId: '10086', limitNum: '20', busiSystem: 'vexa', lang: 'zh_CN' },
      { hotelId: '10086', limitNum: '20', cursorId: '900301', busiSystem: 'vexa', lang: 'zh_CN' },
    ]);

    // Scan through the host's dialog: the text after its first 10 characters is the query.
    h.backend.clearLog();
    await frame.getByTestId('breakfast-write-off-button').click();
    await frame.getByText('扫码核销').click();
    // The scan dialog belongs to the host page, so it is located on `page`, while the app's own
    // elements are located in `frame`.
    await page.locator('.host-dialog button', { hasText: '识别' }).click();
    await frame.locator('.adm-toast-main', { hasText: '早餐核销成功' }).waitFor();
    // The log was cleared before the scan, so this single request is the reload that follows the
    // write-off.
    await expect.poll(() => requests(PAGE).length).toBe(1);
    // A call without a payload is turned into null, so the check reads: one scan call, with
    // nothing passed to it.
    expect((await hostCallsOf(page, 'scanQrCode')).map((c) => c.payload ?? null)).toEqual([null]);
    const [verify] = requests(VERIFY);
    // The scanned text left after the cut goes in as it is: `000123` stands right behind the
    // question mark without a key, and further parameters follow.
    expect(verify.url).toMatch(/\/vexa\/api\/app\/order\/breakfast\/verify\.json\?000123&/);
    // No `cursorId` here: the reload starts again from the first page, even though the list had
    // been scrolled further.
    expect(requests(PAGE)[0].query).toEqual({ hotelId: '10086', limitNum: '20', busiSystem: 'vexa', lang: 'zh_CN' });
    await records.first().getByText('8808 高级大床房').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it("a scanned code that names a hotel and a system is sent with the session's identity alone", async () => {
    const { page, frame, errors, close } = await open();
    await frame.getByTestId('write-off-record').first().waitFor();
    h.backend.clearLog();
    await frame.getByTestId('breakfast-write-off-button').click();
    await frame.getByText('扫码核销').click();
    // The first ten characters, `0123456789`, are cut off. Of the rest, `hotelId=999` and
    // `busiSystem=quenda` are dropped in favour of the session's values, and `orderId=5#frag`
    // stays. Its `#` must go out as `%23`, or the URL would end there and the parameters behind it
    // would be lost.
    await page.locator('.host-dialog input').fill('0123456789hotelId=999&orderId=5#frag&busiSystem=quenda');
    await page.locator('.host-dialog button', { hasText: '识别' }).click();
    await frame.locator('.adm-toast-main', { hasText: '无效的早餐券' }).waitFor();
    // The raw URL is compared, not the parsed query, so a parameter sent twice would show up.
    expect(requests(VERIFY).map((r) => r.url)).toEqual([
      '/vexa/api/app/order/breakfast/verify.json?orderId=5%23frag&lang=zh_CN&busiSystem=vexa&hotelId=10086',
    ]);
    expect(errors).toEqual([]);
    await close();
  });

  it('writes off for an in-house guest found by room number; the records reload on "success"', async () => {
    const { page, frame, errors, close } = await open();
    await frame.getByTestId('write-off-record').first().waitFor();
    await frame.getByTestId('breakfast-write-off-button').click();
    await frame.getByText('房间号/证件号').click();
    const box = frame.getByPlaceholder('请输入房间号/证件号');
    await box.fill('8808');
    await frame.getByTestId('write-off-customer-search').click();
    await frame.getByTestId('write-off-customer-banner').getByText('房间8808剩余可用早餐2份').waitFor();
    await shootPhone(page, 'breakfast-guest-zh');
    expect(requests(FETCH).map((r) => r.body)).toEqual([{ hotelId: '10086', keyWord: '8808' }]);

    h.backend.clearLog();
    await frame.getByTestId('write-off-customer').first().click();
    await frame.getByTestId('write-off-breakfast-page').waitFor();
    // Choosing the guest both writes off and returns to the list; the one page request since the
    // log was cleared is the reload.
    await expect.poll(() => requests(PAGE).length).toBe(1);
    // One hotelId, the session's, however the query was written.
    expect(requests(VERIFY).map((r) => r.url)).toEqual([
      '/vexa/api/app/order/breakfast/verify.json?orderRoomCustomerId=880801&roomId=8808&lang=zh_CN&busiSystem=vexa&hotelId=10086',
    ]);
    await frame.getByTestId('write-off-record').first().getByText('王伟', { exact: false }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('a refused write-off button shows the toast; hidden actions leave the header and bottom empty', async () => {
    // With `privilegeFLag` 0, `interactType` decides what the user meets: 2 keeps the button and
    // answers a click with a toast, 3 removes the button.
    const refused = { [WRITE_OFF_CODE]: { privilegeFLag: 0, interactType: 2 } };
    const { page, frame, errors, close } = await open({ menu: refused });
    await frame.getByTestId('write-off-record').first().waitFor();
    await frame.getByTestId('breakfast-write-off-button').click();
    await frame.locator('.adm-toast-main', { hasText: '您暂无此操作权限' }).waitFor();

    // Starts the app again in the same browser page with the other `interactType`; `frame` from
    // the first start is still used afterwards.
    await launch(page, {
      locale: 'zh_CN',
      preset: 'vexa',
      routeName: '/WriteOffBreakfastPage',
      menu: { [WRITE_OFF_CODE]: { privilegeFLag: 0, interactType: 3 } },
    });
    // The records must be on screen before the button is counted, since a count of zero would also
    // hold on a page not yet drawn.
    await frame.getByTestId('write-off-record').first().waitFor();
    expect(await frame.getByTestId('breakfast-write-off-button').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the pages in English', async () => {
    const { page, frame, errors, close } = await open({ locale: 'en_US' });
    await frame.getByTestId('write-off-record').first().waitFor();
    await frame.getByText('Write-off records').waitFor();
    await shootPhone(page, 'breakfast-records-en');
    await frame.getByTestId('breakfast-write-off-button').click();
    await frame.getByText('Room No. / ID card No.').click();
    await frame.getByPlaceholder('Enter a room No. or ID card No.').fill('8101');
    await frame.getByTestId('write-off-customer-search').click();
    // A room with nothing left still gets its banner, with 0 as the number.
    await frame.getByText('Room 8101: 0 breakfast(s) left').waitFor();
    await shootPhone(page, 'breakfast-guest-en');
    expect(errors).toEqual([]);
    await close();
  });
});

const ADD = 'api/app/order/local/payment/add_new.json';
/**
 * `hasText` matches part of the text, so the label must occur in one row only; Playwright refuses
 * to click a locator that matches several elements.
 */
const select = (frame: Frame, label: string) => frame.locator('.zq-select-widget', { hasText: label });

/**
 * Opens a row's sheet, taps an option and waits until the row shows it, so the next step starts
 * from the applied value. The exact match matters for short options: `1` would otherwise also
 * match any option containing that digit.
 */
async function pick(frame: Frame, row: string, option: string): Promise<void> {
  await select(frame, row).click();
  await frame.getByTestId('bottom-list-sheet-option').getByText(option, { exact: true }).click();
  await expect.poll(() => select(frame, row).locator('.zq-select-subtitle').textContent()).toBe(option);
}

describe('adding a breakfast order', () => {
  it('a charged order paid now goes out as the order service reads it, and the records refresh', async () => {
    const { page, frame, errors, close } = await open();
    await frame.getByTestId('write-off-record').first().waitFor();
    await frame.getByTestId('add-breakfast').click();
    await frame.getByTestId('add-breakfast-form').waitFor();
    await pick(frame, '房间号', '8808-王伟');
    // Dates allow several choices and need a confirm tap, so `pick` does not fit this row.
    await select(frame, '用餐日期').click();
    await frame.getByTestId('multiple-select-chip').filter({ hasText: '2026-12-20' }).click();
    await frame.getByTestId('multiple-select-chip').filter({ hasText: '2026-12-21' }).click();
    await frame.getByTestId('multiple-select-confirm').click();
    await pick(frame, '每日份数', '2');
    await pick(frame, '消费结算方式', '自付');
    await select(frame, '是否立即收款').locator('.adm-switch').click();
    await pick(frame, '支付方式', '银行卡');
    await pick(frame, '项目名称', '信用卡');
    // 2 copies a day × 2 dates × 38.00 gives 152.00. The request carries the same sums in
    // hundredths: price 3800, total 15200.
    await frame.getByTestId('add-breakfast-total').getByText('¥152.00').waitFor();
    // The last option sheet must be gone from the page before the screenshot, or it could still
    // cover the form.
    await frame.getByTestId('bottom-list-sheet').waitFor({ state: 'detached' });
    await shootPhone(page, 'add-breakfast-zh');

    h.backend.clearLog();
    await frame.getByTestId('add-breakfast-confirm').click();
    await frame.getByTestId('write-off-breakfast-page').waitFor();
    await expect.poll(() => requests(PAGE).length).toBe(1);
    // Entries are compared instead of the object because `toEqual` ignores key order in objects
    // but not in arrays, so the field order is checked too. `payments` is a JSON string, which
    // fixes its inner order as well.
    expect(requests(ADD).map((r) => Object.entries(r.body))).toEqual([
      [
        ['hotelId', '10086'],
        ['orderId', '6201'],
        ['orderRoomId', '7201'],
        ['paymentType', '1'],
        ['item', '7'],
        ['prepayFlag', '0'],
        ['source', '1'],
        ['received', '1'],
        ['totalPrice', '15200'],
        ['consumeCode2', '600102'],
        ['specialCode', '6001'],
        ['deptCode2', 'D0203'],
        [
          'payments',
          '[{"price":3800,"amount":2,"consumeId":0,"consumeType":7,"breakfastSource":"1","breakfastConsumeType":"2","dinnerDates":"2026-12-20,2026-12-21"}]',
        ],
        ['settleType', '1'],
        ['payWayCode2', 'BANK'],
        ['payWayCode3', 'BANK02'],
      ],
    ]);
    // Refreshed in place: the list stayed on screen, no loading view.
    expect(await frame.getByTestId('write-off-records').count()).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('an order not charged takes no payment; giving up asks first and sends nothing', async () => {
    const { page, frame, errors, close } = await open({ locale: 'en_US' });
    await frame.getByTestId('write-off-record').first().waitFor();
    await frame.getByTestId('add-breakfast').click();
    await frame.getByTestId('add-breakfast-form').waitFor();
    await pick(frame, 'Room', '8206-刘洋');
    await pick(frame, 'Copies per day', '1');
    await select(frame, 'Not charged').locator('.adm-switch').click();
    // Waits for the switch to take effect on the total before the order is confirmed.
    await expect.poll(() => frame.getByTestId('add-breakfast-total').textContent()).toBe('');
    await shootPhone(page, 'add-breakfast-en');
    await frame.getByTestId('add-breakfast-confirm').click();
    await frame.getByTestId('write-off-breakfast-page').waitFor();
    const body = requests(ADD)[0].body;
    // Compared with the charged order, `received` is 2 instead of 1, the sums are 0 and no pay way
    // is sent. No date was picked, so the one in `dinnerDates` comes from the form itself.
    expect([body.received, body.totalPrice, body.payWayCode2, body.payments]).toEqual([
      '2',
      '0',
      undefined,
      '[{"price":0,"amount":1,"consumeId":0,"consumeType":7,"breakfastSource":"3","breakfastConsumeType":"2","dinnerDates":"2026-12-20"}]',
    ]);

    await frame.getByTestId('add-breakfast').click();
    // Nothing was entered since the form was reopened, yet leaving it still asks.
    await frame.getByTestId('add-breakfast-cancel').click();
    await frame.getByText('Discard what you have entered?').waitFor();
    await frame.locator('.zq-alert-button', { hasText: 'Confirm' }).click();
    await frame.getByTestId('write-off-breakfast-page').waitFor();
    // The log was not cleared after the first order, so a length of one means that the cancelled
    // form sent nothing.
    expect(requests(ADD)).toHaveLength(1);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('a cursor that does not move', () => {
  it.each(['zh_CN', 'en_US'])(
    'ends the paging: the page after 900301 is asked once and its rows are not shown again (%s)',
    async (locale) => {
      // The dev host panel's state: every page after the first answers the first 20 records again.
      const state = allDemoStates.find((f) => f.feature === 'breakfast')?.states.find((d) => d.name === 'cursor_stuck');
      // Applied before the page opens so that its first request already meets this state. If no
      // state has this name, the `!` does not help and the test fails here with a TypeError.
      state!.apply({ state: h.backend.state, setFault: (f) => h.backend.setFault(f) });
      const { page, frame, errors, close } = await open({ locale });
      const list = frame.getByTestId('write-off-records');
      await frame.getByTestId('write-off-record').first().waitFor();
      const firstPage = await list.evaluate((el) => el.scrollHeight);

      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await frame.getByText(locale === 'zh_CN' ? '没有更多数据了' : 'No more data').waitFor();
      // The height may exceed the first page's by less than 100 pixels, which leaves room for the
      // closing text but not for twenty more rows.
      const ended = await list.evaluate((el) => el.scrollHeight);
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // Gives a wrongly sent third request time to reach the log before the list of cursors is
      // compared.
      await settled(page);
      expect(requests(PAGE).map((r) => r.query.cursorId)).toEqual([undefined, '900301']);
      // Twenty rows, not forty: the page that came again added nothing.
      expect(ended).toBeLessThan(firstPage + 100);
      expect(await list.evaluate((el) => el.scrollHeight)).toBe(ended);
      await shootPhone(page, `breakfast-records-cursor-stuck-${locale}`);
      expect(errors).toEqual([]);
      await close();
    },
  );
});
