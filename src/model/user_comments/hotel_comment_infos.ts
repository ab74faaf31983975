import { ratingAspectFields } from './rating_aspect_fields';
import { field, jsonModel } from '../json_model';
import { RatingInfoList } from './rating_info_list';

const n = field.strictNumber;
const s = field.strictText;
const a = field.any;

/** One guest review with the hotel's reply, its follow-up and what may be done with it. */
export class HotelCommentInfos extends jsonModel({
  hotelId: a,
  pmsHotelId: a,
  commentHighlight: s,
  channelCode: s,
  channel: s,
  channelName: s,
  commentDate: s,
  commentDateStr: a,
  layoutName: s,
  userScore: n,
  commentLevel: n,
  checkinDate: s,
  expertsComment: n,
  commentUrl: s,
  /** 0 while the hotel has not replied. */
  replyComment: n,
  commentId: s,
  roomId: s,
  replyFailReason: s,
  /** 1 in review, 2 passed, 3 rejected, 4 failed. */
  replyStatus: n,
  extraContent: a,
  extraTime: a,
  extraTimeStr: s,
  otaRelationFlag: n,
  replyCommentId: s,
  replyCommentContent: s,
  owsReplyCommentDate: a,
  replyCommentDate: n,
  replyCommentDateStr: s,
  userName: s,
  ...ratingAspectFields,
  /** Photo addresses joined by ";". */
  commentImgUrls: s,
  ratingInfoList: field.list(RatingInfoList),
  replyUserName: s,
  /** 3 may reply, 4 may delete the reply. */
  /** Empty when absent or null; an element that is no integer fails the review. */
  operations: field.withDefault(field.intList, []),
  replyWordNumLimit: n,
  /** 2 hides the reply's audit status. */
  showReplyAuditStatus: n,
  showDelReply: n,
  showLastReply: n,
  extraReplyContent: s,
  extraReplyUserName: s,
  /** Milliseconds since the epoch. */
  extraReplyTime: a,
}) {}
