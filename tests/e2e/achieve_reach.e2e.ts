/*
 * Opens the achievement report once in each of two locales and follows one path through it: the
 * first request, the date label, the date button, then the detail behind a row. What the page sent
 * is read back from the backend's log and from the recorded host calls, so each check sees only
 * what has happened up to that step.
 */
import { describe, expect, it } from 'vitest';
import { settled, shootPhone, withHarness } from './support/harness';
import { CODES, DATA_CENTER_PAGE, dateLabel, frozenRow, hostCalls, openDataCenter, scriptHost, tap } from './support/data_center';

const h = withHarness();
const REGION = 'api/app/crs/report/achievement_reach/region.json';
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);

describe('achievement', () => {
  it.each(['zh_CN', 'en_US'])('sends months, reads "2024-05", month picker, a block opens its detail (%s)', async (locale) => {
    const { page, frame, errors, close } = await openDataCenter(
      h,
      { appResCode: CODES.achievement, appPageCode: DATA_CENTER_PAGE },
      { businessDate: '2024-05-20', locale },
    );
    await frame.getByTestId('report-list').waitFor();
    // The whole list is compared, so a second request to this path would fail here too. The
    // business date 2024-05-20 goes out as 2024-05 at both ends.
    expect(requests(REGION).map((r) => r.body)).toEqual([
      { startDate: '2024-05', endDate: '2024-05', businessStates: '2', withTax: '1', bindingStates: '1' },
    ]);
    expect(await dateLabel(frame)).toBe('2024-05');
    await shootPhone(page, `achieve-reach-collect-${locale}`);
    // Scripted before the tap, because the tap is what makes the page ask the host.
    await scriptHost(page, 'getScreeningDate', { result: {} });
    await tap(frame.getByTestId('date-button'));
    await expect.poll(async () => (await hostCalls(page, 'getScreeningDate')).length).toBe(1);
    expect((await hostCalls(page, 'getScreeningDate'))[0].payload).toMatchObject({ useMonth: '1', maximumSpanDays: '100' });
    await frozenRow(frame, '华东大区-上海区域·张三').click();
    await frame.getByTestId('achieve-reach-detail').waitFor();
    expect(await frame.getByTestId('detail-subtitle').textContent()).toBe('华东大区-上海区域·张三');
    await settled(page);
    await shootPhone(page, `achieve-reach-detail-${locale}`);
    expect(errors).toEqual([]);
    await close();
  });
});
