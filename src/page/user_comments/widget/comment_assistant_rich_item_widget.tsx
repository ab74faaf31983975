/*
 * Draws one review, or an additional comment to one, as a card. The texts and pictures come from
 * `item`, while the avatar comes from `vm`, so cards sharing a `vm` show the same channel picture.
 * A picture tap goes to `vm.startGallery` with the item and the picture's index, and the details
 * link is left to the caller.
 */
import { useTranslation } from 'react-i18next';
import { assetSrc } from '@/res/asset_src';
import { ResColors } from '@/res/res_color';
import type { CommentAssistantRichItemModel } from '../view_model/comment_assistant_rich_item_model';
import type { CommentAssistantViewModel } from '../view_model/comment_assistant_view_model';
import '../user_comments.css';

/** One card of the assistant: avatar, name, time, text, pictures and the link to all reviews. */
export function CommentAssistantRichItemWidget({
  vm,
  item,
  onViewDetails,
}: {
  /**
   * An empty `channelPicture` leaves the avatar's frame without an image, since an `img` with an
   * empty `src` would have nothing to show.
   */
  vm: CommentAssistantViewModel;
  /**
   * `isExtra` changes the test id and adds the tag beside the name; the rest of the card is built
   * alike. With no pictures the whole picture row is left out.
   */
  item: CommentAssistantRichItemModel;
  /**
   * Gets no argument, so a caller that needs the item must bind it itself.
   */
  onViewDetails: () => void;
}) {
  const { t } = useTranslation();
  return (
    <div data-testid={item.isExtra ? 'assistant-extra-card' : 'assistant-review-card'} className="zq-card">
      <div className="zq-user-comments-card-head">
        <span className="zq-user-comments-avatar">
          {vm.channelPicture !== '' && <img data-testid="channel-avatar" src={vm.channelPicture} alt="" className="zq-cover-image" />}
        </span>
        <span className="zq-fill zq-one-line zq-bold zq-font-14">
          {item.userName}
          {item.isExtra && (
            <span
              className="zq-user-comments-extra-tag"
              style={{ color: ResColors.getBaseColorCss(), border: `1px solid ${ResColors.getBaseColorCss()}` }}
            >
              {t('additional_comment')}
            </span>
          )}
        </span>
        <span className="zq-user-comments-time">{item.getCommentDateStr()}</span>
      </div>
      <div className="zq-user-comments-text">{item.content}</div>
      {item.pictures.length > 0 && (
        <div className="zq-user-comments-pictures">
          {item.pictures.map((url, i) => (
            <img
              key={i}
              data-testid="assistant-picture"
              role="button"
              src={url}
              alt=""
              className="zq-user-comments-picture"
              onClick={() => vm.startGallery(item, i)}
            />
          ))}
        </div>
      )}
      <div className="zq-user-comments-card-rule" />
      <div
        role="button"
        data-testid="assistant-view-details"
        className="zq-user-comments-details-link"
        onClick={onViewDetails}
        style={{ color: ResColors.getBaseColorCss() }}
      >
        {t('view_details')}
        <img className="zq-user-comments-icon-12" src={assetSrc('ic_comment_assistant_right_arrow.png')} alt="" />
      </div>
    </div>
  );
}
