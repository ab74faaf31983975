import type { ReactNode } from 'react';
import { tArgs } from '@/utils/i18n';
import { dp, ScreenUtils } from '@/utils/screen_utils';
import { FormAssetImage } from '../form_asset_image';
import './media.css';

/** The side of a square cell of the media rows: two to a row inside the given width. */
export function mediaCellSide(maxWidth = ScreenUtils.screenWidth): number {
  return (maxWidth - dp(55) - dp(16)) / 2;
}

/** Cells two to a row, no spacing. */
export function MediaGrid({ side, children }: { side: number; children: ReactNode }) {
  return (
    <div className="zq-media-grid" style={{ gridTemplateColumns: `${side}px ${side}px`, gridAutoRows: side }}>
      {children}
    </div>
  );
}

/** The add cell: the plus and "can_also_add" with the number still free. */
export function AddCell({ side, remaining, onTap }: { side: number; remaining: number; onTap: () => void }) {
  return (
    <div className="zq-media-cell" style={{ width: side, height: side }}>
      <div role="button" data-testid="media-add-cell" onClick={onTap} className="zq-media-add">
        <FormAssetImage name="ic_add.png" width={24} height={24} />
        <div className="zq-media-add-gap" />
        <span className="zq-media-add-text">{tArgs('can_also_add', [remaining])}</span>
      </div>
    </div>
  );
}

/** A tile with corners of 4 and, when given, the delete mark at its top right. */
export function MediaTile({ side, children, onDelete }: { side: number; children: ReactNode; onDelete?: () => void }) {
  return (
    <div className="zq-media-tile zq-media-cell" style={{ width: side, height: side }}>
      <div className="zq-media-tile-frame">{children}</div>
      {onDelete && (
        <div role="button" aria-label="delete" data-testid="media-delete" onClick={onDelete} className="zq-media-delete">
          <FormAssetImage name="ic_search_delete.png" width={18} height={18} />
        </div>
      )}
    </div>
  );
}

/** The must mark, the title and the hint of a media row. */
export function MediaRowTitle({
  isMust,
  name,
  placeHolder,
  small,
  nameLines,
}: {
  isMust?: boolean;
  name?: string;
  placeHolder?: string;
  small?: boolean;
  nameLines: number;
}) {
  return (
    <div className="zq-row-top">
      <FormAssetImage name="ic_ismust.png" width={8} height={8} hidden={!isMust} className="zq-media-title-must" />
      <div className="zq-fill zq-media-title-texts">
        <div className={`zq-media-clamp ${small ? 'zq-media-title-small' : 'zq-media-title-name'}`} style={{ WebkitLineClamp: nameLines }}>
          {name ?? ''}
        </div>
        {placeHolder ? <div className="zq-media-clamp zq-media-title-hint">{placeHolder}</div> : null}
      </div>
    </div>
  );
}
