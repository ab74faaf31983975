/*
 * Drives the guest review pages from end to end and compares what is on screen with the requests
 * the backend logged. One group covers channels, segments and paging; the other answers, re-edits
 * and deletes replies. The tests look up requests by path and often by position, so the order of
 * the taps decides what an index or a count means. In the long reply test the log is emptied just
 * before a send or a delete, which lets the following checks count from zero. A test ends by
 * expecting no collected errors and closing the module.
 */
import { describe, expect, it } from 'vitest';
import { shootPhone, withHarness } from './support/harness';
import { hostCallsOf, openModule } from './support/host_log';

const P = 'api/app/rms/intelligence/smart/opinion/';
const INFO = `${P}public_opinion/comment_info.json`;

const h = withHarness();
/**
 * Reads the log anew at each call, so it can sit inside a poll. The path must match in full, and
 * the entries stay in logged order.
 */
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);

/**
 * The caller's options are spread last, so they add to the route name and could also replace it.
 */
const open = (opts: Record<string, unknown> = {}) => openModule(h, { routeName: '/ZQUserCommentsPage', ...opts });

describe('guest reviews', () => {
  it('opens on a channel given in capitals, switches tabs and segments, pages and pulls', async () => {
    // The channel comes in capitals while the tab ids, the list ids and the request use lower
    // case, so the page has to normalise it.
    const { page, frame, errors, close } = await open({ pageParams: { channel: 'AIRBNB' } });
    const airbnb = frame.getByTestId('comment-list-airbnb');
    await airbnb.getByTestId('comment-card').first().waitFor();
    expect(await frame.getByTestId('channel-tab-airbnb').getAttribute('aria-selected')).toBe('true');
    expect(await frame.getByTestId('channel-strip').getByTestId('red-dot').count()).toBe(3);
    // Comparing the whole list also proves that opening loads one channel once. A request for
    // another tab, or a repeated one, would add a row. Page number and size travel as strings.
    expect(requests(INFO).map((r) => [r.body.channels, r.body.replyComment, r.body.pn, r.body.ps])).toEqual([['airbnb', '0', '1', '20']]);
    await shootPhone(page, 'reviews-airbnb-zh');

    await airbnb.getByTestId('segment-COMMENT_ALL').click();
    // A lower bound, not an exact count, so a further request that is logged before the poll looks
    // does no harm.
    await expect.poll(() => requests(INFO).length).toBeGreaterThanOrEqual(2);
    // Entry 1 is the first request after the opening one. Opening sent replyComment '0'; this
    // segment must leave the field out altogether, not send it empty.
    expect(requests(INFO)[1].body.replyComment).toBeUndefined();
    await airbnb.getByTestId('comment-card').first().waitFor();
    // The cards are awaited first because an empty list has no height to scroll. Reaching the end
    // is what asks for page '2'.
    await airbnb.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => requests(INFO).some((r) => r.body.pn === '2')).toBe(true);

    await frame.getByTestId('channel-tab-booking').click();
    const booking = frame.getByTestId('comment-list-booking');
    // count() answers at once without waiting, so the summary must be there before its score items
    // are counted.
    await booking.getByTestId('comment-rating-summary').waitFor();
    expect(await booking.getByTestId('total-score').textContent()).toBe('8.7');
    expect(await booking.getByTestId('score-item').count()).toBe(6);
    await shootPhone(page, 'reviews-booking-zh');
    // Back to airbnb: kept alive, not loaded again.
    const before = requests(INFO).filter((r) => r.body.channels === 'airbnb').length;
    await frame.getByTestId('channel-tab-airbnb').click();
    await airbnb.getByTestId('comment-card').first().waitFor();
    // Compared with the earlier count, not with a fixed number, because the segment change and the
    // scrolling have already added requests for this channel.
    expect(requests(INFO).filter((r) => r.body.channels === 'airbnb').length).toBe(before);
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the page in English with the bad-review segment chosen', async () => {
    // The segment is given with the route, so nothing is tapped to select it.
    const { page, frame, errors, close } = await open({ locale: 'en_US', pageParams: { channel: 'tujia', segmentTabStr: 'BAD_COMMENT' } });
    const tujia = frame.getByTestId('comment-list-tujia');
    await tujia.getByTestId('segment-BAD_COMMENT').waitFor();
    expect(await tujia.getByTestId('segment-BAD_COMMENT').getAttribute('data-selected')).toBe('true');
    // Looks at the very first request: the filter has to be in it, so loading the default segment
    // first and switching afterwards would fail.
    expect(requests(INFO)[0].body.commentLevel).toBe('4');
    await frame.getByText('Guest reviews').waitFor();
    await shootPhone(page, 'reviews-tujia-en');
    expect(errors).toEqual([]);
    await close();
  });
});

const REPLY = `${P}public_opinion/comment_reply.json`;

describe('answering reviews', () => {
  it('replies by template and by suggestion, re-edits a rejected reply and deletes one', async () => {
    const { page, frame, errors, close } = await open({ pageParams: { channel: 'booking' } });
    const list = frame.getByTestId('comment-list-booking');
    const firstCard = list.getByTestId('comment-card').first();
    await firstCard.waitFor();
    // decode() resolves when the picture is ready to be drawn and rejects when it cannot be
    // decoded, so the screenshot has its photo and a broken image fails the test.
    await firstCard
      .getByTestId('comment-photo')
      .first()
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.decode());
    await shootPhone(page, 'reviews-cards-zh');

    // First reply, from a template.
    const commentId = await firstCard.getAttribute('data-comment-id');
    // An exact match is needed because the label is also part of longer ones, such as the one for
    // deleting a reply.
    await firstCard.getByText('回复', { exact: true }).click();
    await frame.getByTestId('reply-comments-page').waitFor();
    await frame.getByText('选择回复模板').click();
    await frame.getByTestId('reply-template').first().click();
    // Polled because inputValue() returns whatever the box holds at that moment, which may be
    // before the template text has arrived.
    await expect.poll(() => frame.getByTestId('reply-box').inputValue()).toMatch(/^感谢您选择入住本店/);
    // The limit is not the same for all reviews: 500 here, 1000 in the English editor test below.
    expect(await frame.getByTestId('reply-counter').textContent()).toMatch(/^\d+\/500$/);
    // Choosing a template closes the sheet; waiting until it has left the page keeps it out of the
    // screenshot.
    await frame.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await shootPhone(page, 'reply-editor-zh');
    // Drops the requests made so far, so the single list request expected below can be read as the
    // reload after the send.
    h.backend.clearLog();
    await frame.getByTestId('reply-send').click();
    await list.waitFor();
    await expect.poll(() => requests(INFO).length).toBe(1);
    const [post] = requests(REPLY);
    // The keys are compared as an array, so their order in the body counts too, not just their
    // presence.
    expect([post.method, Object.keys(post.body)]).toEqual([
      'POST',
      ['hotelId', 'channel', 'commentId', 'replyCommentContent', 'roomId', 'replyWordNumLimit'],
    ]);
    expect(post.body.commentId).toBe(commentId);

    // Re-edit a rejected reply with the suggested text.
    await list.getByTestId('segment-COMMENT_ALL').click();
    // A locator is looked up again at each use, so this means the first card with that label at
    // the time of the call, not one fixed card.
    const rejected = list.getByTestId('comment-card').filter({ hasText: '重新编辑' }).first();
    await rejected.waitFor();
    // Tapping the status explains why the reply was refused. The alert has to be closed before the
    // card under it can be tapped again.
    await rejected.getByTestId('reply-status').click();
    await frame.getByText('回复内容包含联系方式，审核未通过，请修改后重新提交').waitFor();
    await frame.locator('.zq-alert-button', { hasText: '我知道了' }).click();
    await rejected.getByText('重新编辑').click();
    await frame.getByTestId('reply-comments-page').waitFor();
    // The editor must open with the refused text in it, unlike a first reply. The suggestion then
    // has to take the place of that text.
    expect(await frame.getByTestId('reply-box').inputValue()).not.toBe('');
    await frame.getByText('智能回复').click();
    await expect.poll(() => frame.getByTestId('reply-box').inputValue()).toMatch(/^尊敬的/);
    // The first reply went to the same path, so without clearing, entry 0 below would be that one
    // and not the re-edited reply.
    h.backend.clearLog();
    await frame.getByTestId('reply-send').click();
    await list.waitFor();
    await expect.poll(() => requests(INFO).length).toBe(1);
    expect(requests(REPLY)[0].body.replyCommentContent).toMatch(/^尊敬的/);

    // Delete a reply.
    const withReply = list.getByTestId('comment-card').filter({ hasText: '删除回复' }).first();
    // Read before the deletion: once this card loses its label, the locator would point at another
    // card.
    const deleted = await withReply.getAttribute('data-comment-id');
    await withReply.getByText('删除回复').click();
    // Cleared while the confirmation is still open, so the first request on the reply path is the
    // deletion itself.
    h.backend.clearLog();
    await frame.locator('.zq-alert-button', { hasText: '确定' }).click();
    await frame.locator('.adm-toast-main', { hasText: '删除成功' }).waitFor();
    const [del] = requests(REPLY);
    // Deleting shares its path with replying and differs by method. The review id moves to the
    // query and the body stays empty.
    expect([del.method, del.query.commentId, del.body]).toEqual(['DELETE', deleted, {}]);
    // The host is told once for each change: two sent replies and one deletion make 3. Clearing
    // the backend log does not reset these calls.
    await expect.poll(async () => (await hostCallsOf(page, 'refreshMsg')).length).toBe(3);
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the editor in English', async () => {
    const { page, frame, errors, close } = await open({ locale: 'en_US', pageParams: { channel: 'airbnb' } });
    const card = frame.getByTestId('comment-list-airbnb').getByTestId('comment-card').first();
    await card.getByText('Reply', { exact: true }).click();
    // Sending with an empty box gives a toast and stays in the editor, which the counter at 0
    // confirms.
    await frame.getByTestId('reply-send').click();
    await frame.locator('.adm-toast-main', { hasText: 'Write a reply first' }).waitFor();
    expect(await frame.getByTestId('reply-counter').textContent()).toBe('0/1000');
    await shootPhone(page, 'reply-editor-en');
    expect(errors).toEqual([]);
    await close();
  });
});
