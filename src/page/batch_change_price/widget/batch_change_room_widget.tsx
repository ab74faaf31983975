import type { CSSProperties } from 'react';
import type { BatchChangePriceModel } from '@/model/batch_change_price/batch_change_price_model';
import { assetSrc } from '@/res/asset_src';
import { dp, ScreenUtils } from '@/utils/screen_utils';
import { Palette } from '@/res/res_palette';

/** The rounded corners of row `index` of `count` rows that read as one card. */
export function getBorderRadius(count: number, index: number): CSSProperties {
  const r = dp(8);
  const top = index === 0 ? r : 0;
  const bottom = index === count - 1 ? r : 0;
  return { borderTopLeftRadius: top, borderTopRightRadius: top, borderBottomLeftRadius: bottom, borderBottomRightRadius: bottom };
}

export interface BatchChangeRoomWidgetProps {
  model: BatchChangePriceModel;
  count: number;
  index: number;
  onChanged: () => void;
}

/** One room type of room-type mode: a tap anywhere flips its choice. */
export function BatchChangeRoomWidget({ model, count, index, onChanged }: BatchChangeRoomWidgetProps) {
  return (
    <div
      role="checkbox"
      aria-checked={model.selected}
      data-testid="batch-room-row"
      onClick={() => {
        model.selected = !model.selected;
        onChanged();
      }}
      style={{
        height: dp(50),
        background: Palette.white,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${ScreenUtils.leftMargin}px`,
        cursor: 'pointer',
        ...getBorderRadius(count, index),
      }}
    >
      <img
        src={assetSrc(model.selected ? 'ic_circle_select.png' : 'ic_circle_un_select.png')}
        alt=""
        style={{ width: dp(16), height: dp(16), flex: 'none' }}
      />
      <span style={{ width: dp(16), flex: 'none' }} />
      <span
        style={{
          fontSize: dp(16),
          color: 'rgba(0,0,0,0.85)',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {model.pmsRoomTypeName ?? ''}
      </span>
    </div>
  );
}
