import type { ReactNode } from 'react';
import { blackAt, colorToCss } from '@/extension/color_extension';
import { tArgs } from '@/utils/i18n';
import { dp, sp, ScreenUtils } from '@/utils/screen_utils';
import { FormAssetImage } from '../form_asset_image';

/** The side of a square cell of the media rows: two to a row inside the given width. */
export function mediaCellSide(maxWidth = ScreenUtils.screenWidth): number {
  return (maxWidth - dp(55) - dp(16)) / 2;
}

/** Cells two to a row, no spacing. */
export function MediaGrid({ side, children }: { side: number; children: ReactNode }) {
  return <div style={{ display: 'grid', gridTemplateColumns: `${side}px ${side}px`, gridAutoRows: side }}>{children}</div>;
}

/** The add cell: the plus and "can_also_add" with the number still free. */
export function AddCell({ side, remaining, onTap }: { side: number; remaining: number; onTap: () => void }) {
  return (
    <div style={{ width: side, height: side, padding: dp(4), boxSizing: 'border-box' }}>
      <div
        role="button"
        data-testid="media-add-cell"
        onClick={onTap}
        style={{
          width: '100%',
          height: '100%',
          background: colorToCss(blackAt(4)),
          borderRadius: dp(4),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <FormAssetImage name="ic_add.png" width={24} height={24} />
        <div style={{ height: dp(6) }} />
        <span style={{ fontSize: sp(12), color: colorToCss(blackAt(45)) }}>{tArgs('can_also_add', [remaining])}</span>
      </div>
    </div>
  );
}

/** A tile with corners of 4 and, when given, the delete mark at its top right. */
export function MediaTile({ side, children, onDelete }: { side: number; children: ReactNode; onDelete?: () => void }) {
  return (
    <div className="zq-media-tile" style={{ width: side, height: side, padding: dp(4), boxSizing: 'border-box', position: 'relative' }}>
      <div style={{ width: '100%', height: '100%', borderRadius: dp(4), overflow: 'hidden', position: 'relative' }}>{children}</div>
      {onDelete && (
        <div
          role="button"
          aria-label="delete"
          data-testid="media-delete"
          onClick={onDelete}
          style={{ position: 'absolute', top: 0, right: 0, cursor: 'pointer' }}
        >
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
  const clamp = (lines: number) => ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical' as const,
    overflow: 'hidden',
  });
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <FormAssetImage name="ic_ismust.png" width={8} height={8} hidden={!isMust} style={{ margin: `${dp(7)}px ${dp(4)}px 0 ${dp(4)}px` }} />
      <div style={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <div
          style={{
            fontSize: sp(small ? 12 : 16),
            color: colorToCss(small ? blackAt(45) : 0xff000000),
            wordBreak: 'break-all',
            ...clamp(nameLines),
          }}
        >
          {name ?? ''}
        </div>
        {placeHolder ? (
          <div style={{ marginTop: dp(4), fontSize: sp(12), color: colorToCss(blackAt(45)), ...clamp(2) }}>{placeHolder}</div>
        ) : null}
      </div>
    </div>
  );
}
