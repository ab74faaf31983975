/*
 * Drives the batch price change pages in a browser against a test backend and a simulated host,
 * then compares what the screen shows with the requests the backend logged and the calls the
 * module made to its host. open() launches the entry page with a suggestion to raise prices from
 * 2026-12-24 to 2026-12-27 and returns once rooms are on screen; from there a test chooses rooms
 * or products and goes on to the one-by-one or the unified page. The tests share one harness and
 * its backend log, so they must run one after another. A test clears that log just before the step
 * whose exact request sequence it compares.
 */
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Harness, launch, openDevHost, settled, shootPhone, startHarness, tapsOpen } from './support/harness';

const PRODUCT_LIST = 'channel/cm/channel/production/list.json';
/**
 * The leading slash belongs to the value: the backend logs the path with it, and the URL becomes
 * "/cm//channel/...". Dropping it here would break both the path and the URL comparisons.
 */
const ROOM_TYPE_LIST = '/channel/cm/setting/room_type_list.json';
const LIMITS = 'channel/cm/room/price/price_limit_config_query.json';

/**
 * Assigned in beforeAll, so it may be read only inside hooks, tests and the helpers they call, not
 * while the describe blocks are being collected.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
// The optional call matters when startHarness() rejects: h is then still undefined, and a plain
// h.close() would add a second error on top of the real one.
afterAll(async () => {
  await h?.close();
});
// Tests take the first logged request as the page's list request, and one counts exactly one
// request in total. Both hold only if nothing from the test before is left in the log.
beforeEach(() => {
  h.backend.reset();
});

/**
 * Returns the payloads of the module's calls to one host method, in log order, or an empty array
 * if there were none. The log lives on the outer page's window, so it is read through page and not
 * through frame. The callback runs in the browser and can't see this function's variables, which
 * is why method is passed in as an argument.
 */
function hostCalls(page: Page, method: string): Promise<unknown[]> {
  return page.evaluate(
    (m) =>
      (window as unknown as { __devHost: { log: { kind: string; direction: string; method?: string; payload?: unknown }[] } }).__devHost.log
        .filter((e) => e.kind === 'call' && e.direction === 'module→host' && e.method === m)
        .map((e) => e.payload),
    method,
  );
}

/**
 * Reads the log anew on each call, so it can stand inside expect.poll; an array kept from an
 * earlier call is not the way to look for later requests.
 */
const cm = () => h.backend.log().filter((r) => r.service === 'cm');

async function open(
  preset: string,
  roomFlag: string,
  locale = 'zh_CN',
): Promise<{ page: Page; frame: Frame; errors: string[]; close: () => Promise<void> }> {
  // Each call gets a page of its own, and the returned close() ends that page's whole context, so
  // a test calls it last, after its final look at the page.
  const { page, errors, context } = await h.newPage();
  const frame = await openDevHost(h, page);
  await launch(page, {
    locale,
    preset,
    routeName: '/BatchChangePricePage',
    pageParams: { roomFlag, fromRms: '1', isUp: '1', startDate: '2026-12-24', endDate: '2026-12-27' },
  });
  // The rows, not the list: the list stands (empty) before the first load starts.
  await frame.locator('[data-testid=batch-room-row], [data-testid=batch-room-card]').first().waitFor({ timeout: 60000 });
  // Two test ids are awaited above because the entry page has two forms: preset vexa with roomFlag
  // 1 shows cards with products, while roomFlag 2 or preset group66 shows plain room type rows.
  return { page, frame, errors, close: () => context.close() };
}

describe('batch price change entry', () => {
  it('channel products: one product and one basic-price card chosen, next hands over to the one-by-one page', async () => {
    const { page, frame, errors, close } = await open('vexa', '1');
    const [list] = cm();
    expect(list).toMatchObject({ method: 'POST', path: PRODUCT_LIST });
    // Comparing the entries as an array also fixes the order of the fields and rules out extra
    // ones; toMatchObject would let both pass.
    expect(Object.entries(list.body)).toEqual([
      ['pmsSysCode', 'corvan'],
      ['pmsHotelCode', '10086'],
      ['roomFlag', '1'],
    ]);
    // The query string is cut off first, so that only the path is compared.
    expect(list.url.split('?')[0]).toBe(`/cm/${PRODUCT_LIST}`);
    const cards = frame.getByTestId('batch-room-card');
    expect(await cards.count()).toBe(10);
    await cards.nth(0).getByTestId('batch-product-row').first().waitFor({ state: 'visible' });
    await settled(page);
    await shootPhone(page, 'batch-price-channel-zh');

    await cards.nth(0).getByTestId('batch-product-row').first().click();
    // The first card shows its products without a tap. This one has its header tapped first, and
    // its basic-price chip and product rows are used after that.
    await cards.nth(1).getByTestId('batch-room-card-header').click();
    await cards.nth(1).getByTestId('chip-basic-price').click();
    // The number of products is read from the page rather than fixed here. Basic price counts
    // every product of the card, so with 3 products the bar would have to say 1 + 3 = 4 chosen.
    const basicProducts = await cards.nth(1).getByTestId('batch-product-row').count();
    await frame
      .getByTestId('operate-count')
      .getByText(`已选${1 + basicProducts}个渠道产品`)
      .waitFor();
    // On basic price the products are locked.
    await cards.nth(1).getByTestId('batch-product-row').first().click();
    // Tapping a product of a basic-price card must answer with this toast instead of changing the
    // choice.
    await frame.locator('.adm-toast-main', { hasText: '当前为基础价改价' }).waitFor();
    await settled(page);
    await shootPhone(page, 'batch-price-channel-chosen-zh');

    await frame.getByRole('button', { name: '下一步' }).click();
    await frame.getByText('逐个改价').click();
    const cells = frame.getByTestId('change-room-price-cell');
    await cells.nth(1).waitFor();
    // The limits are asked for on the way to the one-by-one page, and once for the whole choice,
    // not once per room type.
    const limits = cm().filter((r) => r.path === LIMITS);
    expect(limits).toHaveLength(1);
    expect(Object.entries(limits[0].body)).toEqual([
      ['pmsHotelCode', '10086'],
      ['productModel', '1'],
    ]);
    // The chosen product on its own row; the basic-price room type with one row for all its products.
    expect(await cells.nth(0).getByTestId('price-row').count()).toBe(1);
    expect(await cells.nth(0).textContent()).toContain('标准大床房');
    expect(await cells.nth(1).getByTestId('price-row').count()).toBe(1);
    expect(await cells.nth(1).textContent()).toContain('标准双床房');

    expect(errors).toEqual([]);
    await close();
  });

  it('group 66: room types with select-all, then the unified page; the history action reaches the host', async () => {
    const { page, frame, errors, close } = await open('group66', '1', 'en_US');
    const [list] = cm();
    expect(list).toMatchObject({ method: 'POST', path: ROOM_TYPE_LIST });
    // The doubled "/" reaches the server as written.
    expect(list.url.split('?')[0]).toBe(`/cm/${ROOM_TYPE_LIST}`);
    expect(Object.entries(list.body)).toEqual([
      ['pmsSysCode', 'corvan'],
      ['pmsHotelCode', '20466'],
      ['roomFlag', '1'],
    ]);
    const rows = frame.getByTestId('batch-room-row');
    expect(await rows.count()).toBe(10);
    // One room type reads in the singular.
    await rows.nth(0).click();
    await frame.getByTestId('operate-count').getByText('1 room type selected', { exact: true }).waitFor();
    await frame.getByTestId('operate-select-all').click();
    await frame.getByTestId('operate-count').getByText('10 room types selected').waitFor();
    // Tapping a chosen row takes it out again, so 10 selected become 9; the view-all line on the
    // next page depends on this number.
    await rows.nth(3).click();
    await frame.getByTestId('operate-count').getByText('9 room types selected').waitFor();
    await shootPhone(page, 'batch-price-room-types-en');

    await frame.getByTestId('batch-price-history').click();
    // Polled because the call reaches the host's log some time after the tap. Comparing the whole
    // list also proves that one tap makes one call.
    await expect.poll(() => hostCalls(page, 'pushBatchPriceHistory')).toEqual([{ productModel: '1' }]);

    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.getByText('By formula', { exact: true }).click();
    // Nine room types go on: the card shows the first, the line offers all nine.
    await frame.getByTestId('view-all-room-types').getByText('View all 9 room types').waitFor();
    // Going on to the unified page asks for no price limits, unlike the way to the one-by-one
    // page.
    expect(cm().filter((r) => r.path === LIMITS)).toHaveLength(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('hour room in English, and nothing chosen refuses next', async () => {
    const { page, frame, errors, close } = await open('vexa', '2', 'en_US');
    // The same preset loads its products from PRODUCT_LIST with roomFlag 1; for hour rooms it must
    // ask for room types instead.
    expect(cm()[0]).toMatchObject({ path: ROOM_TYPE_LIST });
    expect(cm()[0].body.roomFlag).toBe('2');
    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.locator('.adm-toast-main', { hasText: 'Please select a room type first' }).waitFor();
    // The list request from opening the page is still the only one, so the refused tap sent
    // nothing.
    expect(cm()).toHaveLength(1);
    await shootPhone(page, 'batch-price-hour-en');
    expect(errors).toEqual([]);
    await close();
  });

  it('channel products in English', async () => {
    const { page, frame, close } = await open('vexa', '1', 'en_US');
    await frame.getByTestId('batch-room-card').nth(0).getByTestId('batch-product-row').first().waitFor({ state: 'visible' });
    await settled(page);
    await shootPhone(page, 'batch-price-channel-en');
    await close();
  });
});

/**
 * Sent as a GET, so its parameters are checked in query, while the list, limit and update requests
 * are checked through body.
 */
const PRICES = 'channel/cm/price/roomTypePrice/queryRoomTypePrice.json';
const UPDATE = 'channel/cm/room/price/update_batch.json';

describe('one-by-one price change', () => {
  it('types prices for a product and a basic-price room type, moves the start day through the host and sends them', async () => {
    const { page, frame, errors, close } = await open('vexa', '1');
    const cards = frame.getByTestId('batch-room-card');
    await cards.nth(0).getByTestId('batch-product-row').nth(1).click();
    await cards.nth(2).getByTestId('batch-room-card-header').click();
    await cards.nth(2).getByTestId('chip-basic-price').click();
    // Drops the list request made while opening, so that the sequence compared below starts with
    // the tap on next.
    h.backend.clearLog();
    await frame.getByRole('button', { name: '下一步' }).click();
    await frame.getByText('逐个改价').click();
    const cells = frame.getByTestId('change-room-price-cell');
    await cells.nth(1).waitFor();
    // The last title bar in the document is the one of the page opened last, hence last() and not
    // first().
    expect(await frame.locator('.zq-app-bar-title').last().textContent()).toBe('日租房逐个改价');
    // The limits first, then the first-day prices of the suggestion's start day.
    expect(cm().map((r) => r.path)).toEqual([LIMITS, PRICES]);
    const firstGet = cm()[1];
    expect(firstGet.method).toBe('GET');
    // lang, busiSystem and hotelId are left out of the comparison; the remaining parameters must
    // match in value, number and order. SDR and ADR come from the first and the third card, one
    // chosen by product and one by basic price, yet both go into a single query.
    expect(Object.entries(firstGet.query).filter(([k]) => !['lang', 'busiSystem', 'hotelId'].includes(k))).toEqual([
      ['pmsSysCode', 'corvan'],
      ['pmsHotelCode', '10086'],
      ['pmsRoomTypeCodes', 'SDR,ADR'],
      ['sellDate', '2026-12-24'],
      ['productModel', '1'],
    ]);
    // A suggestion to raise: the basic-price card is prefilled, the product row is not.
    const productInput = cells.nth(0).locator('textarea');
    const basicInput = cells.nth(1).locator('textarea');
    // The prefill appears only after the prices have arrived, so it is polled. The value fits a
    // raise by the factor 1.1 with the fraction dropped: 318 × 1.1 = 349.8, which gives 349.
    await expect.poll(() => basicInput.inputValue()).toBe('349');
    expect(await cells.nth(1).getByTestId('current-price').textContent()).toBe('¥318.00');
    await productInput.fill('288');
    await settled(page);
    await shootPhone(page, 'one-by-one-zh');

    // A later start day through the host's one-day picker reloads the prices and keeps the typed one.
    await frame.getByTestId('adjust-price-start').click();
    // The picker is drawn by the host outside the module's frame, so it is looked up on page; a
    // frame locator would not find it.
    const dialog = page.locator('.host-dialog');
    await dialog.locator('input[name=startDate]').fill('2026-12-26');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => cm().filter((r) => r.path === PRICES).length).toBe(2);
    // Index 1 is the reload; index 0 is still the query for the first start day, since the log was
    // not cleared in between.
    expect(cm().filter((r) => r.path === PRICES)[1].query.sellDate).toBe('2026-12-26');
    await expect.poll(() => cells.nth(1).getByTestId('current-price').textContent()).toBe('¥358.00');
    expect(await productInput.inputValue()).toBe('288');
    // Moving the start day must leave the end day of the suggestion alone.
    expect(await frame.getByTestId('adjust-price-end').textContent()).toBe('2026-12-27');

    // Refused: the message, and the page keeps its prices.
    const slot = h.backend.state.batch_change_price as { outcome: string } | undefined;
    // The slot may not exist before the first update, so an empty list of updates stands in for
    // it. When it does exist, its other fields are kept and only the outcome is replaced.
    h.backend.state.batch_change_price = { ...(slot ?? { updates: [] }), outcome: 'refused' };
    await frame.getByTestId('confirm-change').click();
    await frame.locator('.adm-toast-main', { hasText: '所选日期已有改价任务在审核中' }).waitFor();
    expect(await productInput.inputValue()).toBe('288');

    // Waiting for review: the alert; the module closes only after its button.
    (h.backend.state.batch_change_price as { outcome: string }).outcome = 'waiting';
    await settled(page);
    await frame.getByTestId('confirm-change').click();
    const iKnow = frame.getByText('我知道了');
    await iKnow.waitFor();
    await shootPhone(page, 'one-by-one-waiting-zh');
    // Checked while the alert is still open: closing the module at this point would take the
    // message away before it could be read.
    expect(await hostCalls(page, 'popToNative')).toEqual([]);
    const updates = cm().filter((r) => r.path === UPDATE);
    // One update was refused and one is waiting, so both attempts are in the log; the body checked
    // below is that of the second.
    expect(updates).toHaveLength(2);
    const body = updates[1].body;
    expect(Object.keys(body)).toEqual(['dateList', 'pmsRoomTypePriceVO', 'pmsHotelCode', 'priceMode', 'productModel', 'weekendPriceFlag']);
    expect(body).toMatchObject({ pmsHotelCode: '10086', priceMode: '1', productModel: '1', weekendPriceFlag: '2' });
    // The moved start day is sent with the unchanged end day. The weekend switch was not touched,
    // and the range then carries all seven weekdays.
    expect(body.dateList).toBe('[{"startDateStr":"2026-12-26","endDateStr":"2026-12-27","weekendDays":"1,2,3,4,5,6,7"}]');
    const rows = JSON.parse(body.pmsRoomTypePriceVO) as Record<string, unknown>[];
    // JSON.parse keeps the order of these keys, so this compares the field order of both rows as
    // well as their names.
    expect(rows.map((r) => Object.keys(r))).toEqual(
      Array(2).fill(['pmsRoomTypeCode', 'price', 'weekendPrice', 'priceModeType', 'weekendPriceModeType', 'priceDimension', 'matchId']),
    );
    // Matched as raw text because parsing would hide the difference between 28800.0 and 28800.
    // Prices go out multiplied by 100: the typed 288 becomes 28800.0, the untouched prefill 349
    // becomes 34900. The latter also shows that the prefill was not worked out again when the
    // current price changed to 358. The product row carries dimension 2 and a numeric matchId, the
    // basic-price row dimension 1 and an empty one.
    expect(body.pmsRoomTypePriceVO).toMatch(
      /^\[\{"pmsRoomTypeCode":"SDR","price":28800\.0,"weekendPrice":null,"priceModeType":0,"weekendPriceModeType":0,"priceDimension":2,"matchId":"\d+"\},\{"pmsRoomTypeCode":"ADR","price":34900,"weekendPrice":null,"priceModeType":0,"weekendPriceModeType":0,"priceDimension":1,"matchId":""\}\]$/,
    );
    await iKnow.click();
    await expect.poll(() => hostCalls(page, 'popToNative')).toHaveLength(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('hour room in English with weekend prices', async () => {
    const { page, frame, close } = await open('vexa', '2', 'en_US');
    await frame.getByTestId('batch-room-row').nth(0).click();
    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.getByText('One by one', { exact: true }).click();
    await frame.getByTestId('change-room-price-cell').first().waitFor();
    // The weekend inputs are not there until this switch is on, so the test waits for the first of
    // them before the picture.
    await frame.getByTestId('adjust-price-week-switch').click();
    await frame.getByTestId('weekend-day-input').first().waitFor();
    await settled(page);
    await shootPhone(page, 'one-by-one-hour-weekend-en');
    await close();
  });
});

describe('unified price change', () => {
  it('hour rooms: select-all less one, subtract 15 after multiply and divide, sent and closed', async () => {
    const { page, frame, errors, close } = await open('vexa', '2');
    const [list] = cm();
    expect(list).toMatchObject({ method: 'POST', path: ROOM_TYPE_LIST });
    expect(list.url.split('?')[0]).toBe(`/cm/${ROOM_TYPE_LIST}`);
    const rows = frame.getByTestId('batch-room-row');
    expect(await rows.count()).toBe(8);
    // Select-all takes all 8 rows and the tap on the fourth removes one, which leaves 7. The same
    // seven codes must come back in the price query and in the update.
    await frame.getByTestId('operate-select-all').click();
    await rows.nth(3).click();
    await frame.getByTestId('operate-count').getByText('已选7个房型').waitFor();
    h.backend.clearLog();
    await frame.getByRole('button', { name: '下一步' }).click();
    await frame.getByText('统一改价').click();
    await frame.getByTestId('unified-top').waitFor();
    expect(await frame.locator('.zq-app-bar-title').last().textContent()).toBe('钟点房统一改价');
    // An exact list: one price query and, as the log was cleared before next, proof that no limits
    // were asked for.
    await expect.poll(() => cm().map((r) => r.path)).toEqual([PRICES]);
    expect(cm()[0].query).toMatchObject({ pmsRoomTypeCodes: 'H3S,H3T,H4S,H6S,H6D,HNS,HEV', sellDate: '2026-12-24', productModel: '2' });
    await expect.poll(() => frame.getByTestId('unified-current-price').first().textContent()).toBe('¥88.00');

    // From a suggestion to raise: multiply by 1.1; divide keeps the factor; subtract starts empty.
    const input = frame.getByTestId('formula-input-1');
    expect(await input.inputValue()).toBe('1.1');
    // textContent() is compared with its spaces: the untouched label starts with a blank and has
    // no "统一" before it, while a label chosen from the sheet reads "统一 除以".
    expect(await frame.getByTestId('formula-label-1').textContent()).toBe(' 乘以');
    const sheet = frame.getByTestId('bottom-list-sheet');
    await frame.getByTestId('formula-label-1').click();
    await sheet.getByText('除以').click();
    await expect.poll(() => frame.getByTestId('formula-label-1').textContent()).toBe('统一 除以');
    expect(await input.inputValue()).toBe('1.1');
    await settled(page);
    await frame.getByTestId('formula-label-1').click();
    await sheet.getByText('减价').click();
    await expect.poll(() => frame.getByTestId('formula-label-1').textContent()).toBe('统一 减价');
    expect(await frame.getByTestId('formula-input-1').inputValue()).toBe('');
    // Typed key by key so that the "." arrives as an input of its own. It must raise the toast and
    // be dropped, leaving the 15 typed before it; fill() would set the whole text in one go.
    await frame.getByTestId('formula-input-1').pressSequentially('15.');
    await frame.locator('.adm-toast-main', { hasText: '请输入整数' }).waitFor();
    expect(await frame.getByTestId('formula-input-1').inputValue()).toBe('15');
    await frame.getByTestId('view-all-room-types').click();
    await frame.getByTestId('all-room-sheet').waitFor();
    await settled(page);
    await shootPhone(page, 'unified-all-rooms-zh');
    await page.keyboard.press('Escape');
    // A second way to close the sheet if Escape did not. If the sheet is already gone the click
    // finds no target and rejects, which is swallowed; whether the sheet really closed is decided
    // by the wait for "detached" after it.
    await frame
      .getByTestId('bottom-sheet')
      .getByRole('button')
      .first()
      .click()
      .catch(() => undefined);
    await frame.getByTestId('all-room-sheet').waitFor({ state: 'detached' });
    await shootPhone(page, 'unified-zh');

    await frame.getByTestId('confirm-change').click();
    await frame.locator('.adm-toast-main', { hasText: '改价成功' }).waitFor();
    // A change that succeeds at once closes the module without any button, unlike the one waiting
    // for approval on the one-by-one page.
    await expect.poll(() => hostCalls(page, 'popToNative')).toHaveLength(1);
    const updates = cm().filter((r) => r.path === UPDATE);
    expect(updates).toHaveLength(1);
    const body = updates[0].body;
    expect(Object.keys(body)).toEqual(['dateList', 'pmsRoomTypePriceVO', 'pmsHotelCode', 'priceMode', 'productModel', 'weekendPriceFlag']);
    // priceMode is 2 here and 1 on the one-by-one page; productModel follows the room flag, 2 for
    // hour rooms.
    expect(body).toMatchObject({ pmsHotelCode: '10086', priceMode: '2', productModel: '2', weekendPriceFlag: '2' });
    expect(body.dateList).toBe('[{"startDateStr":"2026-12-24","endDateStr":"2026-12-27","weekendDays":"1,2,3,4,5,6,7"}]');
    // Builds the exact text of one row. The amount of the formula is sent, not a resulting price:
    // subtracting 15 gives 1500.0 for every room type, whatever it costs now. Without weekend
    // prices weekendPrice is 0 here, where the one-by-one page sends null.
    const row = (code: string) =>
      `{"pmsRoomTypeCode":"${code}","price":1500.0,"weekendPrice":0,"priceModeType":2,"weekendPriceModeType":0,"priceDimension":1,"matchId":""}`;
    expect(body.pmsRoomTypePriceVO).toBe(`[${['H3S', 'H3T', 'H4S', 'H6S', 'H6D', 'HNS', 'HEV'].map(row).join(',')}]`);
    expect(errors).toEqual([]);
    await close();
  });

  it('day rental in English with weekend formulas', async () => {
    const { page, frame, close } = await open('vexa', '1', 'en_US');
    // The circle chooses from the card itself, without a tap on a product row.
    await frame.getByTestId('batch-room-card').nth(0).getByTestId('batch-room-card-circle').click();
    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.getByText('By formula', { exact: true }).click();
    await frame.getByTestId('unified-top').waitFor();
    // Turning on weekend prices adds a second formula row, which has to be there before the
    // picture is taken.
    await frame.getByTestId('adjust-price-week-switch').click();
    await frame.getByTestId('formula-row-2').waitFor();
    await settled(page);
    await shootPhone(page, 'unified-weekend-en');
    await close();
  });
});

/**
 * Ticks the first product of the first room and waits until it shows ticked and the tap guards are
 * open again (the row's tap closes them for 500 ms), so the next tap is not lost on a slow machine;
 * the log starts afresh.
 */
async function chooseProduct(frame: Frame): Promise<void> {
  const row = frame.getByTestId('batch-room-card').nth(0).getByTestId('batch-product-row').first();
  await row.click();
  await expect.poll(() => row.getAttribute('aria-checked')).toBe('true');
  await tapsOpen(frame);
  h.backend.clearLog();
}

describe('what the price pages refuse to send', () => {
  // Takes the Chinese labels only, so it suits pages opened in zh_CN; the English case below makes
  // its taps itself. The log is cleared after the product is ticked, so it then holds just what
  // next and the chosen way send.
  async function chooseFirstProduct(frame: Frame, next: '逐个改价' | '统一改价'): Promise<void> {
    await chooseProduct(frame);
    await frame.getByRole('button', { name: '下一步' }).click();
    await frame.getByText(next).click();
  }

  it('a hotel record without an id: the entry shows the error view and sends nothing', async () => {
    // Does not go through open(), which waits for a room row or card; none appears here, so it
    // would run into its timeout.
    const { page, errors, context } = await h.newPage();
    const frame = await openDevHost(h, page);
    await launch(page, {
      preset: 'vexaNoHotelId',
      routeName: '/BatchChangePricePage',
      pageParams: { roomFlag: '1', fromRms: '0', isUp: '0', startDate: '', endDate: '' },
    });
    await frame.getByText('未获取到当前酒店，请从应用重新进入').waitFor();
    await frame.getByText('立即刷新').click();
    await frame.getByText('未获取到当前酒店，请从应用重新进入').waitFor();
    expect(cm()).toEqual([]);
    await shootPhone(page, 'batch-price-no-hotel-zh');
    expect(errors).toEqual([]);
    await context.close();
  });

  // The room name stays Chinese in the English message because it is data from the backend, not a
  // translated text.
  it.each([
    ['zh_CN', '下一步', '统一改价', '减价', '标准大床房调整后的价格需大于0，请修改调价公式'],
    ['en_US', 'Next', 'By formula', 'Subtract', 'The new price of 标准大床房 would be 0 or below: change the formula'],
  ])(
    'unified in %s: subtracting 99999 from a ¥258.00 room is refused before anything is sent',
    async (locale, next, byFormula, subtract, message) => {
      const { page, frame, errors, close } = await open('vexa', '1', locale);
      await chooseProduct(frame);
      await frame.getByRole('button', { name: next }).click();
      await frame.getByText(byFormula, { exact: true }).click();
      await frame.getByTestId('unified-top').waitFor();
      // The refusal is worked out from the current price, so the test waits for it before
      // confirming: 258 − 99999 = −99741, which is not above 0.
      await expect.poll(() => frame.getByTestId('unified-current-price').first().textContent()).toBe('¥258.00');
      await frame.getByTestId('formula-label-1').click();
      await frame.getByTestId('bottom-list-sheet').getByText(subtract, { exact: true }).click();
      await frame.getByTestId('formula-input-1').pressSequentially('99999');
      await frame.getByTestId('confirm-change').click();
      await frame.locator('.adm-toast-main', { hasText: message }).waitFor();
      await shootPhone(page, `unified-below-zero-${locale === 'zh_CN' ? 'zh' : 'en'}`);
      // Only the price query is in the log: the refusal happened in the page, before any update
      // was sent.
      expect(cm().map((r) => r.path)).toEqual([PRICES]);
      expect(await hostCalls(page, 'popToNative')).toEqual([]);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('a failed limit query says so and opens nothing; "next" again asks again and opens the page', async () => {
    const { page, frame, errors, close } = await open('vexa', '1');
    // times: 1 lets just the first limit query fail, so the second attempt below succeeds. The
    // fault outlives the clearing of the log inside chooseFirstProduct.
    h.backend.setFault({ path: LIMITS, kind: 'http', status: 502, times: 1 });
    await chooseFirstProduct(frame, '逐个改价');
    await frame.locator('.adm-toast-main', { hasText: '网络环境有点差呀，重试下吧~' }).waitFor();
    await shootPhone(page, 'batch-price-limits-failed-zh');
    expect(await frame.getByTestId('one-by-one-change-price-page').count()).toBe(0);
    // After the failure the page must stop: no price query follows, since the one-by-one page was
    // not opened.
    expect(cm().map((r) => r.path)).toEqual([LIMITS]);
    await settled(page);
    await frame.getByRole('button', { name: '下一步' }).click();
    await frame.getByText('逐个改价').click();
    await frame.getByTestId('change-room-price-cell').first().waitFor();
    // The failed answer is not remembered: the second attempt asks for the limits again and only
    // then for the prices.
    expect(cm().map((r) => r.path)).toEqual([LIMITS, LIMITS, PRICES]);
    expect(errors).toEqual([]);
    await close();
  });

  it('a failed current-price query says so and shows the error view; its retry shows the prices', async () => {
    const { page, frame, errors, close } = await open('vexa', '1');
    // A fault of kind "code" is an answer that carries an error code and a message, and the toast
    // shows that message as it is. The HTTP failure in the test before gets a general network text
    // instead.
    h.backend.setFault({ path: PRICES, kind: 'code', code: 1001, msg: '房价查询失败', times: 1 });
    await chooseFirstProduct(frame, '逐个改价');
    await frame.locator('.adm-toast-main', { hasText: '房价查询失败' }).waitFor();
    await frame.getByText('立即刷新').waitFor();
    expect(await frame.getByTestId('change-room-price-cell').count()).toBe(0);
    await shootPhone(page, 'one-by-one-prices-failed-zh');
    await frame.getByText('立即刷新').click();
    await frame.getByTestId('change-room-price-cell').first().getByText('¥258.00').waitFor();
    // The retry repeats the price query alone; the limits from the first attempt are still good.
    expect(cm().map((r) => r.path)).toEqual([LIMITS, PRICES, PRICES]);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('a start day the picker never offered', () => {
  it('is refused: the first day, its prices and the day sent stay those of the suggestion', async () => {
    const { page, frame, errors, close } = await open('vexa', '1');
    const cards = frame.getByTestId('batch-room-card');
    await cards.nth(2).getByTestId('batch-room-card-header').click();
    await cards.nth(2).getByTestId('chip-basic-price').click();
    await frame.getByRole('button', { name: '下一步' }).click();
    await frame.getByText('逐个改价').click();
    const cell = frame.getByTestId('change-room-price-cell').first();
    // Waiting for the prefill makes sure the first price query is done before the log is cleared,
    // or it could turn up later and spoil the check that no prices were reloaded.
    await expect.poll(() => cell.locator('textarea').inputValue()).toBe('349');
    await settled(page);
    h.backend.clearLog();

    // The dev host's picker answers a typed day as it is, as a host that ignores its range may.
    await frame.getByTestId('adjust-price-start').click();
    const dialog = page.locator('.host-dialog');
    await dialog.locator('input[name=asTyped]').check();
    await dialog.locator('input[name=startDate]').fill('2020-01-01');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    const [asked] = (await hostCalls(page, 'getScreeningDate')) as { startRange: string; endRange: string }[];
    // Days written as year-month-day sort as text in calendar order, so a string comparison is
    // enough. It proves that the typed day really lies before the range the module asked for;
    // otherwise the test would show nothing about refusing it.
    expect('2020-01-01' < asked.startRange).toBe(true);
    await settled(page);
    expect(await frame.getByTestId('adjust-price-start').textContent()).toBe('2026-12-24');
    // The log was cleared after the first load, so an empty list means that the refused day did
    // not cause a reload.
    expect(cm().filter((r) => r.path === PRICES)).toEqual([]);
    await shootPhone(page, 'one-by-one-day-not-offered-zh');

    await frame.getByTestId('confirm-change').click();
    // The page stays usable after the refusal: confirming sends one update, with the start day of
    // the suggestion.
    await expect.poll(() => cm().filter((r) => r.path === UPDATE).length).toBe(1);
    const [update] = cm().filter((r) => r.path === UPDATE);
    expect(update.body.dateList).toBe('[{"startDateStr":"2026-12-24","endDateStr":"2026-12-27","weekendDays":"1,2,3,4,5,6,7"}]');
    expect(errors).toEqual([]);
    await close();
  });
});
