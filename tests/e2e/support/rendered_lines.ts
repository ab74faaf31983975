import type { Locator } from 'playwright-core';

/**
 * The text of an element as the screen shows it, one entry per line box: where the browser broke
 * it, character by character (a word broken inside itself shows as two entries).
 */
export function renderedLines(target: Locator): Promise<string[]> {
  return target.evaluate((el) => {
    const lines: { top: number; text: string }[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = [...range.getClientRects()].find((r) => r.width > 0);
        if (!rect) continue;
        const last = lines.at(-1);
        if (last && Math.abs(last.top - rect.top) < rect.height / 2) last.text += text[i];
        else lines.push({ top: rect.top, text: text[i] });
      }
    }
    return lines.map((l) => l.text.trim());
  });
}

/** The computed font family of an element and of its page's body, to compare. */
export function fontFamilies(target: Locator): Promise<{ own: string; page: string }> {
  return target.evaluate((el) => ({ own: getComputedStyle(el).fontFamily, page: getComputedStyle(document.body).fontFamily }));
}

/** The room between a row's first child and the first visible character of its second (a label and its value). */
export function gapBeforeValue(row: Locator): Promise<number> {
  return row.evaluate((el) => {
    const [label, value] = [...el.children];
    const text = value.firstChild!;
    const at = (text.textContent ?? '').search(/\S/);
    const range = document.createRange();
    range.setStart(text, at);
    range.setEnd(text, at + 1);
    return range.getBoundingClientRect().left - label.getBoundingClientRect().right;
  });
}
