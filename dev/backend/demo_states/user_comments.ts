/*
 * Lists the demo states of two pages, the guest reviews and the review assistant, as two separate
 * features. The review list takes its data from a mode in the back end's slot, while the assistant
 * gets its review as JSON text in the page parameters and so mostly needs no change in the back
 * end. Both set a fault on the same reply path, one for deleting a reply and one for sending it.
 */
import { assistantReview, reviewsState, type ReviewsMode } from '../routes/user_comments_routes';
import type { DemoStateDef, FeatureDemoStates } from './types';

const ROUTE = '/ZQUserCommentsPage';
const P = 'api/app/rms/intelligence/smart/opinion/';

/**
 * `pageParams` may be left out; the route then opens without a chosen channel or tab.
 */
const mode = (name: string, label: string, m: ReviewsMode, pageParams?: Record<string, unknown>): DemoStateDef => ({
  name,
  label,
  route: ROUTE,
  preset: 'vexa',
  pageParams,
  apply: ({ state }) => void (reviewsState(state).mode = m),
});

export const userCommentsDemoStates: FeatureDemoStates = {
  feature: 'user_comments',
  title: '用户点评 guest reviews',
  states: [
    mode('channels', '三个渠道 (Booking / 爱彼迎 / 途家)', 'normal'),
    mode('open_tujia_bad', '打开途家, 差评分段 (channel 大写)', 'normal', { channel: 'TUJIA', segmentTabStr: 'BAD_COMMENT' }),
    mode('no_scores', '有渠道无评分 (无评分卡)', 'noScores'),
    mode('no_channels', '无渠道 (空页)', 'noChannels'),
    mode('no_templates', '无回复模板', 'noTemplates'),
    {
      name: 'channels_fail',
      label: '渠道加载失败 -9999 (错误页)',
      route: ROUTE,
      apply: ({ setFault }) =>
        setFault({ path: `${P}public_opinion/comment_info_filter.json`, kind: 'code', code: -9999, msg: '服务器异常', times: 1 }),
    },
    {
      name: 'list_fail',
      label: '评论列表加载失败 HTTP 502',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: `${P}public_opinion/comment_info.json`, kind: 'http', status: 502, times: 1 }),
    },
    {
      name: 'delete_fail',
      label: '删除回复失败 1001',
      route: ROUTE,
      // Deleting goes through the reply path, so this one fault also hits a reply sent first.
      apply: ({ setFault }) =>
        setFault({ path: `${P}public_opinion/comment_reply.json`, kind: 'code', code: 1001, msg: '渠道暂不支持删除', times: 1 }),
    },
    {
      name: 'ai_slow',
      label: 'AI 回复慢响应 3 秒',
      route: ROUTE,
      // Written out in full because this path starts with api/rms, without the app/ part that `P`
      // contains.
      apply: ({ setFault }) =>
        setFault({ path: 'api/rms/intelligence/smart/opinion/public_opinion/get_ai_reply.json', kind: 'delay', delayMs: 3000, times: 1 }),
    },
  ],
};

const ASSISTANT = '/CommentAssistantPage';
/**
 * The review is turned into text when the module loads, not when the state is applied, so each
 * launch hands over the same review.
 */
const review = (name: string, label: string, kind: Parameters<typeof assistantReview>[0]): DemoStateDef => ({
  name,
  label,
  route: ASSISTANT,
  preset: 'vexa',
  pageParams: { channelCommentResult: JSON.stringify(assistantReview(kind)) },
  apply: () => undefined,
});

export const commentAssistantDemoStates: FeatureDemoStates = {
  feature: 'comment_assistant',
  title: '点评助手 review assistant',
  states: [
    review('fresh', '待回复的点评', 'fresh'),
    review('rejected', '回复被驳回 (警告与原因)', 'rejected'),
    review('follow_up', '途家点评带追评', 'followUp'),
    review('no_channel', '无渠道 (无头像)', 'noChannel'),
    {
      ...review('reply_refused', '回复失败一次 1001 (可再点发送; 成功后不再发送)', 'fresh'),
      // Must follow the spread, or the empty `apply` of the built state would win. The fault hits
      // one request, so sending again succeeds.
      apply: ({ setFault }) =>
        setFault({ path: `${P}public_opinion/comment_reply.json`, kind: 'code', code: 1001, msg: '渠道回复失败', times: 1 }),
    },
    {
      name: 'not_json',
      label: 'channelCommentResult 不是 JSON (错误页)',
      route: ASSISTANT,
      pageParams: { channelCommentResult: '{id:43' },
      // The text has an unquoted key and no closing brace, so `JSON.parse` throws on it.
      apply: () => undefined,
    },
    { name: 'no_review', label: '未传点评 (无可回复)', route: ASSISTANT, pageParams: {}, apply: () => undefined },
  ],
};
