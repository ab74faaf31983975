import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, openDevHost, shootPhone, startHarness, type Harness } from './support/harness';

const PRODUCT_LIST = 'channel/cm/channel/production/list.json';
const ROOM_TYPE_LIST = '/channel/cm/setting/room_type_list.json';
const LIMITS = 'channel/cm/room/price/price_limit_config_query.json';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});
beforeEach(() => {
  h.backend.reset();
});

function hostCalls(page: Page, method: string): Promise<unknown[]> {
  return page.evaluate(
    (m) =>
      (window as unknown as { __devHost: { log: { kind: string; direction: string; method?: string; payload?: unknown }[] } }).__devHost.log
        .filter((e) => e.kind === 'call' && e.direction === 'module→host' && e.method === m)
        .map((e) => e.payload),
    method,
  );
}

const cm = () => h.backend.log().filter((r) => r.service === 'cm');

async function open(preset: string, roomFlag: string, locale = 'zh_CN'): Promise<{ page: Page; frame: Frame; errors: string[]; close: () => Promise<void> }> {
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
  return { page, frame, errors, close: () => context.close() };
}

describe('batch price change entry', () => {
  it('channel products: one product and one basic-price card chosen, next hands over to the one-by-one page', async () => {
    const { page, frame, errors, close } = await open('vexa', '1');
    const [list] = cm();
    expect(list).toMatchObject({ method: 'POST', path: PRODUCT_LIST });
    expect(Object.entries(list.body)).toEqual([
      ['pmsSysCode', 'corvan'],
      ['pmsHotelCode', '10086'],
      ['roomFlag', '1'],
    ]);
    expect(list.url.split('?')[0]).toBe(`/cm/${PRODUCT_LIST}`);
    const cards = frame.getByTestId('batch-room-card');
    expect(await cards.count()).toBe(10);
    await cards.nth(0).getByTestId('batch-product-row').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await shootPhone(page, 'batch-price-channel-zh');

    await cards.nth(0).getByTestId('batch-product-row').first().click();
    await cards.nth(1).getByTestId('batch-room-card-header').click();
    await cards.nth(1).getByTestId('chip-basic-price').click();
    const basicProducts = await cards.nth(1).getByTestId('batch-product-row').count();
    await frame.getByTestId('operate-count').getByText(`已选${1 + basicProducts}个渠道产品`).waitFor();
    // On basic price the products are locked.
    await cards.nth(1).getByTestId('batch-product-row').first().click();
    await frame.locator('.adm-toast-main', { hasText: '当前为基础价改价' }).waitFor();
    await page.waitForTimeout(300);
    await shootPhone(page, 'batch-price-channel-chosen-zh');

    await frame.getByRole('button', { name: '下一步' }).click();
    await frame.getByText('逐个改价').click();
    await frame.getByTestId('stub-route').getByText('/OneByOneChangePricePage').waitFor();
    const limits = cm().filter((r) => r.path === LIMITS);
    expect(limits).toHaveLength(1);
    expect(Object.entries(limits[0].body)).toEqual([
      ['pmsHotelCode', '10086'],
      ['productModel', '1'],
    ]);
    const shown = JSON.parse((await frame.getByTestId('stub-args').textContent()) ?? '{}') as { params: Record<string, unknown> };
    expect(Object.keys(shown.params)).toEqual(['selectModeList', 'productModel', 'priceLimitModel', 'fromRms', 'isUp', 'startDate', 'endDate']);
    expect(shown.params).toMatchObject({ productModel: '1', fromRms: '1', isUp: '1', startDate: '2026-12-24', endDate: '2026-12-27' });
    const rooms = shown.params.selectModeList as { '@BatchChangePriceModel': { pmsRoomTypeCode: string; priceDimension: number; productList: unknown[] } }[];
    expect(rooms.map((r) => [r['@BatchChangePriceModel'].pmsRoomTypeCode, r['@BatchChangePriceModel'].priceDimension, r['@BatchChangePriceModel'].productList.length])).toEqual([
      ['SDR', 2, 1],
      ['STR', 1, basicProducts],
    ]);
    expect((shown.params.priceLimitModel as { '@PriceLimitModel': { upperLimit: number } })['@PriceLimitModel'].upperLimit).toBe(300000);
    await page.waitForTimeout(500);
    await shootPhone(page, 'batch-price-one-by-one-stub');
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
    await frame.getByTestId('operate-select-all').click();
    await frame.getByTestId('operate-count').getByText('10 room types selected').waitFor();
    await rows.nth(3).click();
    await frame.getByTestId('operate-count').getByText('9 room types selected').waitFor();
    await shootPhone(page, 'batch-price-room-types-en');

    await frame.getByTestId('batch-price-history').click();
    await expect.poll(() => hostCalls(page, 'pushBatchPriceHistory')).toEqual([{ productModel: '1' }]);

    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.getByText('Unified price change').click();
    await frame.getByTestId('stub-route').getByText('/UnifiedChangePricePage').waitFor();
    expect(cm().filter((r) => r.path === LIMITS)).toHaveLength(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('hour room in English, and nothing chosen refuses next', async () => {
    const { page, frame, errors, close } = await open('vexa', '2', 'en_US');
    expect(cm()[0]).toMatchObject({ path: ROOM_TYPE_LIST });
    expect(cm()[0].body.roomFlag).toBe('2');
    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.locator('.adm-toast-main', { hasText: 'Please select a room type first' }).waitFor();
    expect(cm()).toHaveLength(1);
    await shootPhone(page, 'batch-price-hour-en');
    expect(errors).toEqual([]);
    await close();
  });

  it('channel products in English', async () => {
    const { page, frame, close } = await open('vexa', '1', 'en_US');
    await frame.getByTestId('batch-room-card').nth(0).getByTestId('batch-product-row').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await shootPhone(page, 'batch-price-channel-en');
    await close();
  });
});
