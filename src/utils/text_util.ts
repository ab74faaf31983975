import type { CSSProperties } from 'react';
import { exactOfDouble, Dec } from './decimal_value';
import { ObjectUtils } from './object_utils';

export interface TextSize {
  width: number;
  height: number;
}

function itemText(item: unknown): string {
  if (typeof item === 'string') return item;
  if (typeof item === 'number' || typeof item === 'boolean' || typeof item === 'bigint') return String(item);
  return JSON.stringify(item);
}

const UNITLESS = new Set(['fontWeight', 'lineHeight', 'opacity', 'zIndex', 'flex']);

/** React's style numbers as the texts a DOM style takes (a size in px). */
function cssTexts(style: CSSProperties): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(style) as [string, unknown][]) {
    if (typeof value === 'number') out[key] = UNITLESS.has(key) ? String(value) : `${value}px`;
    else if (typeof value === 'string') out[key] = value;
  }
  return out;
}

export class TextUtil {
  /** The laid-out size of a text in a style: left to right, at most 3 lines, within `maxWidth`. */
  static boundingTextSize(text: string, style: CSSProperties, maxWidth: number): TextSize {
    return TextUtil.boundingTextSizes([{ text, style, maxWidth }])[0];
  }

  /**
   * The sizes of several texts laid out at once: one layout for all of them instead of one each,
   * which is what keeps a table's rows cheap to measure while it scrolls.
   */
  static boundingTextSizes(items: readonly { text: string; style: CSSProperties; maxWidth: number }[]): TextSize[] {
    const sizes = items.map<TextSize>(() => ({ width: 0, height: 0 }));
    if (typeof document === 'undefined') return sizes;
    const host = document.createElement('div');
    Object.assign(host.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-10000px',
      top: '0',
      width: '0',
      height: '0',
      overflow: 'hidden',
      contain: 'layout style',
    });
    const probes = items.map((item) => {
      if (item.text === '') return null;
      const probe = document.createElement('div');
      Object.assign(probe.style, cssTexts(item.style), {
        position: 'absolute',
        left: '0',
        top: '0',
        direction: 'ltr',
        display: '-webkit-box',
        webkitBoxOrient: 'vertical',
        webkitLineClamp: '3',
        overflow: 'hidden',
        maxWidth: `${item.maxWidth}px`,
        width: 'max-content',
        wordBreak: 'break-all',
      });
      probe.textContent = item.text;
      host.appendChild(probe);
      return probe;
    });
    if (!host.firstChild) return sizes;
    document.body.appendChild(host);
    probes.forEach((probe, i) => {
      if (!probe) return;
      const rect = probe.getBoundingClientRect();
      sizes[i] = { width: Math.min(rect.width, items[i].maxWidth), height: rect.height };
    });
    host.remove();
    return sizes;
  }

  /** Two decimals at most, trailing zeros dropped: 12.00 gives 12, 3.456 gives 3.46. */
  static getSignificantFiguresStr(value: number | null | undefined, fallback?: string): string {
    if (value === null || value === undefined) return fallback ?? '0';
    const [integer, fraction = ''] = exactOfDouble(value).toFixed(2, Dec.ROUND_HALF_UP).split('.');
    const kept = fraction.replace(/0+$/, '');
    return kept === '' ? integer : `${integer}.${kept}`;
  }

  /** The items that are not empty, as texts, joined; the fallback when none is left. */
  static getJoinedString(list: readonly unknown[] | null | undefined, separator: string, fallback: string): string {
    const items = (list ?? []).filter((item) => ObjectUtils.isNotEmpty(item)).map(itemText);
    return items.length === 0 ? fallback : items.join(separator);
  }

  static removeTheBlankSpace(text: string): string {
    return text.replace(/\s+/g, '');
  }

  /** A blank after every complete group of four characters, without a trailing blank. */
  static formatDigitPattern(text: string): string {
    const spaced = text.replace(/(.{4})/g, '$1 ');
    return spaced.endsWith(' ') ? spaced.slice(0, -1) : spaced;
  }

  /** The characters from index 4 up to `end` replaced by the mask (4 ≤ end ≤ length). */
  static hideNumber(text: string, end: number, mask: string): string {
    if (end < 4 || end > text.length) throw new RangeError(`mask end ${end} outside 4..${text.length}`);
    return text.slice(0, 4) + mask + text.slice(end);
  }
}
