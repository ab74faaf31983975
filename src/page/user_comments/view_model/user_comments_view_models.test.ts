/*
 * Exercises the review window, the channels page's model and the review list of one channel
 * against a demo backend, judging requests by the backend's log and host calls by the recorded
 * calls. The session `s` is shared by the tests, which steer it through the stored HOTEL entry,
 * one-time faults and the backend's own review state. A test sets these up first, then builds a
 * model and loads it. Work the models start without awaiting, such as events and host calls, is
 * checked with `vi.waitFor`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { reviewsState } from '../../../../dev/backend/routes/user_comments_routes';
import { UserCommentsRedDotChangedEvent } from '@/model/event/user_comments_red_dot_changed_event';
import { CommentInfoFilterModel } from '@/model/user_comments/comment_info_filter_model';
import { CommentRatingModel } from '@/model/user_comments/comment_rating_model';
import { HotelCommentInfos } from '@/model/user_comments/hotel_comment_infos';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { eventBus } from '@/utils/event_bus';
import { initI18n } from '@/utils/i18n';
import { ToastUtils } from '@/provider/toast_utils';
import { reviewWindow } from './review_window';
import { photoCells, ZQUserCommentsInnerViewModel } from './zq_user_comments_inner_view_model';
import { ZQUserCommentsViewModel } from './zq_user_comments_view_model';

const P = 'api/app/rms/intelligence/smart/opinion/';
const INFO = `${P}public_opinion/comment_info.json`;
const REPLY = `${P}public_opinion/comment_reply.json`;

beforeAll(async () => {
  // The language is fixed because later tests compare exact Chinese toast texts and the `lang`
  // value `zh_CN` in a query.
  await initI18n('zh_CN');
});

/**
 * The id is stored as a number, yet the requests are expected to carry it as the string '10086'.
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086 }) });
beforeEach(() => {
  // The stub returns a resolved promise and records its calls. The failed delete reports through
  // `toastError`, and its text is still expected among these calls.
  vi.spyOn(ToastUtils, 'toast').mockResolvedValue(undefined);
});
const toasts = () => vi.mocked(ToastUtils.toast).mock.calls.map((c) => c[0]);
const byPath = (path: string) => s.backend.log().filter((r) => r.path === path);

describe('the review window, by the phone’s date', () => {
  afterEach(() => vi.useRealTimers());
  // Months count from 0, so 4 is May. For 31 May the month becomes 1 with day 31: February 2025
  // has 28 days, which runs on to 3 March, while 29 days in 2024 give 2 March. January gives month
  // -3, which is October of the year before. The times near midnight show that the hour does not
  // move the day.
  it.each([
    [new Date(2025, 4, 31, 9), '2025-03-03', '2025-05-31'],
    [new Date(2024, 4, 31, 23, 59), '2024-03-02', '2024-05-31'],
    [new Date(2025, 0, 15, 0, 1), '2024-10-15', '2025-01-15'],
    [new Date(2026, 11, 26, 12), '2026-09-26', '2026-12-26'],
  ])('%s', (now, startDate, endDate) => {
    expect(reviewWindow(now)).toEqual({ startDate, endDate });
  });
});

describe('review records', () => {
  it('read missing keys as empty and fail a value of the wrong kind', () => {
    const review = HotelCommentInfos.fromJson({ commentId: 'c1' });
    // Missing lists become empty arrays, but a missing score stays undefined, so "no score" can be
    // told from 0.
    expect([review.operations, review.ratingInfoList, review.userScore]).toEqual([[], [], undefined]);
    // The error names the position of the bad element: 3 is accepted and 'four' fails at index 1.
    expect(() => HotelCommentInfos.fromJson({ operations: [3, 'four'] })).toThrow(/operations\[1\]/);
    expect(() => HotelCommentInfos.fromJson({ userScore: 'good' })).toThrow(/userScore/);
    expect(() => CommentRatingModel.fromJson({ ratingInfoList: [1] })).toThrow(/ratingInfoList/);
    // Here a missing list stays undefined, which is why the page model's `channels` getter falls
    // back to an empty array.
    expect(CommentInfoFilterModel.fromJson({}).channels).toBeUndefined();
    // A blank record still writes each of its 51 keys, and the positions pin their order, so
    // adding or moving a field in `toJson` breaks this check.
    const keys = Object.keys(new HotelCommentInfos().toJson());
    expect([keys.length, keys.indexOf('userName'), keys.indexOf('ratingPosition'), keys.indexOf('commentImgUrls'), keys[50]]).toEqual([
      51,
      28,
      29,
      40,
      'extraReplyTime',
    ]);
  });

  it('a score answer with no data is no scores; a channel answer without data fails', async () => {
    const { ServiceRepository } = await import('@/service/service_repository');
    // The fault serves one request, so the first call rejects and the second gets the backend's
    // ordinary answer for hotel 1.
    s.backend.setFault({ path: `${P}hotel_score.json`, kind: 'notobject', times: 1 });
    await expect(ServiceRepository.getHotelScore({ hotelId: 1 })).rejects.toThrow();
    expect(await ServiceRepository.getHotelScore({ hotelId: 1 })).toEqual([]);
    localStorage.setItem('HOTEL', JSON.stringify({ id: 1 }));
    const vm = new ZQUserCommentsViewModel();
    s.backend.setFault({ path: `${P}public_opinion/comment_info_filter.json`, kind: 'code', code: 0, times: 1 });
    // Both requests go out together through `Promise.all`, so a failed channel answer is enough to
    // put the page in error. The score request of this load is the third one, after the two direct
    // calls above.
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.error);
    // The score request of the failed load is still under way: let it finish here.
    await vi.waitFor(() => expect(byPath(`${P}hotel_score.json`)).toHaveLength(3));
  });
});

describe('the channels page', () => {
  it('loads channels and scores at once, with -1 for a hotel without id', async () => {
    // Without an id, `initData` falls back to -1. The review list's model falls back to 0 instead.
    localStorage.setItem('HOTEL', JSON.stringify({ name: 'x' }));
    const vm = new ZQUserCommentsViewModel();
    await vm.initData();
    const [filter] = byPath(`${P}public_opinion/comment_info_filter.json`);
    expect(filter.body).toEqual({ ...reviewWindow(), hotelId: '-1' });
    expect(byPath(`${P}hotel_score.json`)[0].body).toEqual({ hotelId: '-1' });
    expect(vm.viewState).toBe(ViewState.empty);
  });

  it('marks channels with unanswered reviews, finds scores and tabs in any letter case', async () => {
    const vm = new ZQUserCommentsViewModel();
    await vm.initData();
    expect(vm.channels.map((c) => c.id)).toEqual(['booking', 'airbnb', 'tujia']);
    expect(vm.redDotList).toEqual([true, true, true]);
    // The third channel has no score record, so `ratingOf` gives undefined rather than a zero
    // score.
    expect(vm.channels.map((c) => vm.ratingOf(c)?.totalScore)).toEqual([8.7, 4.56, undefined]);
    // 'TUJIA' matches the third channel, index 2. An unknown code and an empty one both open the
    // first tab.
    expect([vm.initialTab('TUJIA'), vm.initialTab('nowhere'), vm.initialTab('')]).toEqual([2, 0, 0]);
  });

  it('the strip’s model redraws on every unread report until the page goes', async () => {
    // The subscription starts when the model is constructed, so no load is needed before firing
    // the event.
    const vm = new ZQUserCommentsViewModel();
    const redraw = vi.fn();
    vm.tabItemViewModel.addListener(redraw);
    const heard = vi.fn();
    // This second listener outlives the model. Once it has heard the event twice, a redraw count
    // still at 1 shows the model had stopped listening, not that the event was late.
    const stop = eventBus.on(UserCommentsRedDotChangedEvent, heard);
    eventBus.fire(new UserCommentsRedDotChangedEvent());
    await vi.waitFor(() => expect(redraw).toHaveBeenCalledTimes(1));
    // Both models must hold the same array, not equal copies. That is why a load empties it in
    // place instead of assigning a new one.
    expect(vm.tabItemViewModel.redDotList).toBe(vm.redDotList);
    vm.dispose();
    eventBus.fire(new UserCommentsRedDotChangedEvent());
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(2));
    expect([redraw.mock.calls.length, vm.tabItemViewModel.disposed]).toEqual([1, true]);
    stop();
  });

  it('channels without scores still show their tabs', async () => {
    reviewsState(s.backend.state).mode = 'noScores';
    const vm = new ZQUserCommentsViewModel();
    await vm.initData();
    expect([vm.viewState, vm.channels.length, vm.ratingModelList]).toEqual([ViewState.complete, 3, []]);
  });
});

describe('the review list of a channel', () => {
  // Leaving out `segment` keeps the model's default, COMMENT_NEED_REPLY. `dots` is handed back
  // because the model writes its flag into that very array, at slot 1 unless told otherwise.
  function list(segment?: string, tabIndex = 1, dots = [false, false, false]) {
    const vm = new ZQUserCommentsInnerViewModel(tabIndex, dots);
    vm.channels = 'airbnb';
    if (segment) vm.selectType = segment;
    return { vm, dots };
  }

  it.each([
    [undefined, { replyComment: '0' }],
    ['BAD_COMMENT', { commentLevel: '4' }],
    ['COMMENT_ALL', {}],
    ['SOMETHING_ELSE', {}],
  ])('segment %s sends its extra field after the paging', async (segment, extra) => {
    const { vm } = list(segment);
    await vm.initData();
    const [req] = byPath(INFO);
    // Comparing entries instead of objects makes the field order count too. An unknown segment
    // finds no entry in the field table, and spreading undefined adds nothing.
    expect(Object.entries(req.body)).toEqual(
      Object.entries({ hotelId: '10086', channels: 'airbnb', ...reviewWindow(), pn: '1', ps: '20', ...extra }),
    );
  });

  it('pages by 20 and keeps the counts of the last page; the tab’s mark follows them and the event fires', async () => {
    const fired = vi.fn();
    const stop = eventBus.on(UserCommentsRedDotChangedEvent, fired);
    const { vm, dots } = list('COMMENT_ALL');
    await vm.initData();
    expect(vm.list).toHaveLength(20);
    await vm.loadMore();
    expect(vm.list).toHaveLength(40);
    expect(vm.statisticsResultModel.total).toBe(reviewsState(s.backend.state).reviews.airbnb.length);
    expect(dots).toEqual([false, true, false]);
    // Each accepted page fires one event, so the first load and `loadMore` make two.
    await vi.waitFor(() => expect(fired).toHaveBeenCalledTimes(2));
    // Answering the reviews in the backend's state brings the unanswered count to 0, so the
    // refresh must clear the flag at slot 1.
    for (const r of reviewsState(s.backend.state).reviews.airbnb) r.replyComment = 1;
    await vm.refresh();
    expect(dots).toEqual([false, false, false]);
    stop();
  });

  it('a tab index outside the flags writes nothing but still tells the strip', async () => {
    const fired = vi.fn();
    const stop = eventBus.on(UserCommentsRedDotChangedEvent, fired);
    // Index 7 lies beyond the three flags. Without the range check the write would lengthen the
    // array.
    const { vm, dots } = list(undefined, 7);
    await vm.initData();
    await vi.waitFor(() => expect(fired).toHaveBeenCalledTimes(1));
    expect(dots).toEqual([false, false, false]);
    stop();
  });

  it('a load overtaken by a segment switch lands neither rows nor counts', async () => {
    const { vm } = list('COMMENT_ALL');
    // Only the first request is delayed. The wait below lets it use up the fault before the switch
    // sends the second one, which then answers first.
    s.backend.setFault({ path: INFO, kind: 'delay', delayMs: 150, times: 1 });
    const slow = vm.initData();
    // The segment is switched while the first load's answer is held back.
    await vi.waitFor(() => expect(byPath(INFO)).toHaveLength(1));
    await vm.updateSelectTab('BAD_COMMENT');
    // The late answer must have arrived before the checks, or they would pass without testing it.
    await slow;
    expect(vm.selectType).toBe('BAD_COMMENT');
    expect(vm.list.every((r) => r.commentLevel === 4)).toBe(true);
  });

  it('an answer without counts fails page 1 and keeps the former counts', async () => {
    const { vm } = list();
    await vm.initData();
    // A failed load never reaches `onPageAccepted`, so the counts object from the first load stays
    // in place.
    const before = vm.statisticsResultModel;
    s.backend.setFault({ path: INFO, kind: 'notobject', times: 1 });
    await vm.initData();
    expect([vm.viewState, vm.statisticsResultModel]).toEqual([ViewState.error, before]);
  });

  it('deleting a reply: DELETE with query, then page 1 again and the host’s badge', async () => {
    const { vm } = list('COMMENT_ALL');
    await vm.initData();
    const review = vm.list.find((r) => r.replyComment === 1)!;
    // Clearing the log makes the delete and the reload its first two entries. Both are there once
    // `deleteComment` resolves, since it awaits the refresh.
    s.backend.clearLog();
    await vm.deleteComment({ channel: review.channel, commentId: review.commentId });
    const [del, page] = s.backend.log();
    expect([del.method, del.path, del.query, del.body]).toEqual([
      'DELETE',
      REPLY,
      { hotelId: '10086', channel: 'airbnb', commentId: review.commentId, lang: 'zh_CN' },
      {},
    ]);
    expect(page.path).toBe(INFO);
    expect(toasts()).toEqual(['删除成功']);
    await vi.waitFor(() => expect(s.host.calls.map((c) => [c.method, c.args])).toContainEqual(['refreshMsg', {}]));
    expect(vm.list.find((r) => r.commentId === review.commentId)?.replyComment).toBe(0);
  });

  it('a failed delete says why and reloads nothing', async () => {
    const { vm } = list();
    await vm.initData();
    s.backend.clearLog();
    await vm.deleteComment({ channel: 'airbnb', commentId: 'none' });
    // The rejected delete goes straight to the catch branch, so no page request follows it.
    expect(s.backend.log().map((r) => r.path)).toEqual([REPLY]);
    expect(toasts()).toEqual(['未找到该评论']);
  });

  it('the gallery gets the tapped photo’s position and the addresses as they came', () => {
    const { vm } = list();
    const review = HotelCommentInfos.fromJson({ commentImgUrls: 'a;;b;' });
    // 'a;;b;' splits into four pieces. Positions are given before the blanks are dropped, so 'b'
    // keeps 2 and still fits the unfiltered string sent to the host.
    expect(photoCells(review.commentImgUrls)).toEqual([
      { url: 'a', pos: 0 },
      { url: 'b', pos: 2 },
    ]);
    vm.startGallery(review, 2);
    // A review without photos returns before the host call, so exactly one call is expected.
    vm.startGallery(HotelCommentInfos.fromJson({}), 0);
    return vi.waitFor(() =>
      expect(s.host.calls.filter((c) => c.method === 'startGallery').map((c) => c.args)).toEqual([{ pos: '2', photoList: 'a;;b;' }]),
    );
  });
});
