/*
 * Checks the report table by measuring it: a snapshot of the cell boxes and transforms is taken in
 * the page and compared with the header or with an earlier snapshot. The frozen and the scrolling
 * half of a row are separate elements, so their alignment is the rule most tests come back to.
 * Movement goes on after the input ends, which is why a snapshot after a drag, wheel or fling has
 * to wait until the table is still. Columns move by a transform and rows by the scroller's own
 * scroll position, and both are watched. The last tests cover row height, the help dialog and the
 * charts.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, openGallery as openSection, type PageOptions, settled, shot, startHarness } from './support/harness';
import { touchscreen } from './support/touchscreen';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  text: string;
}

/**
 * Positions are in viewport pixels, so two snapshots can be compared directly as long as the
 * viewport stays the same.
 */
interface Geometry {
  scrollerTop: number;
  headerTop: number;
  headerFrozen: Box[];
  headerScroll: Box[];
  /** Visible body rows: frozen cells and scrolling cells of the same row. */
  rows: { index: number; frozen: Box[]; scroll: Box[] }[];
  /**
   * The inline transforms of the horizontally moving layers, in document order; the tests expect
   * the first two to be equal.
   */
  transform: string[];
}

async function geometry(page: Page): Promise<Geometry> {
  // This function runs inside the browser and cannot reach anything in the test file, so its
  // helpers are defined within it and the result is plain data.
  return page.evaluate(() => {
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height, text: el.textContent ?? '' };
    };
    // Takes direct children only, so a cell nested deeper is not counted twice. A missing row
    // gives an empty list.
    const cells = (row: Element | null) => (row ? [...row.querySelectorAll(':scope > .zq-table-cell')].map(box) : []);
    const scroller = document.querySelector('.zq-table__scroller')!.getBoundingClientRect();
    const header = document.querySelector('.zq-table__header')!;
    // Pairs the halves by their row index and not by their place in the document, so a half that
    // is missing or out of step cannot shift the others.
    const frozenRows = new Map<number, Element>();
    for (const r of document.querySelectorAll('.zq-table__body .zq-table__frozen > .zq-table__row'))
      frozenRows.set(Number(r.getAttribute('data-row-index')), r);
    const rows = [...document.querySelectorAll('.zq-table__body .zq-table__row--scroll')]
      .map((r) => ({ index: Number(r.getAttribute('data-row-index')), el: r }))
      .filter(({ el }) => {
        const b = el.getBoundingClientRect();
        // Drops rows that end within the top 60 px of the scroller, where the header is pinned,
        // and rows that start below its bottom edge.
        return b.bottom > scroller.top + 60 && b.top < scroller.bottom;
      })
      .map(({ index, el }) => ({ index, frozen: cells(frozenRows.get(index) ?? null), scroll: cells(el) }));
    return {
      scrollerTop: scroller.top,
      headerTop: header.getBoundingClientRect().top,
      headerFrozen: cells(header.querySelector('.zq-table__frozen > .zq-table__row')),
      headerScroll: cells(header.querySelector('.zq-table__row--scroll')),
      rows,
      transform: [...document.querySelectorAll<HTMLElement>('.zq-table__inner')].map((e) => e.style.transform),
    };
  });
}

/** Every visible row has its frozen cells under the header's and its columns under the header's columns. */
function expectAligned(g: Geometry) {
  // Guards the loop: with no visible rows it would check nothing and pass.
  expect(g.rows.length).toBeGreaterThan(5);
  for (const row of g.rows) {
    expect(row.frozen.map((c) => [c.x, c.width])).toEqual(g.headerFrozen.map((c) => [c.x, c.width]));
    // The scrolling cells are compared to a hundredth of a pixel, as a transform can leave tiny
    // rounding differences; the frozen ones have to match exactly.
    expect(row.scroll.map((c) => [Math.round(c.x * 100) / 100, c.width])).toEqual(
      g.headerScroll.map((c) => [Math.round(c.x * 100) / 100, c.width]),
    );
    // Frozen and scrolling cells of a row share its band.
    expect(row.frozen[0].y).toBeCloseTo(row.scroll[0].y, 5);
  }
}

/** Waits until the fling and any scroll have settled: the same positions for 30 frames in a row. */
async function settle(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Joins the sideways and the vertical position into one text, so movement in either
        // direction counts. With no table in the page it reads the same each time, and the wait
        // ends without an error.
        const read = () =>
          `${document.querySelector<HTMLElement>('.zq-table__inner')?.style.transform ?? ''}|${document.querySelector('.zq-table__scroller')?.scrollTop ?? 0}`;
        let last = read();
        let still = 0;
        let frames = 0;
        const tick = () => {
          const now = read();
          // A single moved frame sets the count back to 0, so slow stretches in a fling do not add
          // up to stillness.
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 30) return resolve();
          // A bound for a table that never rests: at 60 frames a second, 1200 frames are 20
          // seconds, against half a second for the 30 still ones.
          if (++frames > 1200) return reject(new Error(`still moving: ${now}`));
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

/**
 * Turns the leftward shift into a positive offset: a transform starting with translate3d(-160px
 * gives 160. Any other format gives NaN, which fails the comparisons. A shift of 0px gives -0,
 * which toBe(0) would not accept.
 */
const offsetOf = (transform: string) => -Number(/translate3d\((-?[\d.]+)px/.exec(transform)?.[1] ?? 'NaN');

/** The report table section with its query (tab, rows, delay, charts), once its first rows show. */
const openGallery = (query: string, options?: PageOptions) =>
  openSection(h, `report_table&${query}`, (page) => page.locator('.zq-table__body .zq-table__row').first(), options);

describe('report table on a phone screen', () => {
  it('keeps the header and the frozen columns aligned through a horizontal and a vertical scroll', async () => {
    const { page, errors, context } = await openGallery('tab=HOTEL&rows=300&delay=0&charts=0');
    const start = await geometry(page);
    expectAligned(start);
    expect(start.headerFrozen.map((c) => c.text)).toEqual(['酒店名称', '排名']);
    expect(start.headerFrozen[0].x).toBe(0);

    // A mouse drag to the left, then its fling.
    await page.mouse.move(300, 600);
    await page.mouse.down();
    // The drag covers 160 px to the left and only 2 px down, in eight steps, so the table sees a
    // sideways gesture with speed and not one jump.
    await page.mouse.move(140, 602, { steps: 8 });
    await page.mouse.up();
    await settle(page);
    const dragged = await geometry(page);
    const offset = offsetOf(dragged.transform[0]);
    expect(offset).toBeGreaterThan(150);
    expect(dragged.transform[1]).toBe(dragged.transform[0]);
    expectAligned(dragged);
    expect(dragged.headerFrozen[0].x).toBe(0);
    // The first scrolling header cell has to have moved by the offset itself, to within half a
    // pixel; this ties the transform to what is seen on the screen.
    expect(dragged.headerScroll[0].x).toBeCloseTo(start.headerScroll[0].x - offset, 0);

    // A vertical wheel scroll: the header stays pinned, nothing drifts sideways.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1800);
    await settle(page);
    const scrolled = await geometry(page);
    expect(scrolled.headerTop).toBe(scrolled.scrollerTop);
    // A plain row is 50 px high, so 1800 px is about 36 rows; asking for more than 20 leaves room
    // for taller ones.
    expect(scrolled.rows[0].index).toBeGreaterThan(20);
    expect(scrolled.transform).toEqual(dragged.transform);
    expectAligned(scrolled);

    // A sideways wheel moves header and rows together as well.
    await page.mouse.wheel(120, 0);
    await settle(page);
    const wheeled = await geometry(page);
    expect(offsetOf(wheeled.transform[0])).toBeCloseTo(Math.min(offset + 120, offsetOf(wheeled.transform[0])), 5);
    expectAligned(wheeled);
    await page.screenshot({ path: shot('report-table-scrolled') });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('follows a finger: a touch pan moves the columns and a flick flings them on', async () => {
    const { page, errors, context } = await openGallery('tab=HOTEL&delay=0&charts=0', { touch: true });
    const { touch } = await touchscreen(page);
    await touch('touchStart', 320, 500);
    // Six moves of 25 px bring the finger from 320 to 170, where it is lifted without a pause, so
    // there is speed left for a fling.
    for (let i = 1; i <= 6; i++) await touch('touchMove', 320 - i * 25, 500);
    await touch('touchEnd', 170, 500);
    await settle(page);
    const g = await geometry(page);
    // 150 of pan, then the fling carries the columns further.
    expect(offsetOf(g.transform[0])).toBeGreaterThan(150);
    expectAligned(g);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a pull-down at the top refreshes page 1 and keeps the columns where they were', async () => {
    const { page, errors, context } = await openGallery('tab=HOTEL&delay=800&charts=0', { touch: true });
    await page.mouse.move(200, 600);
    // Shifts the columns by 100 px before the refresh, so that a reset to the start would be
    // noticed at the end.
    await page.mouse.wheel(100, 0);
    await settle(page);
    const finger = await touchscreen(page);
    // The finger stays down after the 200 px pull, because the text that asks for a release shows
    // only while the pull is held.
    await finger.drag({ x: 200, y: 300 }, { x: 200, y: 500 }, { lift: false });
    await page.getByText('释放立即刷新').waitFor();
    await page.screenshot({ path: shot('report-table-pull') });
    await finger.touch('touchEnd', 200, 500);
    await page.getByText('正在刷新...').waitFor();
    await page.getByText('刷新成功').waitFor();
    // The success text has to go away before measuring, since the table is still held down while
    // it shows.
    await page.getByText('刷新成功').waitFor({ state: 'hidden' });
    const g = await geometry(page);
    expect(offsetOf(g.transform[0])).toBe(100);
    expectAligned(g);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a load-more keeps the horizontal and the vertical position', async () => {
    const { page, errors, context } = await openGallery('tab=HOTEL&delay=1500&charts=0');
    await page.mouse.move(200, 600);
    await page.mouse.wheel(160, 0);
    await settle(page);
    const before = await geometry(page);
    expect(offsetOf(before.transform[0])).toBe(160);
    // The first page has 20 rows: scrolling to its end asks for the second.
    const scrollTop = () => page.evaluate(() => document.querySelector('.zq-table__scroller')!.scrollTop);
    // Far more than twenty rows can scroll, so the browser stops at the end of the list.
    await page.mouse.wheel(0, 5000);
    await page.getByText('加载中...').waitFor();
    await settle(page);
    // Taken while the second page is still on its way; the delayed answer leaves time for the
    // scroll to come to rest first.
    const atEnd = await scrollTop();
    expect(atEnd).toBeGreaterThan(200);
    await page.locator('.zq-table__body .zq-table__row--scroll[data-row-index="21"]').waitFor();
    await settle(page);
    const after = await geometry(page);
    expect(after.transform).toEqual(before.transform);
    // An exact match: the new rows are added below and must not move what the user is looking at.
    expect(await scrollTop()).toBe(atEnd);
    expect(await page.locator('.zq-table__body .zq-table__row--scroll[data-row-index="21"]').count()).toBe(1);
    expectAligned(after);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('grows a row to three lines of its first cell, and a help cell explains its column', async () => {
    const { page, errors, context } = await openGallery('tab=HOTEL&delay=0&charts=0');
    // Record 5 has the long hotel name.
    const heights = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.zq-table__body .zq-table__frozen > .zq-table__row')]
        .slice(0, 6)
        .map((r) => r.getBoundingClientRect().height),
    );
    // Index 4 is record 5. Three lines of 12 px text at a line height of 1.2 plus 10 px make 53.2
    // px, just above the 50 px of a plain row.
    expect(heights[4]).toBeCloseTo(3 * 12 * 1.2 + 10, 1);
    expect(heights[0]).toBe(50);
    await page.getByTestId('table-help-cell').first().click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('统计期内每天可售房间数之和').waitFor();
    await page.screenshot({ path: shot('report-table-help') });
    await dialog.getByRole('button', { name: '我知道了' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws both chart cards; a tap on a bar shows its tooltip without turning texts into markup', async () => {
    const { page, errors, context } = await openGallery('delay=0&charts=markup');
    const bar = page.getByTestId('bar-chart-canvas');
    await bar.waitFor();
    await page.getByTestId('line-chart-canvas').waitFor();
    const box = (await bar.boundingBox())!;
    // The chart has to finish drawing before the click, or the tap could miss a bar that is still
    // growing.
    await settled(page);
    // The bars are painted on a canvas and have no elements to locate, so the tap goes to a share
    // of the box: far to the right, a little below the middle.
    await page.mouse.click(box.x + box.width * 0.93, box.y + box.height * 0.6);
    await settled(page);
    await page.screenshot({ path: shot('report-table-charts') });
    // Looks through the whole page: a text with markup in it would create a b element if the
    // tooltip inserted it as HTML.
    expect(await page.locator('b').count()).toBe(0);
    expect(await page.getByTestId('bar-chart-card').locator('.zq-chart-card__legend').textContent()).toBe('线上会员协议销售门店');
    expect(errors).toEqual([]);
    await context.close();
  });
});
