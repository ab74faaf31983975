/*
 * Checks the rules behind a review card, the reply editor's model and the template loading. The
 * card rules are pure functions fed with a fixed clock; the models run against a demo backend
 * whose request log, state and injected faults show what was sent and how failures are handled.
 * Toasts are replaced by a recorder, and closing the editor is observed through a callback. The
 * last group compares the hotel id each request falls back to when the stored hotel has none.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { reviewsState } from '../../../../dev/backend/routes/user_comments_routes';
import { HotelCommentInfos } from '@/model/user_comments/hotel_comment_infos';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { ToastUtils } from '@/provider/toast_utils';
import { canReply, cardButtons, replyStatusLabel, reviewAgeDays, statusAlertTitle } from './review_card_rules';
import { photoCells } from './zq_user_comments_inner_view_model';
import { ReplyTemplatesModel, wordLimitOf, ZQReplyCommentsViewModel } from './zq_reply_comments_view_model';
import { CommentAssistantReplyViewModel } from './comment_assistant_reply_view_model';
import { ZQUserCommentsInnerViewModel } from './zq_user_comments_inner_view_model';
import { ViewState } from '@/provider/view_state';

const P = 'api/app/rms/intelligence/smart/opinion/';

beforeAll(async () => {
  await initI18n('zh_CN');
});

const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086 }) });
beforeEach(() => {
  vi.spyOn(ToastUtils, 'toast').mockResolvedValue(undefined);
});
const toasts = () => vi.mocked(ToastUtils.toast).mock.calls.map((c) => c[0]);
const review = (fields: Record<string, unknown>) => HotelCommentInfos.fromJson(fields);

/**
 * Months count from 0, so this is 26 December 2026, 15:00 local time; passing it in keeps the age
 * checks independent of the real date.
 */
const NOW = new Date(2026, 11, 26, 15, 0);
const daysAgo = (n: number) => {
  // A day below 1 rolls back into earlier months: 50 days ago is day -24 of December, which is 6
  // November.
  const d = new Date(2026, 11, 26 - n, 10, 30);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} 10:30:00`;
};

describe('review card rules', () => {
  // showReplyAuditStatus 2 hides the label whatever the reply status is. An unknown status such as
  // 5, or none, gives the same empty transparent label.
  it.each([
    [1, 1, '回复审核中...', 0xff319b7f],
    [2, 1, '回复已通过', 0xff319b7f],
    [3, 1, '回复审核未通过，点击查看原因', 0xffffb839],
    [4, undefined, '回复失败，点击查看原因', 0xffe72929],
    [undefined, 1, '', 0],
    [5, 1, '', 0],
    [3, 2, '', 0],
    [1, 2, '', 0],
  ])('replyStatus %s, showReplyAuditStatus %s', (replyStatus, showReplyAuditStatus, text, color) => {
    expect(replyStatusLabel(review({ replyStatus, showReplyAuditStatus }))).toEqual({ text, color });
  });

  // The full-width comma is looked for first, then the plain one; a label with neither is the
  // title as a whole.
  it.each([
    ['回复审核未通过，点击查看原因', '回复审核未通过'],
    ['Reply rejected, tap to see why', 'Reply rejected'],
    ['无逗号', '无逗号'],
  ])('alert title of %s', (label, title) => expect(statusAlertTitle(label)).toBe(title));

  // Day 50 is still allowed, since only an age above 50 refuses. The channel is compared in lower
  // case, so "TuJia" has the deadline too, while booking has none at any age.
  it.each([
    ['airbnb at 49 days', 'airbnb', 49, true],
    ['airbnb at 50 days', 'airbnb', 50, true],
    ['airbnb at 51 days', 'airbnb', 51, false],
    ['TuJia at 51 days', 'TuJia', 51, false],
    ['tujia dated tomorrow', 'tujia', -1, true],
    ['booking at 300 days', 'booking', 300, true],
  ])('%s', (_label, channel, days, expected) => {
    expect(canReply(review({ channel, commentDateStr: daysAgo(days), operations: [3], replyComment: 0 }), NOW)).toBe(expected);
  });

  // A reply needs both operation 3 and a replyComment of exactly 0, so a missing count refuses. An
  // unreadable or non-text date skips the deadline and leaves the decision to the operations.
  it.each([
    [{ operations: [3], replyComment: 1 }, false],
    [{ operations: [3] }, false],
    [{ operations: [4], replyComment: 0 }, false],
    [{ channel: 'airbnb', commentDateStr: 'yesterday', operations: [3], replyComment: 0 }, true],
    [{ channel: 'airbnb', commentDateStr: 20261201, operations: [3], replyComment: 0 }, true],
  ])('may reply %j: %s', (fields, expected) => {
    expect(canReply(review(fields), NOW)).toBe(expected);
  });

  // The time of day does not count: 23:59 on the same date is 0 days although it lies after NOW.
  // From 6 November it is 24 days to the month's end plus 26, so 50, and tomorrow gives -1.
  it('counts whole calendar days by the phone’s date', () => {
    expect([
      reviewAgeDays('2026-12-26 23:59:00', NOW),
      reviewAgeDays('2026-11-06', NOW),
      reviewAgeDays('2026-12-27', NOW),
      reviewAgeDays('n/a', NOW),
    ]).toEqual([0, 50, -1, undefined]);
  });

  // A rejected reply swaps the reply button for re-editing even though operation 3 and the zero
  // count would allow a reply. A failed reply, status 4, does not offer re-editing.
  it.each([
    [
      { operations: [3, 4], replyComment: 0, channel: 'booking' },
      { delete: true, reedit: false, reply: true },
    ],
    [
      { operations: [3], replyComment: 0, replyStatus: 3 },
      { delete: false, reedit: true, reply: false },
    ],
    [
      { operations: [], replyStatus: 2 },
      { delete: false, reedit: false, reply: false },
    ],
    [
      { operations: [4], replyStatus: 4 },
      { delete: true, reedit: false, reply: false },
    ],
  ])('buttons of %j', (fields, buttons) => {
    expect(cardButtons(review(fields), NOW)).toEqual(buttons);
  });

  it.each([
    [
      'a;b;c;',
      [
        ['a', 0],
        ['b', 1],
        ['c', 2],
      ],
    ],
    [
      'a;;b;',
      [
        ['a', 0],
        ['b', 2],
      ],
    ],
    ['', []],
    [undefined, []],
  ])('photo cells of %j', (urls, cells) => {
    // The position is the index in the unfiltered list: in "a;;b;" the empty entry is dropped but
    // still counted, so b keeps position 2.
    expect(photoCells(urls).map((c) => [c.url, c.pos])).toEqual(cells);
  });
});

describe('the reply editor', () => {
  // Only a positive whole number is taken as the limit; numeric text, zero, negative and
  // fractional values fall back to 500.
  it.each([
    [undefined, 500],
    [1000, 1000],
    ['800', 500],
    [0, 500],
    [-5, 500],
    [12.5, 500],
  ])('word limit from %j is %i', (arg, limit) => expect(wordLimitOf(arg)).toBe(limit));

  it('starts with the old reply; typing is held to the limit in UTF-16 units, like the counter', () => {
    const vm = new ZQReplyCommentsViewModel({ replyCommentContent: '旧回复', replyWordNumLimit: 4 });
    expect([vm.replyText, vm.wordLimit]).toEqual(['旧回复', 4]);
    // Three emoji are six UTF-16 units; cut at the limit of 4, two whole ones remain.
    vm.onTextChanged('😀😀😀');
    expect([vm.replyText, vm.replyText.length]).toEqual(['😀😀', 4]);
  });

  it.each([
    ['', '请输入回复内容'],
    ['   ', '请输入回复内容'],
    ['x'.repeat(501), '回复内容超出字数限制'],
  ])('refuses %j before any request', async (text, toast) => {
    // Without replyWordNumLimit the limit is 500, so 501 characters are just too many.
    const vm = new ZQReplyCommentsViewModel({ channel: 'airbnb', commentId: 'airbnb-100000' });
    vm.replaceText(text);
    const close = vi.fn();
    await vm.send(close);
    // A refusal gives one toast and leaves the backend and the close callback untouched.
    expect([toasts(), s.backend.log(), close.mock.calls]).toEqual([[toast], [], []]);
  });

  it('sends hotelId then the route map in order with the new text, once for a double tap', async () => {
    // The limit of 1000 travels in the route map and lets the 1000-character text below pass,
    // which the default would refuse.
    const args = { channel: 'airbnb', commentId: 'airbnb-100000', replyCommentContent: '', roomId: 'R8000', replyWordNumLimit: 1000 };
    const vm = new ZQReplyCommentsViewModel(args);
    vm.replaceText('x'.repeat(1000));
    const close = vi.fn();
    // Both sends start before the first is answered; one request, one close and one toast may
    // result.
    await Promise.all([vm.send(close), vm.send(close)]);
    const posts = s.backend.log().filter((r) => r.path === `${P}public_opinion/comment_reply.json`);
    // The key order is part of the check: hotelId comes first, then the route map, with the new
    // text in the place of the old reply.
    expect(posts.map((r) => Object.keys(r.body))).toEqual([
      ['hotelId', 'channel', 'commentId', 'replyCommentContent', 'roomId', 'replyWordNumLimit'],
    ]);
    expect(posts[0].body).toMatchObject({ hotelId: '10086', replyCommentContent: 'x'.repeat(1000), replyWordNumLimit: '1000' });
    // The caller is told to refresh its list through isNeedRefresh, and exactly once.
    expect(close.mock.calls).toEqual([[expect.objectContaining({ isNeedRefresh: 1 })]]);
    expect(toasts()).toEqual(['回复成功']);
    // The badge refresh is started without being awaited, so it is polled for.
    await vi.waitFor(() => expect(s.host.calls.map((c) => c.method)).toContain('refreshMsg'));
    // Status 1 is the one the card labels as under review, so a fresh reply shows as pending.
    expect(reviewsState(s.backend.state).reviews.airbnb[0].replyStatus).toBe(1);
  });

  it('a failed reply keeps the page and its text', async () => {
    // The backend knows no review with this id and refuses the reply, which must leave the editor
    // open.
    const vm = new ZQReplyCommentsViewModel({ channel: 'airbnb', commentId: 'none' });
    vm.replaceText('谢谢');
    const close = vi.fn();
    await vm.send(close);
    expect([vm.replyText, close.mock.calls, toasts()]).toEqual(['谢谢', [], ['未找到该评论']]);
  });

  it('the suggested reply replaces the text; a failed one keeps it', async () => {
    const vm = new ZQReplyCommentsViewModel({ channel: 'airbnb', commentId: 'airbnb-100000' });
    vm.replaceText('草稿');
    await vm.getAiReply();
    const [req] = s.backend.log();
    // Only the first three query keys are compared, so others may follow them.
    expect([req.path, Object.keys(req.query).slice(0, 3)]).toEqual([
      'api/rms/intelligence/smart/opinion/public_opinion/get_ai_reply.json',
      ['hotelId', 'commentId', 'channel'],
    ]);
    expect(vm.replyText).toMatch(/^尊敬的/);
    // One malformed answer makes the request fail; fetchSuggestion then reports the error and
    // never reaches replaceText, so the draft survives.
    s.backend.setFault({ path: 'api/rms/intelligence/smart/opinion/public_opinion/get_ai_reply.json', kind: 'notobject', times: 1 });
    vm.replaceText('草稿');
    await vm.getAiReply();
    expect(vm.replyText).toBe('草稿');
  });

  it('templates load without a loading state; none is the empty state', async () => {
    const vm = new ReplyTemplatesModel();
    const states: ViewState[] = [];
    // Every notification adds the state it brings, so a loading state before the result would show
    // up as an extra entry.
    vm.addListener(() => states.push(vm.viewState));
    await vm.initData();
    // slice(2) looks at the templates from the third on; null stands for one without content,
    // which is kept in the list.
    expect([states, vm.templates.map((t) => t.content ?? null).slice(2)]).toEqual([
      [ViewState.complete],
      ['Thank you for your kind words! We are delighted you enjoyed your stay and hope to welcome you back soon.', null],
    ]);
    expect(s.backend.log()[0].path).toBe(`/${P}template/query_page.json`);
    // Switches the backend to answering without templates, so the same model goes from complete to
    // empty on its second load.
    reviewsState(s.backend.state).mode = 'noTemplates';
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.empty);
  });
});

describe('a hotel record without id', () => {
  const AI = 'api/rms/intelligence/smart/opinion/public_opinion/get_ai_reply.json';
  const editor = () => new ZQReplyCommentsViewModel({ channel: 'airbnb', commentId: 'airbnb-100000' });
  // The fallback belongs to each call: the assistant's suggestion sends -1, the others 0. Deleting
  // a reply goes to the same address as posting one.
  it.each([
    ['the review list', `${P}public_opinion/comment_info.json`, () => new ZQUserCommentsInnerViewModel().initData(), '0'],
    ['the templates', `/${P}template/query_page.json`, () => new ReplyTemplatesModel().initData(), '0'],
    ['the editor’s suggestion', AI, () => editor().getAiReply(), '0'],
    ['the assistant’s suggestion', AI, () => new CommentAssistantReplyViewModel().getAiReply('airbnb-100000', 'airbnb'), '-1'],
    [
      'the reply',
      `${P}public_opinion/comment_reply.json`,
      () => {
        const vm = editor();
        // A blank text would be refused before any request, leaving nothing to compare.
        vm.replaceText('谢谢');
        return vm.send(vi.fn());
      },
      '0',
    ],
    [
      'the deletion of a reply',
      `${P}public_opinion/comment_reply.json`,
      () => new ZQUserCommentsInnerViewModel().deleteComment({ channel: 'airbnb', commentId: 'airbnb-100000' }),
      '0',
    ],
  ])('%s sends the hotelId of its call', async (_label, path, call, sent) => {
    // Must come before the call, because the hotel id is read while the request is being built.
    localStorage.setItem('HOTEL', JSON.stringify({ name: 'x' }));
    await call();
    const req = s.backend.log().find((r) => r.path === path);
    // Posts carry the id in the body and the other requests in the query, so the body is tried
    // first.
    expect((req?.body ?? {}).hotelId ?? req?.query.hotelId).toBe(sent);
  });
});
