import { describe, expect, it } from 'vitest';
import { settled, withHarness } from './support/harness';
import { CODES, DATA_CENTER_PAGE, openDataCenter, tap } from './support/data_center';

// React's development build, which warns about state updates made while another component renders.
const h = withHarness({ devServer: true });

describe('view-all page on the development build', () => {
  it.each([
    ['without a choice', false],
    ['with a choice', true],
  ])('back %s: the drawer runs its cascade with no React warning', async (_n, choose) => {
    const { page, frame, errors, close } = await openDataCenter(
      h,
      { appResCode: CODES.operationSummary, appPageCode: DATA_CENTER_PAGE },
      { businessDate: '2024-05-20' },
    );
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') warnings.push(m.text());
    });
    await frame.getByTestId('report-list').waitFor();
    await tap(frame.getByTestId('filter-button'));
    const wars = frame.getByTestId('filter-group-warRegionIds');
    await wars.getByTestId('view-all').waitFor();
    await wars.getByTestId('view-all').click();
    const viewAll = frame.getByTestId('filter-view-all');
    await viewAll.getByText('战区12', { exact: true }).waitFor();
    if (choose) await viewAll.getByText('战区12', { exact: true }).click();
    await viewAll.getByTestId('view-all-back').click();
    await expect.poll(() => frame.getByTestId('filter-view-all').count()).toBe(0);
    await expect.poll(() => wars.getByTestId('view-all').textContent()).toBe(choose ? '1查看全部' : '0查看全部');
    await settled(page);
    expect(warnings.filter((w) => w.includes('Cannot update a component'))).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
