import type { Frame } from 'playwright-core';

/**
 * What the eye sees wrong on a page, read in the module's frame. Each finding is one line that
 * names the rule, the text or box and where it was drawn.
 */
export interface LayoutFindings {
  /** A word of the module's own texts drawn across two lines. */
  brokenWords: string[];
  /** A tag or button whose text runs over two lines although half its row would hold it on one. */
  wrappedBoxes: string[];
  /** A control whose computed font family is not the page's. */
  foreignFonts: string[];
  /** A text whose run of three spaces before a value is drawn narrower than two spaces. */
  lostGaps: string[];
  /** A box of text drawn with no height (clipped to nothing), anywhere on the page. */
  hiddenTexts: string[];
  /** A text whose own line breaks are drawn as blanks. */
  lostBreaks: string[];
  /** A report table whose bands stop short of its box's right edge. */
  narrowTables: string[];
}

/**
 * Texts that count as the module's own: every translation of the locale, the pieces of those
 * with "{}" arguments, split where an argument goes, and the short texts of controls and tags
 * (their labels, whatever filled them). Outside text (names, addresses, remarks from the back end
 * or the host) may wrap anywhere; the module's own words stay whole.
 */
export function ownTexts(table: Record<string, string>): string[] {
  const out = new Set<string>();
  for (const value of Object.values(table))
    for (const piece of value.split(/\{\}|\n/)) {
      const t = piece.trim();
      if ([...t].length >= 2) out.add(t);
    }
  return [...out];
}

/** Reads every rule over what is on screen in `frame` (the module at 375 px). */
export function readLayout(frame: Frame, own: string[]): Promise<LayoutFindings> {
  return frame.evaluate((ownList) => {
    const found: LayoutFindings = {
      brokenWords: [],
      wrappedBoxes: [],
      foreignFonts: [],
      lostGaps: [],
      hiddenTexts: [],
      lostBreaks: [],
      narrowTables: [],
    };
    const width = document.documentElement.clientWidth;
    const visible = (el: Element) =>
      !el.closest('[inert]') &&
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      !el.closest('[aria-hidden=true]');
    const onScreen = (r: DOMRect) =>
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < width;
    const short = (t: string) => (t.length > 30 ? `${t.slice(0, 30)}…` : t);
    /** The distinct line tops of the text boxes (a line is one top within half a line height). */
    const lineCount = (rects: Iterable<DOMRect>) => {
      const tops: number[] = [];
      for (const r of rects) {
        if (r.width < 0.5) continue;
        if (!tops.some((t) => Math.abs(t - r.top) < r.height / 2)) tops.push(r.top);
      }
      return tops.length;
    };
    const textNodes = (el: Element) => {
      const out: Text[] = [];
      const w = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = w.nextNode(); n; n = w.nextNode()) if (n.textContent?.trim()) out.push(n as Text);
      return out;
    };
    const rectsOf = (node: Node, from = 0, to = node.textContent?.length ?? 0) => {
      const r = document.createRange();
      r.setStart(node, from);
      r.setEnd(node, to);
      return [...r.getClientRects()];
    };
    const longestFirst = [...ownList].sort((a, b) => b.length - a.length);
    /** A line made only of the module's own texts, joined by blanks, digits or punctuation. */
    const composedOfOwn = (line: string) => {
      let rest = line;
      let matched = false;
      for (const o of longestFirst)
        if (rest.includes(o)) {
          rest = rest.split(o).join(' ');
          matched = true;
        }
      return (matched || line.trim() === '') && /^[\s\p{N}\p{P}\p{S}]*$/u.test(rest);
    };
    const controls =
      'button, [role=button], .adm-button, .zq-tag, .zq-tag-btn, [class*="-tag"], [class*="-chip"], [class*="-button"], [class*="-btn"]';
    const words = new Intl.Segmenter(document.documentElement.lang || undefined, { granularity: 'word' });
    const cjk = /[\u3400-\u9fff]/;

    // Rule 1: words of the module's own texts. A CJK text longer than a label is prose, which
    // Chinese typesetting breaks between any two characters; its Latin words still stay whole.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!text.trim() || !parent || !visible(parent)) continue;
      const all = rectsOf(node);
      if (!all.some((r) => onScreen(r)) || lineCount(all) < 2) continue;
      if (parent.closest(controls) === null && !text.split('\n').every(composedOfOwn)) continue;
      let offset = 0;
      for (const line of text.split('\n')) {
        const prose = [...line.trim()].length > 12;
        for (const seg of words.segment(line)) {
          if (!seg.isWordLike || [...seg.segment].length < 2 || (prose && cjk.test(seg.segment))) continue;
          const at = offset + seg.index;
          if (lineCount(rectsOf(node, at, at + seg.segment.length)) > 1)
            found.brokenWords.push(`"${seg.segment}" of "${short(text.trim())}"`);
        }
        offset += line.length + 1;
      }
    }

    // Rule 2: a tag or button wraps although it would fit on one line in half of its row.
    for (const el of document.querySelectorAll<HTMLElement>(controls)) {
      if (!visible(el) || el.querySelector(controls)) continue;
      // A box of one text: a label, not a column of several texts.
      const texts = textNodes(el);
      const text = el.textContent?.trim() ?? '';
      const rect = el.getBoundingClientRect();
      if (texts.length !== 1 || !onScreen(rect) || lineCount(rectsOf(texts[0])) < 2) continue;
      const probe = el.cloneNode(true) as HTMLElement;
      probe.style.cssText += ';position:absolute;visibility:hidden;white-space:nowrap;width:auto;max-width:none;min-width:0;left:0;top:0';
      document.body.appendChild(probe);
      const natural = probe.getBoundingClientRect().width;
      probe.remove();
      const row = el.parentElement!;
      const rs = getComputedStyle(row);
      const inner = row.clientWidth - parseFloat(rs.paddingLeft) - parseFloat(rs.paddingRight);
      if (natural <= inner / 2)
        found.wrappedBoxes.push(
          `"${short(text)}" ${Math.round(rect.width)} px wide in two lines (one line ${Math.round(natural)} px, row ${Math.round(inner)} px)`,
        );
    }

    // Rule 3: every control takes the page's font.
    const pageFont = getComputedStyle(document.body).fontFamily;
    for (const el of document.querySelectorAll<HTMLElement>('button, input, textarea, select, .adm-button')) {
      if (!visible(el) || !onScreen(el.getBoundingClientRect())) continue;
      const font = getComputedStyle(el).fontFamily;
      if (font !== pageFont)
        found.foreignFonts.push(
          `${el.tagName.toLowerCase()} "${short(el.textContent?.trim() || el.getAttribute('placeholder') || '')}" in ${font}`,
        );
    }

    // Rule 4: a value after three spaces keeps its gap (at least two spaces wide as drawn).
    const gaps = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = gaps.nextNode(); node; node = gaps.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      const at = text.search(/ {3}\S/);
      if (at < 0 || !parent || !visible(parent)) continue;
      const r = document.createRange();
      r.setStart(node, at);
      r.setEnd(node, at + 3);
      const drawn = [...r.getClientRects()].reduce((s, b) => s + b.width, 0);
      const space = parseFloat(getComputedStyle(parent).fontSize) * 0.2;
      if (onScreen(parent.getBoundingClientRect()) && drawn < 2 * space)
        found.lostGaps.push(`"${short(text.trim())}": its three spaces drawn ${drawn.toFixed(1)} px wide`);
    }

    // Rule 5: a text the page holds in a box of no height is never seen, scrolled to or not.
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!own || !visible(el) || getComputedStyle(el).display === 'contents') continue;
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height < 1)
        found.hiddenTexts.push(`"${short(el.textContent?.trim() ?? '')}" drawn ${Math.round(r.width)} × ${r.height.toFixed(1)} px`);
    }

    // Rule 6: a text's own line breaks stay line breaks.
    const breaks = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = breaks.nextNode(); node; node = breaks.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !/\S\n+\S/.test(node.textContent ?? '') || !visible(parent)) continue;
      if (['normal', 'nowrap'].includes(getComputedStyle(parent).whiteSpace))
        found.lostBreaks.push(`"${short((node.textContent ?? '').trim())}" drawn on one run`);
    }

    // Rule 7: every band of the report table (a row's frozen and scrolling parts together)
    // reaches the right edge of the table's box. (A fixed-height box may hold fewer rows than it
    // has room for: the locked-room overview's box is 300 high on either tab.)
    for (const table of document.querySelectorAll<HTMLElement>('.zq-table')) {
      if (!visible(table)) continue;
      const box = table.getBoundingClientRect();
      if (!onScreen(box)) continue;
      const ends = new Map<string, number>();
      for (const part of table.querySelectorAll<HTMLElement>('.zq-table__body .zq-table__row')) {
        const r = part.getBoundingClientRect();
        if (!onScreen(r)) continue;
        const i = part.dataset.rowIndex ?? '';
        ends.set(i, Math.max(ends.get(i) ?? 0, r.right));
      }
      const short = [...ends.values()].filter((right) => right < box.right - 1);
      if (short.length > 0)
        found.narrowTables.push(
          `${short.length} of ${ends.size} rows end at ${Math.round(Math.max(...short))} px, the table at ${Math.round(box.right)} px`,
        );
    }
    return found;
  }, own);
}

/** A chart's plot area and its axes' titles as the library laid them out. */
export interface ChartLayout {
  testId: string;
  canvas: { width: number; height: number };
  area: { width: number; height: number };
  /** Per axis, the pairs of neighbouring titles that meet. */
  overlaps: string[];
}

type DevTools = { chartLibrary(): Promise<typeof import('../../../src/widget/util_widget/chart_card/chart_js_setup')> };

/** Waits until no chart on the page runs an animation (its last frame is drawn). */
export async function chartsAtRest(frame: Frame): Promise<void> {
  if ((await frame.locator('.zq-chart-card, canvas').count()) === 0) return;
  // A card's chart comes with the chart library's own chunk, after the card: wait for it to draw.
  await frame.waitForFunction(async () => {
    const { Chart, animator } = await (window as unknown as { __zqDevTools: DevTools }).__zqDevTools.chartLibrary();
    const drawn = (c: HTMLCanvasElement | null) => {
      const chart = c ? Chart.getChart(c) : undefined;
      return chart !== undefined && !animator.running(chart);
    };
    return (
      [...document.querySelectorAll('.zq-chart-card')].every((card) => drawn(card.querySelector('canvas'))) &&
      [...document.querySelectorAll('canvas')].every((c) => !Chart.getChart(c) || drawn(c))
    );
  });
}

/** Every chart on screen: its plot area and whether neighbouring axis titles meet. */
export async function readCharts(frame: Frame): Promise<ChartLayout[]> {
  return frame.evaluate(async () => {
    type Scale = import('chart.js').Scale & { _resolveTickFontOptions(i: number): { string: string; lineHeight: number } };
    const { Chart } = await (window as unknown as { __zqDevTools: DevTools }).__zqDevTools.chartLibrary();
    const out: ChartLayout[] = [];
    for (const canvas of document.querySelectorAll('canvas')) {
      const chart = Chart.getChart(canvas);
      if (!chart) continue;
      const overlaps: string[] = [];
      for (const scale of Object.values(chart.scales) as Scale[]) {
        if (!scale.options.display || !(scale.options as unknown as { ticks: { display: boolean } }).ticks.display) continue;
        const turn = (scale.labelRotation * Math.PI) / 180;
        const boxes = scale.ticks.flatMap((tick, i) => {
          const lines = (Array.isArray(tick.label) ? tick.label : [tick.label ?? '']).map(String).filter((l) => l !== '');
          if (lines.length === 0) return [];
          const font = scale._resolveTickFontOptions(i);
          chart.ctx.save();
          chart.ctx.font = font.string;
          const w = Math.max(...lines.map((l) => chart.ctx.measureText(l).width));
          chart.ctx.restore();
          return [{ text: lines.join(' '), at: scale.getPixelForTick(i), w, h: lines.length * font.lineHeight }];
        });
        for (let i = 1; i < boxes.length; i++) {
          const [a, b] = [boxes[i - 1], boxes[i]];
          const gap = Math.abs(b.at - a.at);
          // Along a vertical axis titles stack by their height; along a horizontal one they sit
          // side by side by their width, or, turned, as parallel boxes across their slope.
          const need = !scale.isHorizontal() ? (a.h + b.h) / 2 : turn > 0 ? Math.max(a.h, b.h) / Math.sin(turn) : (a.w + b.w) / 2;
          if (gap < need - 0.5)
            overlaps.push(`${scale.id}: "${a.text}" and "${b.text}" ${gap.toFixed(1)} px apart, need ${need.toFixed(1)}`);
        }
      }
      out.push({
        testId: canvas.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        canvas: { width: canvas.clientWidth, height: canvas.clientHeight },
        area: { width: chart.chartArea.width, height: chart.chartArea.height },
        overlaps,
      });
    }
    return out;
  });
}
