/*
 * These tests drive `CustomScrollController` without a browser. A hand-operated ticker supplies
 * the frames, and fake lists record each offset they are given, so both the shared position and
 * the calls behind it can be checked. The first group covers jumps, limits and attaching, the
 * second the fling that runs on the ticker.
 */
import { describe, expect, it } from 'vitest';
import { CustomScrollController, type HorizontalList } from './custom_scroll_controller';
import type { FrameTicker } from './frame_ticker';
import { flingVelocityPerFrame } from './velocity_tracker';

/** A ticker driven by the test, one frame per `frame()`. */
class ManualTicker implements FrameTicker {
  private cb: ((t: number) => void) | null = null;
  frames = 0;
  get isActive() {
    return this.cb !== null;
  }
  start(onTick: (t: number) => void) {
    this.cb = onTick;
  }
  stop() {
    this.cb = null;
  }
  frame() {
    this.frames++;
    // The callback is read anew on each frame, so a frame after `stop` calls nothing.
    this.cb?.(this.frames * 16.7);
  }
  /**
   * The limit ends the loop even if a fling never stops, so the test fails instead of hanging.
   */
  runOut(limit = 1000) {
    while (this.isActive && limit-- > 0) this.frame();
  }
}

function list(max: number) {
  const seen: number[] = [];
  const l: HorizontalList = { maxScrollExtent: () => max, applyOffset: (x) => seen.push(x) };
  return { l, seen };
}

/**
 * `attach` applies the current offset, so both lists have already recorded a 0 when a test begins.
 */
function setup(max = 10000) {
  const ticker = new ManualTicker();
  const c = new CustomScrollController(ticker);
  const header = list(max);
  const body = list(max);
  c.attach(header.l);
  c.attach(body.l);
  return { c, ticker, header, body };
}

describe('shared horizontal offset', () => {
  it('moves every attached list to the same offset in one step', () => {
    const { c, header, body } = setup(800);
    c.jump(250);
    expect(c.offset).toBe(250);
    expect(header.seen.at(-1)).toBe(250);
    expect(body.seen.at(-1)).toBe(250);
  });

  it.each([
    { from: 0, delta: -40, to: 0 },
    { from: 100, delta: -140, to: 0 },
    { from: 700, delta: 500, to: 800 },
    { from: 300, delta: 0, to: 300 },
  ])('offset $from moved by $delta stops at $to', ({ from, delta, to }) => {
    const { c } = setup(800);
    c.jumpTo(from);
    c.jump(delta);
    expect(c.offset).toBe(to);
  });

  // With no list there is no extent to limit by, so only the lower bound of 0 holds.
  it('without lists keeps any value but a negative one', () => {
    const c = new CustomScrollController(new ManualTicker());
    c.jumpTo(5000);
    expect(c.offset).toBe(5000);
    c.jumpTo(-3);
    expect(c.offset).toBe(0);
    expect(c.hasClients).toBe(false);
  });

  it('starts a list that attaches at the current offset and skips lists already there', () => {
    const { c, header } = setup(800);
    c.jumpTo(120);
    const late = list(800);
    c.attach(late.l);
    expect(late.seen).toEqual([120]);
    const calls = header.seen.length;
    // A second jump to 120 must not reach the header, whose recorded position is already 120.
    c.jumpTo(120);
    expect(header.seen.length).toBe(calls);
    c.detach(late.l);
    c.jumpTo(10);
    expect(late.seen).toEqual([120]);
  });

  // The first list's 300 decides, although the second could go to 5000.
  it('limits by the extent of the first list attached', () => {
    const ticker = new ManualTicker();
    const c = new CustomScrollController(ticker);
    c.attach(list(300).l);
    c.attach(list(5000).l);
    c.jumpTo(1000);
    expect(c.offset).toBe(300);
  });
});

describe('fling', () => {
  it('turns a finger velocity of -1000 px/s into 10 px per frame', () => {
    expect(flingVelocityPerFrame(-1000)).toBe(10);
    expect(flingVelocityPerFrame(500)).toBe(-5);
  });

  it('moves 10, then 9, 8.1 … and stops once the velocity falls below 0.1', () => {
    const { c, ticker } = setup();
    c.setVelocity(10);
    const offsets: number[] = [];
    while (ticker.isActive) {
      ticker.frame();
      offsets.push(c.offset);
    }
    expect(offsets.slice(0, 3).map((x) => Number(x.toFixed(6)))).toEqual([10, 19, 27.1]);
    // 10 × 0.9^44 is the first velocity below 0.1.
    expect(offsets).toHaveLength(44);
    expect(c.velocity).toBeLessThan(0.1);
    // The sum of the 44 steps 10, 9, 8.1 and so on is 10 × (1 - 0.9^44) / (1 - 0.9), about 99.03.
    expect(c.offset).toBeCloseTo(100 * (1 - 0.9 ** 44), 6);
  });

  // The steps reach 46.86 after six frames, and the seventh is held at 50. The ticker runs on
  // until the velocity has decayed.
  it('never passes the largest extent', () => {
    const { c, ticker } = setup(50);
    c.setVelocity(10);
    ticker.runOut();
    expect(c.offset).toBe(50);
    expect(ticker.isActive).toBe(false);
  });

  it('a new pan end replaces a running fling; a touch stops it', () => {
    const { c, ticker } = setup();
    c.setVelocity(10);
    ticker.frame();
    c.setVelocity(-2);
    ticker.frame();
    // The first frame moves to 10; the new velocity of -2 replaces the remaining 9, so the next
    // frame lands on 8.
    expect(c.offset).toBe(8);
    c.stopFling();
    ticker.frame();
    expect(c.offset).toBe(8);
    expect(c.isFlinging).toBe(false);
  });

  it('a flick to the right at the left end moves nothing', () => {
    const { c, ticker } = setup();
    c.setVelocity(-10);
    ticker.runOut();
    expect(c.offset).toBe(0);
  });
});
