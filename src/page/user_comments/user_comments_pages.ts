// The pages of this folder: its one chunk, loaded with the first of its routes.
export { ZQUserCommentsPage } from './zq_user_comments_page';
export { ZQReplyCommentsPage } from './zq_reply_comments_page';
export { CommentAssistantPage } from './comment_assistant_page';
