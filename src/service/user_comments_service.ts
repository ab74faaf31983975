import type { BaseResultData } from '../config/net/base_result_data';
import { Http } from '../config/net/http';
import { CommentInfoFilterModel } from '../model/user_comments/comment_info_filter_model';
import { CommentRatingModel } from '../model/user_comments/comment_rating_model';
import { HotelCommentInfos } from '../model/user_comments/hotel_comment_infos';
import { LableStatisticsResult } from '../model/user_comments/lable_statistics_result';
import { JsonTypeError, readMap, strictModelList } from '../model/json_readers';
import { ObjectUtils } from '../utils/object_utils';

/** A hotel id as the session holds it: digits, or -1 / 0 when none is stored. */
type HotelIdParam = string | number;

export interface CommentInfoFilterParams {
  startDate: string;
  endDate: string;
  hotelId: HotelIdParam;
}

export interface CommentInfoParams {
  hotelId: HotelIdParam;
  channels: string;
  startDate: string;
  endDate: string;
  pn: number;
  ps: number;
  replyComment?: '0';
  commentLevel?: '4';
}

export interface CommentReplyKey {
  hotelId: HotelIdParam;
  channel: string;
  commentId: string;
}

/** A reply: the hotel, then the review's own fields as the reply page was opened with them, and the text. */
export type CommentReplyParams = {
  hotelId: HotelIdParam;
  commentId?: string;
  channel?: string;
  replyCommentContent?: string;
  [reviewField: string]: unknown;
};

/** One page of a channel's reviews with the channel's counts. */
export interface CommentInfoPage {
  rows: HotelCommentInfos[];
  statistics: LableStatisticsResult;
}

export const userCommentsService = {
  /** The hotel's scores per channel; an empty `data` is no scores. */
  async getHotelScore(params: { hotelId: HotelIdParam }): Promise<CommentRatingModel[]> {
    const result = await Http.instance.netPost('api/app/rms/intelligence/smart/opinion/hotel_score.json', { ...params });
    if (ObjectUtils.isEmpty(result.data)) return [];
    return strictModelList({ data: result.data }, 'data', (m) => CommentRatingModel.fromJson(m));
  },

  /** The channels that have reviews; `data` must be an object. */
  async getCommentInfoFilter(params: CommentInfoFilterParams): Promise<CommentInfoFilterModel> {
    const result = await Http.instance.netPost('api/app/rms/intelligence/smart/opinion/public_opinion/comment_info_filter.json', {
      ...params,
    });
    const data = readMap(result.data);
    if (!data) throw new JsonTypeError(`comment_info_filter: expected an object, got ${typeof result.data}`);
    return CommentInfoFilterModel.fromJson(data);
  },

  /** One page of reviews; an answer without the review list or the counts fails. */
  async getCommentInfo(params: CommentInfoParams): Promise<CommentInfoPage> {
    const result = await Http.instance.netPost('api/app/rms/intelligence/smart/opinion/public_opinion/comment_info.json', { ...params });
    const data = readMap(result.data);
    if (!data || !Array.isArray(data.hotelCommentInfos)) throw new JsonTypeError('comment_info: no hotelCommentInfos list');
    const stats = readMap(data.lableStatisticsResult);
    if (!stats) throw new JsonTypeError('comment_info: no lableStatisticsResult object');
    return {
      rows: strictModelList(data, 'hotelCommentInfos', (m) => HotelCommentInfos.fromJson(m)),
      statistics: LableStatisticsResult.fromJson(stats),
    };
  },

  /** The hotel's reply templates; the envelope as it came. */
  getReplyTemplate(params: { hotelId: HotelIdParam }): Promise<BaseResultData> {
    return Http.instance.netGet('/api/app/rms/intelligence/smart/opinion/template/query_page.json', { ...params });
  },

  /** A reply the back end suggests for a review; `data` must be a text. */
  async getAiReply(params: { hotelId: HotelIdParam; commentId: string; channel: string }): Promise<string> {
    const result = await Http.instance.netGet('api/rms/intelligence/smart/opinion/public_opinion/get_ai_reply.json', {
      hotelId: params.hotelId,
      commentId: params.commentId,
      channel: params.channel,
    });
    if (typeof result.data !== 'string') throw new JsonTypeError(`get_ai_reply: expected a text, got ${typeof result.data}`);
    return result.data;
  },

  /** Posts the hotel's reply; the form fields go out in the order given. */
  commentReply(params: CommentReplyParams): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/rms/intelligence/smart/opinion/public_opinion/comment_reply.json', params);
  },

  /** Deletes the hotel's reply to a review: query parameters, no body. */
  deleteCommentReply(params: CommentReplyKey): Promise<BaseResultData> {
    return Http.instance.netDelete('api/app/rms/intelligence/smart/opinion/public_opinion/comment_reply.json', { ...params });
  },
};
