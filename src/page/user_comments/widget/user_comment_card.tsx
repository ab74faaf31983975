import type { HotelCommentInfos } from '../../../model/user_comments/hotel_comment_infos';
import { dp, sp } from '../../../utils/screen_utils';

/** One review: the guest, the date and the text. */
export function UserCommentCard({ review }: { review: HotelCommentInfos }) {
  return (
    <div data-testid="comment-card" style={{ background: '#fff', padding: `${dp(12)}px ${dp(16)}px`, borderBottom: `${dp(8)}px solid #F5F5F5` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: sp(14), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{review.userName ?? ''}</span>
        <span style={{ fontSize: sp(12), color: 'rgba(0,0,0,0.25)' }}>{review.commentDate ?? ''}</span>
      </div>
      <div style={{ marginTop: dp(8), fontSize: sp(14), color: 'rgba(0,0,0,0.65)', whiteSpace: 'pre-wrap' }}>{review.commentHighlight ?? ''}</div>
    </div>
  );
}
