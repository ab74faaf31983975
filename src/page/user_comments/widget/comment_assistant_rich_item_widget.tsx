import { useTranslation } from 'react-i18next';
import { assetSrc } from '@/res/asset_src';
import { ResColors } from '@/res/res_color';
import { dp, sp } from '@/utils/screen_utils';
import type { CommentAssistantRichItemModel } from '../view_model/comment_assistant_rich_item_model';
import type { CommentAssistantViewModel } from '../view_model/comment_assistant_view_model';
import { Palette } from '@/res/res_palette';

/** One card of the assistant: avatar, name, time, text, pictures and the link to all reviews. */
export function CommentAssistantRichItemWidget({
  vm,
  item,
  onViewDetails,
}: {
  vm: CommentAssistantViewModel;
  item: CommentAssistantRichItemModel;
  onViewDetails: () => void;
}) {
  const { t } = useTranslation();
  return (
    <div
      data-testid={item.isExtra ? 'assistant-extra-card' : 'assistant-review-card'}
      style={{ background: Palette.white, borderRadius: dp(8), margin: `${dp(12)}px ${dp(16)}px 0`, padding: dp(16) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
        <span style={{ width: dp(32), height: dp(32), borderRadius: '50%', background: Palette.gray238, overflow: 'hidden', flex: 'none' }}>
          {vm.channelPicture !== '' && (
            <img
              data-testid="channel-avatar"
              src={vm.channelPicture}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          )}
        </span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontWeight: 700,
            fontSize: sp(14),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {item.userName}
          {item.isExtra && (
            <span
              style={{
                marginLeft: dp(6),
                padding: `0 ${dp(4)}px`,
                fontSize: sp(11),
                fontWeight: 400,
                color: ResColors.getBaseColorCss(),
                border: `1px solid ${ResColors.getBaseColorCss()}`,
                borderRadius: dp(2),
              }}
            >
              {t('additional_comment')}
            </span>
          )}
        </span>
        <span style={{ fontSize: sp(12), color: 'rgba(0,0,0,0.35)' }}>{item.getCommentDateStr()}</span>
      </div>
      <div style={{ marginTop: dp(10), fontSize: sp(14), color: 'rgba(0,0,0,0.85)', whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
        {item.content}
      </div>
      {item.pictures.length > 0 && (
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8, marginTop: dp(10) }}>
          {item.pictures.map((url, i) => (
            <img
              key={i}
              data-testid="assistant-picture"
              role="button"
              src={url}
              alt=""
              onClick={() => vm.startGallery(item, i)}
              style={{ width: '100%', aspectRatio: '1', objectFit: 'cover', borderRadius: dp(4), background: Palette.gray238 }}
            />
          ))}
        </div>
      )}
      <div style={{ height: 1, background: 'rgba(0,0,0,0.06)', margin: `${dp(12)}px 0 ${dp(8)}px` }} />
      <div
        role="button"
        data-testid="assistant-view-details"
        onClick={onViewDetails}
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          fontSize: sp(13),
          color: ResColors.getBaseColorCss(),
          cursor: 'pointer',
        }}
      >
        {t('view_details')}
        <img src={assetSrc('ic_comment_assistant_right_arrow.png')} alt="" style={{ width: dp(12), height: dp(12) }} />
      </div>
    </div>
  );
}
