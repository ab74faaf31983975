import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { initI18n } from '../utils/i18n';
import { setupScreenAdaptation } from '../utils/screen_utils';
import { overlayStack } from '../widget/navigator/overlay_stack';
import { setupAntdMobile } from '../utils/antd_setup';

/** A 375 × 812 screen, Chinese texts, and no sheet left over from the test before. */
export function setupSheetTests(): void {
  beforeAll(async () => {
    setupAntdMobile();
    setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
    await initI18n('zh_CN');
  });
  afterEach(() => {
    for (const el of document.querySelectorAll('.zq-modal-bottom-sheet')) el.remove();
  });
  // Let closing animations run out before the DOM goes away, so no frame fires into a torn-down window.
  afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
}

/** The newest sheet, once its content is on the page. */
export async function openedSheet(testId: string): Promise<HTMLElement> {
  return waitFor(() => {
    const all = [...document.querySelectorAll<HTMLElement>('.zq-modal-bottom-sheet')];
    const el = all.at(-1)?.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
    if (!el) throw new Error(`sheet ${testId} not shown`);
    return el;
  });
}

/** An open sheet takes the back key; a closed one has let go of it. */
export function sheetTakesBackKey(): boolean {
  return overlayStack.size > 0;
}

export async function pressBack(): Promise<boolean> {
  let handled = false;
  await act(async () => {
    handled = await overlayStack.handleBack();
  });
  return handled;
}

/** Turns a wheel to a row as a finger would: scroll there, then the scroll ends. */
export async function turnWheel(wheel: HTMLElement, row: number, itemExtent: number): Promise<void> {
  const scroller = wheel.querySelector<HTMLElement>('[role="listbox"]');
  if (!scroller) throw new Error('not a wheel');
  act(() => {
    scroller.scrollTop = row * itemExtent;
    fireEvent.scroll(scroller);
  });
  await act(async () => {
    fireEvent(scroller, new Event('scrollend'));
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

/** The row a wheel rests on, by its shown text. */
export function restingRow(wheel: HTMLElement): string | null {
  return wheel.querySelector('[aria-selected="true"]')?.textContent ?? null;
}
