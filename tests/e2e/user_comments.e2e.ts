import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launch, openDevHost, shootPhone, withHarness } from './support/harness';

const P = 'api/app/rms/intelligence/smart/opinion/';
const INFO = `${P}public_opinion/comment_info.json`;

const h = withHarness();
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);

async function open(opts: Record<string, unknown> = {}): Promise<{ page: Page; frame: Frame; errors: string[]; close: () => Promise<void> }> {
  const { page, errors, context } = await h.newPage();
  const frame = await openDevHost(h, page);
  await launch(page, { locale: 'zh_CN', preset: 'vexa', routeName: '/ZQUserCommentsPage', ...opts });
  return { page, frame, errors, close: () => context.close() };
}

describe('guest reviews', () => {
  it('opens on a channel given in capitals, switches tabs and segments, pages and pulls', async () => {
    const { page, frame, errors, close } = await open({ pageParams: { channel: 'AIRBNB' } });
    const airbnb = frame.getByTestId('comment-list-airbnb');
    await airbnb.getByTestId('comment-card').first().waitFor();
    expect(await frame.getByTestId('channel-tab-airbnb').getAttribute('aria-selected')).toBe('true');
    expect(await frame.getByTestId('channel-strip').getByTestId('red-dot').count()).toBe(3);
    expect(requests(INFO).map((r) => [r.body.channels, r.body.replyComment, r.body.pn, r.body.ps])).toEqual([['airbnb', '0', '1', '20']]);
    await shootPhone(page, 'reviews-airbnb-zh');

    await airbnb.getByTestId('segment-COMMENT_ALL').click();
    await expect.poll(() => requests(INFO).length).toBeGreaterThanOrEqual(2);
    expect(requests(INFO)[1].body.replyComment).toBeUndefined();
    await airbnb.getByTestId('comment-card').first().waitFor();
    await airbnb.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => requests(INFO).some((r) => r.body.pn === '2')).toBe(true);

    await frame.getByTestId('channel-tab-booking').click();
    const booking = frame.getByTestId('comment-list-booking');
    await booking.getByTestId('comment-rating-summary').waitFor();
    expect(await booking.getByTestId('total-score').textContent()).toBe('8.7');
    expect(await booking.getByTestId('score-item').count()).toBe(6);
    await shootPhone(page, 'reviews-booking-zh');
    // Back to airbnb: kept alive, not loaded again.
    const before = requests(INFO).filter((r) => r.body.channels === 'airbnb').length;
    await frame.getByTestId('channel-tab-airbnb').click();
    await airbnb.getByTestId('comment-card').first().waitFor();
    expect(requests(INFO).filter((r) => r.body.channels === 'airbnb').length).toBe(before);
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the page in English with the bad-review segment chosen', async () => {
    const { page, frame, errors, close } = await open({ locale: 'en_US', pageParams: { channel: 'tujia', segmentTabStr: 'BAD_COMMENT' } });
    const tujia = frame.getByTestId('comment-list-tujia');
    await tujia.getByTestId('segment-BAD_COMMENT').waitFor();
    expect(await tujia.getByTestId('segment-BAD_COMMENT').getAttribute('data-selected')).toBe('true');
    expect(requests(INFO)[0].body.commentLevel).toBe('4');
    await frame.getByText('Guest reviews').waitFor();
    await shootPhone(page, 'reviews-tujia-en');
    expect(errors).toEqual([]);
    await close();
  });
});
