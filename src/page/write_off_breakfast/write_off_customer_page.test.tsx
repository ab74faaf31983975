/*
 * Renders the guest page on top of the demo backend session, searches for room 8808 and checks
 * that a tap beside the guest rows takes the focus off the search box while the results stay. The
 * helper waits for the banner before it returns, so each test starts with the answer on screen.
 * Elements are partly found by their Chinese text, so the locale is loaded before the first
 * render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { NavigatorContext } from '@/widget/navigator/navigator_context';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { WriteOffCustomerPage } from './write_off_customer_page';

beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  await initI18n('zh_CN');
});
withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086 }), BUSISYSTEM: 'vexa' });

async function searchedPage() {
  const pop = vi.fn();
  render(
    <NavigatorContext.Provider value={{ pop } as unknown as NavigatorState}>
      <WriteOffCustomerPage />
    </NavigatorContext.Provider>,
  );
  const box = screen.getByPlaceholderText('请输入房间号/证件号');
  fireEvent.change(box, { target: { value: '8808' } });
  fireEvent.click(screen.getByTestId('write-off-customer-search'));
  await screen.findByTestId('write-off-customer-banner');
  return { box, pop };
}

describe('the guest page hides the keyboard on a tap beside the rows', () => {
  it.each([
    ['the ground below the rows', () => screen.getByTestId('write-off-customer-list')],
    ['the banner', () => screen.getByTestId('write-off-customer-banner')],
  ])('%s', async (_label, target) => {
    const { box } = await searchedPage();
    // A fired click does not move the focus by itself, so the box is focused by hand; the check
    // before the tap proves there is a focus to lose.
    box.focus();
    expect(document.activeElement).toBe(box);
    fireEvent.click(target());
    expect(document.activeElement).not.toBe(box);
  });

  it('keeps the search text and the rows', async () => {
    await searchedPage();
    fireEvent.click(screen.getByTestId('write-off-customer-list'));
    // Rows and banner are read after the tap, so hiding the keyboard must not have reset the
    // search.
    expect(screen.getAllByTestId('write-off-customer')).toHaveLength(2);
    expect(screen.getByTestId('write-off-customer-banner').textContent).toBe('房间8808剩余可用早餐2份');
  });
});
