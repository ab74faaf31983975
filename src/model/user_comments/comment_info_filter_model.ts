import { field, jsonModel } from '../json_model';
import { CommentInfo } from './comment_info';

/** The channels that have reviews of the hotel, in tab order. */
export class CommentInfoFilterModel extends jsonModel({
  channels: field.optionalList(CommentInfo),
  replyComments: field.optionalList(CommentInfo),
  commentLevels: field.optionalList(CommentInfo),
  replyStatuss: field.optionalList(CommentInfo),
}) {}
