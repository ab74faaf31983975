/*
 * Exercises the review assistant's two models: how a handed-over review text becomes a title,
 * cards, pictures and guide state, and how the reply bar checks, sends and closes. A demo backend
 * logs requests and a recorded host logs native calls, both reached through the shared session
 * object, so most cases compare those logs rather than return values. The assistant model builds
 * the route arguments that the reply model then posts. Host calls and storage writes are not
 * awaited by the models, so these are polled for.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { assistantReview } from '../../../../dev/backend/routes/user_comments_routes';
import { ToastUtils } from '@/provider/toast_utils';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { SPUtils } from '@/utils/sp_utils';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { CommentAssistantReplyViewModel } from './comment_assistant_reply_view_model';
import { channelPictureAddress, CommentAssistantViewModel, pictureList, readReview } from './comment_assistant_view_model';

const P = 'api/app/rms/intelligence/smart/opinion/';
const REPLY = `${P}public_opinion/comment_reply.json`;
const AI = 'api/rms/intelligence/smart/opinion/public_opinion/get_ai_reply.json';

beforeAll(async () => {
  await initI18n('zh_CN');
});

const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086 }) });
beforeEach(() => {
  // Replaces the toast so that its texts can be read back through toasts(); it resolves because
  // the models start it without waiting.
  vi.spyOn(ToastUtils, 'toast').mockResolvedValue(undefined);
});
const toasts = () => vi.mocked(ToastUtils.toast).mock.calls.map((c) => c[0]);
/**
 * With canPop() false, _popThis takes its other branch and asks the host to close, which the
 * popToNative checks rely on.
 */
const rootNavigator = () => ({ canPop: () => false, pop: vi.fn() }) as unknown as NavigatorState;

describe('the handed-over review', () => {
  it.each([
    ['numeric text in a number key', '{"commentDate":"1766283300000","replyStatus":"3"}', undefined],
    ['missing keys', '{}', undefined],
    ['not JSON', '{id:43', 'not JSON'],
    ['not an object', '[1,2]', 'not a JSON object'],
    ['a number in a text key', '{"commentId":42}', 'commentId'],
    ['a word in a number key', '{"replyStatus":"rejected"}', 'replyStatus'],
  ])('%s', (_label, text, problem) => {
    // Failures come back as a problem text, not an exception; a wrong type is recognised by the
    // name of its key in that text.
    const read = readReview(text);
    if (problem === undefined) expect(read.problem).toBeUndefined();
    else expect(read.problem).toContain(problem);
  });

  it('keeps a big number exact and reads numeric text as a number', () => {
    expect(readReview('{"commentDate":"1766283300000","replyStatus":"3"}').model?.toJson()).toMatchObject({
      commentDate: 1766283300000,
      replyStatus: 3,
    });
  });

  it.each([
    ['tujia', 'https://cdn.example/mobile/corvandesk/vexa/icon_message_head/icon2_tujia@3x.png'],
    ['booking', 'https://cdn.example/mobile/corvandesk/vexa/icon_message_head/icon2_BOOKING@3x.png'],
    ['airbnb', 'https://cdn.example/mobile/corvandesk/vexa/icon_message_head/icon2_AIRBNB@3x.png'],
    ['', ''],
    [undefined, ''],
    ['a/../b', ''],
    ['x?y=1', ''],
  ])('avatar of channel %j', (channel, address) => {
    // Anything outside letters, digits, "_" and "-" gives an empty address, so "a/../b" and
    // "x?y=1" cannot change the path or add a query. "booking" replaces "airbnb" in the path as
    // "BOOKING"; only "tujia" keeps its lower case.
    expect(channelPictureAddress(channel, 'https://cdn.example')).toBe(address);
  });

  it('title, pictures, cards and the reply section', async () => {
    const vm = new CommentAssistantViewModel();
    // Split at ";" the text gives five parts; the two empty ones and the javascript: one are
    // dropped, leaving the two https addresses in their order.
    await vm.initData(JSON.stringify({ ...assistantReview('rejected'), commentImgUrls: 'https://a/1.jpg;;javascript:x;https://a/2.jpg;' }));
    expect([vm.title, vm.hasReview, vm.isShowReplyComment(), vm.isShowWarnSign(vm.dataModel), vm.isShowExtraComment()]).toEqual([
      '爱彼迎',
      true,
      true,
      true,
      false,
    ]);
    expect(vm.getCommentModel().pictures).toEqual(['https://a/1.jpg', 'https://a/2.jpg']);
    // This is the time of the reply, taken from owsReplyCommentDate, not the time of the review.
    expect(vm.getCommentDateStr(vm.dataModel)).toBe('2026-12-22 09:00');
    expect(pictureList(undefined)).toEqual([]);
    // Index 1 reaches the host as the text "1", and the pictures are joined again with ";" from
    // the filtered list, so the position fits that list.
    vm.startGallery(vm.getCommentModel(), 1);
    await vi.waitFor(() =>
      expect(s.host.calls.filter((c) => c.method === 'startGallery').map((c) => c.args)).toEqual([
        { pos: '1', photoList: 'https://a/1.jpg;https://a/2.jpg', showDelete: '0' },
      ]),
    );
    // An empty object is readable, so there is no problem text, only a model without fields. The
    // missing review time counts as 0 and is shown in the hotel's zone, hence 08:00 and not 00:00.
    const empty = new CommentAssistantViewModel();
    await empty.initData('{}');
    expect([empty.title, empty.hasReview, empty.getCommentModel().getCommentDateStr()]).toEqual(['', false, '1970-01-01 08:00']);
  });

  it('the guide goes for good once dismissed', async () => {
    expect(CommentAssistantViewModel.isGuideDismissed()).toBe(false);
    const vm = new CommentAssistantViewModel();
    const told = vi.fn();
    vm.addListener(told);
    vm.dismissGuide();
    // The flag and the single notification are there at once, before the stored value is.
    expect([vm.guide, told.mock.calls.length]).toEqual([false, 1]);
    await vi.waitFor(() => expect(SPUtils.getString(SPUtils.IS_SHOW_GUIDE)).toBe('1'));
    expect(CommentAssistantViewModel.isGuideDismissed()).toBe(true);
    // The guide field is initialised from storage at construction, so a later model starts without
    // the guide.
    expect(new CommentAssistantViewModel().guide).toBe(false);
  });

  it('opening loads the reply templates once beside the review; the reply model goes with the page', async () => {
    const vm = new CommentAssistantViewModel();
    // The returned promise covers only the review; the templates are still loading when it
    // resolves.
    await vm.open(JSON.stringify(assistantReview('fresh')));
    await vi.waitFor(() => expect(vm.reply.templates.length).toBeGreaterThan(0));
    // Reading another review through initData does not touch the reply model, so the count of
    // template requests must stay at one.
    await vm.initData(JSON.stringify(assistantReview('fresh')));
    expect(s.backend.log().filter((r) => r.path.endsWith('template/query_page.json'))).toHaveLength(1);
    vm.dispose();
    expect(vm.reply.disposed).toBe(true);
  });
});

describe('the reply bar', () => {
  const args = (vm: CommentAssistantViewModel, text: string) => vm.getReplyArguments(text);

  async function assistant() {
    const vm = new CommentAssistantViewModel();
    await vm.initData(JSON.stringify(assistantReview('fresh')));
    return vm;
  }

  // The limit counts UTF-16 units, and this emoji takes two: 250 of them make 500 and pass, 251
  // make 502 and are refused.
  it.each([
    ['a'.repeat(500), 1, []],
    ['a'.repeat(501), 0, ['回复内容超出字数限制']],
    ['😀'.repeat(250), 1, []],
    ['😀'.repeat(251), 0, ['回复内容超出字数限制']],
    ['', 0, ['请输入回复内容']],
  ])('send %#: %i request(s)', async (text, posts, refused) => {
    const vm = await assistant();
    const reply = new CommentAssistantReplyViewModel();
    // replaceText does not cut the text as typing does, so an overlong one really reaches the
    // check in send.
    reply.replaceText(text);
    await reply.send(args(vm, reply.replyText), rootNavigator());
    expect(s.backend.log().filter((r) => r.path === REPLY)).toHaveLength(posts);
    // The refusal text is compared only where nothing was posted; an accepted reply brings its own
    // success toast.
    if (posts === 0) expect(toasts()).toEqual(refused);
  });

  it('sends hotelId and the four keys once, then refreshMsg before popToNative', async () => {
    const vm = await assistant();
    const reply = new CommentAssistantReplyViewModel();
    reply.replaceText('感谢您的入住！');
    // Both calls start before an answer is in. The second gets undefined from postReply, so it
    // neither posts nor closes the page.
    await Promise.all([reply.send(args(vm, reply.replyText), rootNavigator()), reply.send(args(vm, reply.replyText), rootNavigator())]);
    const posts = s.backend.log().filter((r) => r.path === REPLY);
    // Comparing entries instead of objects also fixes the key order: hotelId is put in front of
    // the arguments, and the values arrive as text.
    expect(posts.map((r) => Object.entries(r.body))).toEqual([
      [
        ['hotelId', '10086'],
        ['channel', 'airbnb'],
        ['commentId', 'airbnb-100000'],
        ['replyCommentContent', '感谢您的入住！'],
        ['roomId', 'R8000'],
      ],
    ]);
    // postReply calls refreshMsg before it returns, and send closes the page only after that;
    // other host calls are filtered out.
    await vi.waitFor(() =>
      expect(s.host.calls.map((c) => c.method).filter((m) => m === 'refreshMsg' || m === 'popToNative')).toEqual([
        'refreshMsg',
        'popToNative',
      ]),
    );
  });

  it('after a reply went through nothing more is sent, however late the next tap; a failed one lets the next go', async () => {
    const vm = await assistant();
    const reply = new CommentAssistantReplyViewModel();
    reply.replaceText('感谢您的入住！');
    // The fault is used up by the first post, so the second one meets a working backend.
    s.backend.setFault({ path: REPLY, kind: 'code', code: 1, msg: '回复失败', times: 1 });
    await reply.send(args(vm, reply.replyText), rootNavigator());
    expect(toasts()).toEqual(['回复失败']);
    // The fast answer is in before the second tap, 60 ms later; the page lingers until the host closes it.
    await reply.send(args(vm, reply.replyText), rootNavigator());
    await new Promise((r) => setTimeout(r, 60));
    // Here the finished submission blocks the tap, not a running one, because the second post was
    // already answered.
    await reply.send(args(vm, reply.replyText), rootNavigator());
    // The two posts are the failed one and the successful one; the third tap adds neither a
    // request nor a toast.
    expect(s.backend.log().filter((r) => r.path === REPLY)).toHaveLength(2);
    expect(toasts()).toEqual(['回复失败', '回复成功']);
  });

  it('a review without id is not answered', async () => {
    const vm = new CommentAssistantViewModel();
    await vm.initData('{}');
    const reply = new CommentAssistantReplyViewModel();
    // The text must be filled in, because send checks it before the id and would otherwise stop
    // with the empty-text toast.
    reply.replaceText('你好');
    await reply.send(args(vm, reply.replyText), rootNavigator());
    expect([s.backend.log(), toasts()]).toEqual([[], ['没有可回复的点评']]);
  });

  it.each([
    [JSON.stringify({ id: 10086 }), '10086'],
    [JSON.stringify({ name: 'x' }), '-1'],
  ])('the suggestion sends hotelId %s → %s', async (hotel, sent) => {
    // Replaces the session's hotel for this case; a record without id makes getAiReply fall back
    // to -1.
    localStorage.setItem('HOTEL', hotel);
    const reply = new CommentAssistantReplyViewModel();
    await reply.getAiReply('airbnb-100000', 'airbnb');
    expect(s.backend.log().find((r) => r.path === AI)?.query.hotelId).toBe(sent);
    expect(reply.replyText).toMatch(/^尊敬的/);
  });
});
