import type { CDPSession, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

export interface Touchscreen {
  cdp: CDPSession;
  /** One finger's event, in the page's coordinates. */
  touch(type: TouchType, x: number, y: number): Promise<void>;
  /** One finger down at `from`, `steps` moves to `to`; lifted there unless `lift` is false. */
  drag(from: Point, to: Point, options?: { steps?: number; lift?: boolean }): Promise<void>;
  /** Two fingers around `centre`, spread horizontally from `from` to `to` pixels apart. */
  pinch(centre: Point, from: number, to: number, steps?: number): Promise<void>;
  tap(at: Point): Promise<void>;
}

/**
 * Touches as a finger gives them: CDP touch events on a touch-enabled page, so the browser decides
 * on its own gestures (touch-action, pointercancel) as it does on a phone, which a mouse never shows.
 */
export async function touchscreen(page: Page): Promise<Touchscreen> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
  const send = async (type: TouchType, touchPoints: (Point & { id?: number })[]) => {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  };
  const touch = (type: TouchType, x: number, y: number) => send(type, type === 'touchEnd' ? [] : [{ x, y }]);
  return {
    cdp,
    touch,
    async drag(from, to, { steps = 10, lift = true } = {}) {
      await touch('touchStart', from.x, from.y);
      for (let i = 1; i <= steps; i++) {
        await touch('touchMove', from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
      }
      if (lift) await touch('touchEnd', to.x, to.y);
    },
    async pinch(centre, from, to, steps = 10) {
      const at = (spread: number) => [
        { x: centre.x - spread / 2, y: centre.y, id: 0 },
        { x: centre.x + spread / 2, y: centre.y, id: 1 },
      ];
      await send('touchStart', at(from));
      for (let i = 1; i <= steps; i++) await send('touchMove', at(from + ((to - from) * i) / steps));
      await send('touchEnd', []);
    },
    async tap(at) {
      await touch('touchStart', at.x, at.y);
      await touch('touchEnd', at.x, at.y);
    },
  };
}

/**
 * Counts the `pointercancel` events of every frame of the page from now on: the browser's sign that
 * it took a touch for its own scrolling or zooming, cutting short a gesture of the page's.
 */
export async function watchPointerCancels(page: Page): Promise<() => Promise<number>> {
  const frames = page.frames();
  await Promise.all(
    frames.map((f) =>
      f.evaluate(() => {
        const w = window as unknown as { __pointerCancels?: number };
        if (w.__pointerCancels !== undefined) return;
        w.__pointerCancels = 0;
        window.addEventListener('pointercancel', () => (w.__pointerCancels = (w.__pointerCancels ?? 0) + 1), true);
      }),
    ),
  );
  return async () => {
    const counts = await Promise.all(
      frames
        .filter((f) => !f.isDetached())
        .map((f) => f.evaluate(() => (window as unknown as { __pointerCancels?: number }).__pointerCancels ?? 0)),
    );
    return counts.reduce((a, b) => a + b, 0);
  };
}
