/*
 * Runs a table of touch gestures against the gallery and the dev host, and checks for each that it
 * moved what it should and that the browser did not cancel the pointer midway. A case supplies
 * `open`, which brings a page to the point where the gesture makes sense, and `run`, which does
 * the gesture and checks its effect. Both settings are reduced to one `Opened` value, so the
 * shared test body at the end need not know where the module draws. Touches are given in page
 * coordinates, which is why the module's origin travels along with its frame.
 */
import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGallery, settled, shot, withHarness } from './support/harness';
import { openModule } from './support/host_log';
import { touchscreen, watchPointerCancels, type Point, type Touchscreen } from './support/touchscreen';

const h = withHarness();
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);

interface Opened {
  page: Page;
  /** Where the module draws: the gallery page itself, or the dev host's module frame. */
  view: Page | Frame;
  /** The module's top left corner in the page, which the touches are given in. */
  origin: Point;
  errors: string[];
  close(): Promise<void>;
}

async function gallery(section: string, ready: (page: Page) => Locator): Promise<Opened> {
  // Here `openGallery` does the waiting with `ready`, whereas `module` below waits for its element
  // itself. The gallery fills the page, so its origin is 0, 0.
  const { page, errors, close } = await openGallery(h, section, ready, { touch: true });
  return { page, view: page, origin: { x: 0, y: 0 }, errors, close };
}

async function module(opts: Record<string, unknown>, ready: (frame: Frame) => Locator): Promise<Opened> {
  const { page, frame, errors, close } = await openModule(h, opts, { touch: true });
  await ready(frame).waitFor();
  // Measured only after the module is ready; positions written as plain numbers inside the module
  // are added to this corner.
  const box = (await page.locator('#phone iframe').boundingBox())!;
  return { page, view: frame, origin: { x: box.x, y: box.y }, errors, close };
}

/** The centre of an element, in the page's coordinates. */
async function centreOf(target: Locator): Promise<Point> {
  // Playwright measures boxes against the main page even for elements inside a frame, so no origin
  // is added to the result. An element that is not visible has no box, and the `!` would then fail
  // on the next line.
  const b = (await target.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/**
 * Reads how far the first table's columns are moved left from its inline transform, with the sign
 * turned round: translate3d(-150px, …) gives 150. A transform without such a shift counts as 0.
 */
const tableOffset = (view: Page | Frame) =>
  view.evaluate(
    () => -Number(/translate3d\((-?[\d.]+)px/.exec(document.querySelector<HTMLElement>('.zq-table__inner')!.style.transform)?.[1] ?? 0),
  );

/**
 * Several routes can be in the document at once while pages are stacked, so only the one marked as
 * current is read.
 */
const currentRoute = (frame: Frame) => frame.locator('.zq-route[data-current="true"]').getAttribute('data-route');

interface GestureCase {
  name: string;
  open: () => Promise<Opened>;
  /** Does the gesture and checks that it moved what it should. */
  run: (o: Opened, finger: Touchscreen) => Promise<void>;
  /**
   * The gesture is the browser's own scroll (a wheel turns by native scrolling and only watches
   * the finger): its taking the pointer over is the gesture itself, not a cut.
   */
  browserScrolls?: true;
}

/** A pull-down from a list's first row, which asks the back end for the list again. */
function pullDown(name: string, routeName: string, rowTestId: string, path: string): GestureCase {
  return {
    name,
    open: () => module({ routeName }, (f) => f.getByTestId(rowTestId).first()),
    run: async ({ view }, finger) => {
      // Counted after the page has opened, so the request that filled the list at first is not
      // taken for the refresh.
      const before = requests(path).length;
      const at = await centreOf(view.getByTestId(rowTestId).first());
      await finger.drag(at, { x: at.x, y: at.y + 250 }, { steps: 12 });
      await expect.poll(() => requests(path).length).toBe(before + 1);
    },
  };
}

const CASES: GestureCase[] = [
  {
    name: 'the report table pans its columns by finger, and a flick flings them on',
    open: () => gallery('report_table&tab=HOTEL&delay=0&charts=0', (p) => p.locator('.zq-table__body .zq-table__row').first()),
    run: async ({ page, view }, finger) => {
      await finger.drag({ x: 320, y: 500 }, { x: 170, y: 500 }, { steps: 6 });
      await settled(page);
      // 150 of pan, then the fling carries the columns further.
      expect(await tableOffset(view)).toBeGreaterThan(150);
    },
  },
  {
    name: 'a report in the dev host pans its columns by finger',
    open: () =>
      module(
        {
          routeName: '/DataCenterPage',
          pageParams: { appResCode: 'SXPaauRiuCTl6BFFVHDYFmu1W6QR5Oqx5nfWRIUR', appPageCode: 'SXPaauRiuCTl6BFFVHDYFmu1' },
        },
        (f) => f.locator('.zq-table__body .zq-table__row').first(),
      ),
    run: async ({ page, view }, finger) => {
      const row = (await view.locator('.zq-table__body .zq-table__viewport').first().boundingBox())!;
      const y = row.y + 40;
      // The finger starts 20 inside the right edge and ends 20 inside the left one, so it travels
      // the viewport's width less 40; a viewport 300 wide gives 260, well over the 100 asked for.
      await finger.drag({ x: row.x + row.width - 20, y }, { x: row.x + 20, y }, { steps: 8 });
      await settled(page);
      expect(await tableOffset(view)).toBeGreaterThan(100);
    },
  },
  {
    name: "the report table's pull-down at the top refreshes it",
    open: () => gallery('report_table&tab=HOTEL&delay=800&charts=0', (p) => p.locator('.zq-table__body .zq-table__row').first()),
    run: async ({ page }, finger) => {
      // The finger stays down, because the prompt to release shows only during the pull. The
      // refresh then starts with the separate touchEnd, sent at the place where the drag stopped.
      await finger.drag({ x: 200, y: 300 }, { x: 200, y: 500 }, { lift: false });
      await page.getByText('释放立即刷新').waitFor();
      await finger.touch('touchEnd', 200, 500);
      await page.getByText('刷新成功').waitFor();
    },
  },
  pullDown(
    "a paged list's pull-down asks for page 1 again",
    '/WriteOffBreakfastPage',
    'write-off-record',
    'api/app/order/breakfast/used_page.json',
  ),
  pullDown("the risk tasks' pull-down asks for them again", '/DailyTaskPage', 'daily-task-item', '/api/app/report/task/daily/list.json'),
  {
    name: 'a drag from the left edge goes back a page',
    open: () =>
      module({ routeName: '/SopInspectionPage', pageParams: { appResCode: 'SXPaauRiuCTl6BFFvqt9f4Ym' } }, (f) =>
        f.getByTestId('sop-record-card').first(),
      ),
    run: async ({ page, view, origin }, finger) => {
      const frame = view as Frame;
      // Scoped to the current route, as is the check after it; the swipe needs a second page on
      // the stack to go back from.
      await frame.locator('.zq-route[data-current="true"]').getByTestId('sop-home-action').click();
      await expect.poll(() => currentRoute(frame)).toBe('/SopSelectHotelPage');
      await settled(page);
      // Starts 6 from the module's left edge, not the page's, and drifts 2 down on the way, as a
      // finger does. Starting further in would not be an edge drag.
      await finger.drag({ x: origin.x + 6, y: origin.y + 400 }, { x: origin.x + 300, y: origin.y + 402 }, { steps: 12 });
      await expect.poll(() => currentRoute(frame)).toBe('/SopInspectionPage');
    },
  },
  {
    name: 'a sideways swipe over the invoice manager turns its tab',
    open: async () => {
      const o = await module({ routeName: '/ZQWalletManagePage', menuTree: 'wallet_all' }, (f) => f.getByTestId('wallet-invoice-card'));
      const frame = o.view as Frame;
      await frame
        .getByTestId('wallet-invoice-card')
        .getByTestId(/wallet-card-button-/)
        .first()
        .click();
      await frame.getByTestId('invoice-manager-page').waitFor();
      // The manager must have finished sliding in, or the swipe in `run` would land on a moving
      // page.
      await settled(o.page);
      return o;
    },
    run: async ({ view, origin }, finger) => {
      const tab = (i: number) => (view as Frame).getByTestId(`invoice-tab-${i}`).getByRole('tab');
      expect(await tab(0).getAttribute('aria-selected')).toBe('true');
      await finger.drag({ x: origin.x + 300, y: origin.y + 450 }, { x: origin.x + 80, y: origin.y + 455 }, { steps: 8 });
      await expect.poll(() => tab(1).getAttribute('aria-selected')).toBe('true');
    },
  },
  {
    name: 'the photo zooms with two fingers and moves with one',
    open: async () => {
      const o = await gallery('media', (p) => p.getByTestId('media-gallery'));
      await o.page.getByTestId('media-card-2').getByTestId('media-photo').first().click();
      await o.page.getByTestId('sop-photo-preview').locator('.zq-zoomable-image').waitFor();
      await settled(o.page);
      return o;
    },
    run: async ({ page }, finger) => {
      const image = page.locator('.zq-zoomable-image');
      // In a 2D matrix `a` is the horizontal scale and `e` the horizontal shift, so matrix(4, 0,
      // 0, 4, 30, 0) reads as 4 and 30. An image without a transform reads as 1 and 0.
      const scale = () => image.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
      const shift = () => image.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).e);
      // From 60 to 240 is a ratio of 4, and the check asks for just over 2. Zooming comes first,
      // since the one-finger drag below is meant to move an enlarged photo.
      await finger.pinch({ x: 187, y: 400 }, 60, 240);
      await expect.poll(scale).toBeGreaterThan(2);
      const before = await shift();
      await finger.drag({ x: 150, y: 400 }, { x: 250, y: 400 });
      await expect.poll(shift).toBeGreaterThan(before + 50);
    },
  },
  {
    name: 'a picker wheel turns by finger',
    browserScrolls: true,
    open: async () => {
      const o = await gallery('pickers', (p) => p.getByTestId('open-date-bounds'));
      await o.page.getByTestId('open-date-bounds').click();
      const months = o.page.getByTestId('date-picker').getByTestId('picker-column-M');
      // The sheet takes no input while it slides in.
      await expect.poll(() => months.evaluate((el) => getComputedStyle(el.closest('.adm-popup-body')!).pointerEvents)).not.toBe('none');
      await settled(o.page);
      return o;
    },
    run: async ({ page }, finger) => {
      const months = page.getByTestId('date-picker').getByTestId('picker-column-M');
      const chosen = () => months.locator('[aria-selected="true"]').textContent();
      expect(await chosen()).toBe('02');
      const at = await centreOf(months);
      // Moves 50 upwards, from 20 below the column's centre to 30 above it, which brings the
      // following month into the middle: 02 becomes 03.
      await finger.drag({ x: at.x, y: at.y + 20 }, { x: at.x, y: at.y - 30 }, { steps: 10 });
      await expect.poll(chosen).toBe('03');
    },
  },
  {
    name: 'a tap on a bar chart shows its tooltip',
    open: () => gallery('report_table&delay=0&charts=1', (p) => p.getByTestId('bar-chart-canvas')),
    run: async ({ page }, finger) => {
      const bar = page.getByTestId('bar-chart-canvas');
      await settled(page);
      // The chart is drawn on a canvas, so its tooltip cannot be found as an element; the pixels
      // are compared instead. The first picture is taken after the page settles, or the chart's
      // own drawing could pass for the tooltip.
      const drawn = () => bar.evaluate((c: HTMLCanvasElement) => c.toDataURL());
      const before = await drawn();
      const b = (await bar.boundingBox())!;
      await finger.tap({ x: b.x + b.width * 0.93, y: b.y + b.height * 0.6 });
      await expect.poll(drawn).not.toBe(before);
    },
  },
];

describe('gestures by finger on the current engine', () => {
  it.each(CASES)('$name, and the browser never cuts it short', async ({ name, open, run, browserScrolls }) => {
    const o = await open();
    // Attached after opening and before the gesture, so that only cancels from the gesture are
    // counted.
    const cancels = await watchPointerCancels(o.page);
    const finger = await touchscreen(o.page);
    await run(o, finger);
    // Runs of other characters than letters become one hyphen and the name is cut at 40, so two
    // cases alike in their first 40 characters would write the same picture. It is taken before
    // the cancel check, so a failure there still leaves an image.
    await o.page.screenshot({ path: shot(`gesture-${name.replace(/[^a-z]+/gi, '-').slice(0, 40)}`) });
    if (!browserScrolls) expect(await cancels()).toBe(0);
    expect(o.errors).toEqual([]);
    await o.close();
  });
});
