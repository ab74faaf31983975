import { JsonTypeError } from '../json_readers';
import { ratingAspectFields } from './rating_aspect_fields';
import { field, jsonModel, type JsonField } from '../json_model';
import { RatingInfoList } from './rating_info_list';

const n = field.strictNumber;
const s = field.strictText;
const a = field.any;

/** A list of integers; absent or null is empty, any other element fails the review. */
const intList: JsonField<number[]> = {
  read(v, key) {
    if (v === undefined || v === null) return [];
    if (!Array.isArray(v)) throw new JsonTypeError(`${key}: expected a list, got ${typeof v}`);
    return v.map((e, i) => {
      // A number only: a numeric text is another kind here.
      const value = typeof e === 'string' ? undefined : field.strictInt.read(e, `${key}[${i}]`);
      if (value === undefined) throw new JsonTypeError(`${key}[${i}]: expected an integer`);
      return value;
    });
  },
  write: (v) => [...v],
  initial: () => [],
};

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
  operations: intList,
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
