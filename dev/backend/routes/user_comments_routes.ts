/*
 * Answers the review screens' requests from one `ReviewsState` per demo state, seeded the first
 * time a handler needs it. Lists, counts and filter flags are worked out from the live reviews on
 * each request, so a reply or a deletion shows up in the next answer. Photos are stored as marked
 * names and become addresses only when a page is answered; the routes further down draw those
 * pictures as SVG. Reviews are found by lower-case channel id first and comment id second.
 */
import { fail, ok, RawAnswer } from '../envelope';
import { seededRandom } from '../seed';
import type { DemoRequest, DemoState, RouteDef } from '../types';

// Guest reviews of the demo hotel on three channels, dated back from today (the module asks for
// the last three months by the phone's date). Replies, deletions and templates change the state.

const P = 'api/app/rms/intelligence/smart/opinion/';
const DAY = 86_400_000;

/**
 * Each mode but 'normal' empties one answer: the scores, the channel filter or the templates. The
 * review lists themselves do not depend on it.
 */
export type ReviewsMode = 'normal' | 'noScores' | 'noChannels' | 'noTemplates';

interface Channel {
  /**
   * Lower case, because it is also the key into `ReviewsState.reviews`, and lookups lower-case the
   * channel they are sent.
   */
  id: string;
  name: string;
  /**
   * Sets the number of reviews, and through it their spacing in time and the random seed.
   */
  count: number;
}

const CHANNELS: Channel[] = [
  { id: 'booking', name: 'Booking.com', count: 186 },
  { id: 'airbnb', name: '爱彼迎', count: 94 },
  { id: 'tujia', name: '途家', count: 57 },
];

const NAMES = ['Emma W.', '张先生', 'Liu Yang', '陈女士', 'K. Tanaka', '王小姐', 'Marco R.', '李先生', 'Sophie', '赵女士'];
const LAYOUTS = ['高级大床房', '豪华双床房', '行政套房', '标准大床房'];
const TEXTS = [
  '位置很好，离地铁站只有五分钟，前台服务热情，房间干净整洁。',
  'The room was spotless and the staff were friendly. Breakfast could have more variety.',
  '隔音一般，晚上能听到走廊的声音，其他都还不错。',
  '早餐种类丰富，咖啡很好喝，下次还会再来。',
  'Great value for money, but the air conditioning was noisy.',
  '卫生间有异味，洗漱用品不全，体验较差。',
  '前台办理入住很快，送了欢迎水果，好评！',
];
const REPLIES = [
  '感谢您的入住与好评，期待您的再次光临！',
  '非常抱歉给您带来不好的体验，我们已安排整改。',
  'Thank you for staying with us, we hope to see you again soon.',
];
/**
 * Index 0 goes with reply status 3 and index 1 with status 4.
 */
const FAIL_REASONS = ['回复内容包含联系方式，审核未通过，请修改后重新提交', '渠道接口超时, 回复未送达'];

/**
 * Names the fields that the filters and lookups read; the index signature lets the rest of a
 * review through untyped.
 */
export interface DemoReview {
  [key: string]: unknown;
  commentId: string;
  channel: string;
  userScore: number;
  replyComment: number;
}

export interface ReviewsState {
  mode: ReviewsMode;
  /**
   * Keyed by channel id, newest first. Paging slices these lists as they stand and nothing sorts
   * them later.
   */
  reviews: Record<string, DemoReview[]>;
  templates: Record<string, unknown>[];
  /**
   * A log of accepted replies in order. Deleting a reply changes the review but leaves its entry
   * here.
   */
  replies: { commentId: string; content: string }[];
}

/**
 * Stands in front of a photo name in the stored reviews, since the host is not known until a
 * request comes.
 */
const PHOTO_MARK = 'photo:';
const PHOTO_PATH = 'demo/review_photos/';
/**
 * The keys must cover the photo names used in `seedReviews`; a name without a colour is answered
 * with 404.
 */
const PHOTO_COLOURS: Record<string, string> = { room: '#8fa9c9', lobby: '#c9a98f', breakfast: '#a9c98f' };

/** Photo names become absolute addresses on the host that asked (the dev server or a test's). */
function withPhotoAddresses(r: DemoReview, req: DemoRequest): DemoReview {
  const urls = r.commentImgUrls;
  if (typeof urls !== 'string') return r;
  const host = req.headers.host ?? '127.0.0.1';
  // A copy, so the stored review keeps its marks and can be answered again for another host. All
  // marks are replaced: "photo:room;photo:lobby;" turns into two addresses, still parted and ended
  // by semicolons.
  return { ...r, commentImgUrls: urls.replaceAll(PHOTO_MARK, `http://${host}/vexa/${PHOTO_PATH}`) };
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the process's local time zone. The zero padding matters: `matches` compares these texts
 * directly, and only with fixed widths does text order equal date order.
 */
const dateText = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/**
 * Builds a channel's reviews from the index and a generator seeded from the channel, e.g. 186 * 7
 * + 7 = 1309 for 'booking'. Each review draws twice, first for its time and then for its score, so
 * another draw in the loop would shift the values that follow. Dates move with `now`.
 */
function seedReviews(channel: Channel, now: number): DemoReview[] {
  const rnd = seededRandom(channel.count * 7 + channel.id.length);
  const out: DemoReview[] = [];
  // For 'booking' the step is 85 days / 186, about 11 hours. The random shift adds less than one
  // hour, so the order stays newest first and even review 0 lies in the past.
  for (let i = 0; i < channel.count; i++) {
    // Newest first, over roughly the last 85 days.
    const at = now - Math.floor(((i + 1) * 85 * DAY) / channel.count) + Math.floor(rnd() * 3600_000);
    // Two scales, both to one decimal: 5.0 to 10.0 for 'booking', 2.0 to 5.0 for the others.
    const score = channel.id === 'booking' ? Math.round((5 + rnd() * 5) * 10) / 10 : Math.round((2 + rnd() * 3) * 10) / 10;
    // The limit follows the scale, so a 4.5 is bad on 'booking' but would be fine on the other
    // two.
    const bad = channel.id === 'booking' ? score < 6.5 : score < 3;
    // Indexes 0, 3, 6 and so on stay unanswered, which makes 62 of the 186 'booking' reviews.
    const replied = i % 3 !== 0;
    // Picked by i % 7 among answered reviews: index 1 gets 1, index 2 gets 3 and index 4 gets 4.
    // Index 9 would also get 3, but it is unanswered and so has no status.
    const status = replied ? [2, 1, 3, 2, 4, 2, 2][i % 7] : undefined;
    // Photo names; the answer turns them into addresses of the photo stand-in below.
    const photos =
      i % 5 === 0
        ? ['room', 'lobby', 'breakfast']
            .slice(0, 1 + (i % 3))
            .map((n) => `${PHOTO_MARK}${n}`)
            .join(';') + ';'
        : undefined;
    // The reply fields hang together: an unanswered review has null reply text, date and user, and
    // `operations` without the 4. A guest's follow-up comes at i % 7 == 2 and the hotel's answer
    // to it at i % 14 == 2, so index 2 has both and index 9 just the follow-up.
    const r: DemoReview = {
      hotelId: 10086,
      pmsHotelId: 90086,
      commentHighlight: TEXTS[i % TEXTS.length],
      channelCode: channel.id.toUpperCase(),
      channel: channel.id,
      channelName: channel.name,
      commentDate: dateText(at),
      commentDateStr: `${dateText(at)} 10:${two(i % 60)}:00`,
      layoutName: LAYOUTS[i % LAYOUTS.length],
      userScore: score,
      commentLevel: bad ? 4 : 1,
      checkinDate: dateText(at - 2 * DAY),
      expertsComment: 0,
      commentUrl: null,
      replyComment: replied ? 1 : 0,
      commentId: `${channel.id}-${100000 + i}`,
      roomId: `R${8000 + (i % 40)}`,
      replyFailReason: status === 3 ? FAIL_REASONS[0] : status === 4 ? FAIL_REASONS[1] : null,
      replyStatus: status,
      extraContent: i % 7 === 2 ? '补充一下：退房时前台帮忙叫车，很贴心。' : null,
      extraTime: null,
      extraTimeStr: i % 7 === 2 ? `${dateText(at + DAY)} 09:12` : null,
      otaRelationFlag: 1,
      replyCommentId: replied ? `rep-${i}` : null,
      replyCommentContent: replied ? REPLIES[i % REPLIES.length] : null,
      owsReplyCommentDate: null,
      replyCommentDate: replied ? at + DAY : null,
      replyCommentDateStr: replied ? dateText(at + DAY) : null,
      userName: NAMES[i % NAMES.length],
      commentImgUrls: photos,
      ratingInfoList: null,
      replyUserName: replied ? '前台-周敏' : null,
      operations: replied ? [3, 4] : [3],
      replyWordNumLimit: channel.id === 'airbnb' ? 1000 : 500,
      showReplyAuditStatus: i % 11 === 4 ? 2 : 1,
      showDelReply: 1,
      showLastReply: 1,
      extraReplyContent: i % 14 === 2 ? '感谢您的补充评价！' : null,
      extraReplyUserName: i % 14 === 2 ? '店长-李娜' : null,
      extraReplyTime: i % 14 === 2 ? at + 2 * DAY : null,
    };
    out.push(r);
  }
  return out;
}

/**
 * The one way to the review state. The first call seeds it and stores it in `state`; later calls
 * return the same object, which is why changes made by `reply` and `deleteReply` last between
 * requests.
 */
export function reviewsState(state: DemoState): ReviewsState {
  let s = state.user_comments as ReviewsState | undefined;
  if (!s) {
    // Taken once, so the three channels are dated from the same moment.
    const now = Date.now();
    s = {
      mode: 'normal',
      reviews: Object.fromEntries(CHANNELS.map((c) => [c.id, seedReviews(c, now)])),
      templates: [
        {
          id: 1,
          hotelId: 10086,
          content: '感谢您选择入住本店，您的满意是我们最大的动力，期待您再次光临！',
          weight: 3,
          operatorId: 30021,
          operatorName: '李娜',
          createTime: 1765000000000,
          updateTime: 1765000000000,
        },
        {
          id: 2,
          hotelId: 10086,
          content: '非常抱歉给您带来不好的入住体验，我们已将您的意见反馈给相关部门并立即整改，欢迎您再次监督。',
          weight: 2,
        },
        {
          id: 3,
          hotelId: 10086,
          content: 'Thank you for your kind words! We are delighted you enjoyed your stay and hope to welcome you back soon.',
          weight: 1,
        },
        { id: 4, hotelId: 10086, weight: 0 },
      ],
      replies: [],
    };
    state.user_comments = s;
  }
  return s;
}

/**
 * Uneven on purpose of coverage: the channel is upper case in one entry and lower case in the
 * other, the second has no part ratings, and 'tujia' has no entry at all.
 */
const SCORES = [
  {
    id: 1,
    hotelId: 10086,
    pmsHotelId: 90086,
    totalScore: 8.7,
    channel: 'BOOKING',
    ratingPosition: 9.1,
    ratingRoom: 8.5,
    ratingService: 8.9,
    commentUrl: null,
    ratingInfoList: [
      { name: '员工素质', score: 9.1 },
      { name: '设施', score: 8.2 },
      { name: '清洁程度', score: 8.8 },
      { name: '舒适程度', score: 8.6 },
      { name: '性价比', score: 8.4 },
      { name: '位置', score: 9.3 },
    ],
  },
  { id: 2, hotelId: 10086, pmsHotelId: 90086, totalScore: 4.56, channel: 'airbnb', commentUrl: 'https://www.airbnb.cn/rooms/1' },
];

/**
 * True when a review passes the given filters. '0' for `replyComment` keeps unanswered reviews and
 * '4' for `commentLevel` keeps bad ones; a filter left out lets the review through.
 */
function matches(r: DemoReview, params: Record<string, string>): boolean {
  if (params.replyComment === '0' && r.replyComment !== 0) return false;
  if (params.commentLevel === '4' && r.commentLevel !== 4) return false;
  const day = String(r.commentDate);
  // Both end days are included, and an empty bound leaves that side open.
  return (!params.startDate || day >= params.startDate) && (!params.endDate || day <= params.endDate);
}

function commentInfo(s: ReviewsState, req: DemoRequest) {
  const p = req.params;
  // Narrowed by date alone. The counts below come from this list, so they stay the same while the
  // user switches between unanswered and bad reviews. An unknown channel gives an empty list, not
  // an error.
  const all = (s.reviews[(p.channels ?? '').toLowerCase()] ?? []).filter((r) =>
    matches(r, { startDate: p.startDate ?? '', endDate: p.endDate ?? '' }),
  );
  const rows = all.filter((r) => matches(r, p));
  // Pages count from 1, and zero or a negative number is raised to 1. With `pn` 2 and `ps` 20 the
  // answer holds rows 20 to 39; a page past the end is empty.
  const pn = Math.max(1, Number(p.pn ?? 1));
  const ps = Math.max(1, Number(p.ps ?? 20));
  const bad = all.filter((r) => r.commentLevel === 4).length;
  // Only the rows of the page get photo addresses. `recommend` and `negative` add up to `total`,
  // while the four counts from `dirty` to `badService` are fixed and do not follow the reviews.
  return ok({
    hotelCommentInfos: rows.slice((pn - 1) * ps, pn * ps).map((r) => withPhotoAddresses(r, req)),
    lableStatisticsResult: {
      hotelId: 10086,
      channel: p.channels,
      unReply: all.filter((r) => r.replyComment === 0).length,
      recommend: all.length - bad,
      images: all.filter((r) => r.commentImgUrls).length,
      negative: bad,
      dirty: 3,
      badFacility: 2,
      badMeal: 1,
      badService: 2,
      total: all.length,
    },
  });
}

/**
 * Returns the stored review itself, not a copy, so callers change the state by assigning to it. An
 * unknown channel or id gives undefined.
 */
function findReview(s: ReviewsState, channel: string | undefined, commentId: string | undefined): DemoReview | undefined {
  return s.reviews[(channel ?? '').toLowerCase()]?.find((r) => r.commentId === commentId);
}

/**
 * Answers a review, or replaces the answer it already has. The review is looked up before the text
 * is checked, so an unknown id is reported even when the content is empty as well.
 */
function reply(s: ReviewsState, req: DemoRequest) {
  const p = req.params;
  const review = findReview(s, p.channel, p.commentId);
  if (!review) return fail(1001, '未找到该评论');
  const content = p.replyCommentContent ?? '';
  if (content === '') return fail(1001, '回复内容不能为空');
  // Status 1 is the one the filter list calls under review, so a new reply starts there whatever
  // the old status was. The old failure reason is cleared with it.
  Object.assign(review, {
    replyComment: 1,
    replyStatus: 1,
    replyCommentContent: content,
    replyCommentDateStr: dateText(Date.now()),
    replyUserName: '李娜',
    replyFailReason: null,
    operations: [3, 4],
  });
  s.replies.push({ commentId: review.commentId, content });
  return ok(true);
}

/**
 * Takes its parameters from the query string, unlike `reply`. Setting `replyComment` back to 0
 * returns the review to the unanswered filter and counts.
 */
function deleteReply(s: ReviewsState, req: DemoRequest) {
  const review = findReview(s, req.query.channel, req.query.commentId);
  if (!review) return fail(1001, '未找到该评论');
  Object.assign(review, {
    replyComment: 0,
    replyStatus: null,
    replyCommentContent: null,
    replyCommentDateStr: null,
    replyUserName: null,
    operations: [3],
  });
  return ok(true);
}

/**
 * A request without a hotel id is treated like one for another hotel.
 */
const hotelOf = (req: DemoRequest) => req.params.hotelId ?? '';

/** A review as the host hands it to the review assistant (a JSON text in `channelCommentResult`). */
export function assistantReview(kind: 'rejected' | 'followUp' | 'noChannel' | 'fresh'): Record<string, unknown> {
  // An unanswered review, which 'fresh' returns unchanged; the other kinds overwrite some fields.
  // Hotel ids and the score are texts here, while the seeded list holds them as numbers.
  const base: Record<string, unknown> = {
    id: 55001,
    hotelId: '10086',
    hotelName: '臻选酒店(上海虹桥枢纽店)',
    pmsHotelId: '90086',
    groupId: 18,
    channelName: '爱彼迎',
    channel: 'airbnb',
    channelHotelId: 'AB-77821',
    managementType: 1,
    city: '上海',
    userName: 'Emma W.',
    userScore: '4.8',
    userRole: 1,
    tripType: 2,
    checkinDate: '2026-12-18',
    layoutName: '高级大床房',
    commentId: 'airbnb-100000',
    commentDate: Date.UTC(2026, 11, 21, 2, 15),
    commentTitle: null,
    commentContent: '位置很好，离地铁站只有五分钟，前台服务热情，房间干净整洁。唯一不足是早餐结束得有点早。',
    commentImgUrls: null,
    commentImgNames: null,
    replyComment: 0,
    roomId: 'R8000',
    replyStatus: null,
    deleteStatus: 0,
  };
  // An answer that was turned down: `replyComment` is 1 although the reply did not pass, and
  // status 3 with its reason tells the difference.
  if (kind === 'rejected')
    Object.assign(base, {
      replyComment: 1,
      replyCommentContent: '感谢您的入住，欢迎添加微信 zx8888 获取优惠。',
      replyUserName: '李娜',
      owsReplyCommentDate: Date.UTC(2026, 11, 22, 1, 0),
      replyStatus: 3,
      replyFailReason: '回复内容包含联系方式，审核未通过',
    });
  if (kind === 'followUp')
    Object.assign(base, {
      channel: 'tujia',
      channelName: '途家',
      extraContent: '补充一下：退房时前台帮忙叫车，很贴心。',
      extraTime: Date.UTC(2026, 11, 23, 3, 40),
    });
  if (kind === 'noChannel') Object.assign(base, { channel: null, channelName: null });
  return base;
}

const STATIC_PATH = 'demo/static/';

export const userCommentsRoutes: RouteDef[] = [
  {
    // The channel pictures of the static asset server.
    path: `${STATIC_PATH}*`,
    method: 'GET',
    handle: (req) => {
      const m = /icon2_([A-Za-z0-9_-]+)@3x\.png$/.exec(req.path);
      if (!m) return new RawAnswer(404, '{"code":404,"msg":"no such asset"}');
      const label = m[1].slice(0, 2).toUpperCase();
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><circle cx="48" cy="48" r="48" fill="#ff5a5f"/><text x="48" y="60" font-size="36" text-anchor="middle" fill="#fff">${label}</text></svg>`;
      return new RawAnswer(200, svg, 'image/svg+xml', { 'cache-control': 'max-age=3600' });
    },
  },
  {
    path: `${PHOTO_PATH}*`,
    method: 'GET',
    handle: (req) => {
      // The rest of the path is the photo name, e.g. "room", which picks both the colour and the
      // caption.
      const name = req.path.slice(PHOTO_PATH.length);
      const colour = PHOTO_COLOURS[name];
      if (colour === undefined) return new RawAnswer(404, '{"code":404,"msg":"no such photo"}');
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="${colour}"/><text x="150" y="160" font-size="36" text-anchor="middle" fill="#fff">${name}</text></svg>`;
      return new RawAnswer(200, svg, 'image/svg+xml', { 'cache-control': 'max-age=3600' });
    },
  },
  {
    path: `${P}hotel_score.json`,
    method: 'POST',
    required: ['hotelId'],
    handle: (req, state) => ok(reviewsState(state).mode === 'noScores' || hotelOf(req) !== '10086' ? [] : SCORES),
  },
  {
    path: `${P}public_opinion/comment_info_filter.json`,
    method: 'POST',
    required: ['hotelId', 'startDate', 'endDate'],
    handle: (req, state) => {
      const s = reviewsState(state);
      // `channels` is left out altogether here, not sent as an empty list.
      if (s.mode === 'noChannels' || hotelOf(req) !== '10086') return ok({ replyComments: [] });
      // `unReply` is a flag, not a count: 1 while the channel has at least one unanswered review.
      // It turns to 0 once the last of them is answered.
      return ok({
        channels: CHANNELS.map((c) => ({
          id: c.id,
          name: c.name,
          unReply: s.reviews[c.id].filter((r) => r.replyComment === 0).length > 0 ? 1 : 0,
        })),
        replyComments: [
          { id: '0', name: '未回复' },
          { id: '1', name: '已回复' },
        ],
        commentLevels: [{ id: '4', name: '差评' }],
        replyStatuss: [
          { id: '1', name: '审核中' },
          { id: '2', name: '审核通过' },
        ],
      });
    },
  },
  {
    path: `${P}public_opinion/comment_info.json`,
    method: 'POST',
    required: ['hotelId', 'channels', 'startDate', 'endDate', 'pn', 'ps'],
    handle: (req, state) => commentInfo(reviewsState(state), req),
  },
  {
    path: `${P}public_opinion/comment_reply.json`,
    method: 'ANY',
    // One path serves both actions: DELETE removes the reply and any other method writes one.
    handle: (req, state) => (req.method === 'DELETE' ? deleteReply(reviewsState(state), req) : reply(reviewsState(state), req)),
  },
  {
    path: `/${P}template/query_page.json`,
    method: 'GET',
    required: ['hotelId'],
    handle: (_req, state) => {
      const s = reviewsState(state);
      return ok(s.mode === 'noTemplates' ? [] : s.templates);
    },
  },
  {
    path: 'api/rms/intelligence/smart/opinion/public_opinion/get_ai_reply.json',
    method: 'GET',
    required: ['commentId'],
    handle: (req, state) => {
      // `channel` is not among the required keys. Without it, or with an unknown id, no review is
      // found and the text falls back to a general form of address instead of failing. The
      // suggestion is only returned; the review stays as it was.
      const review = findReview(reviewsState(state), req.query.channel, req.query.commentId);
      const name = typeof review?.userName === 'string' ? review.userName : '您';
      return ok(`尊敬的${name}，感谢您对本店的评价与支持！您提到的问题我们已记录并安排改进，期待您再次入住，祝您生活愉快。`);
    },
  },
];
