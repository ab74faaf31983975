/*
 * Draws one selectable room type row, rounded so that neighbouring rows look like a single card. A
 * tap flips the flag in the model and then calls the owner, which has to render again for the new
 * circle to show, as the row has no redraw of its own.
 */
import type { CSSProperties } from 'react';
import type { BatchChangePriceModel } from '@/model/batch_change_price/batch_change_price_model';
import { assetSrc } from '@/res/asset_src';
import { dp } from '@/utils/screen_utils';
import '../batch_change_price.css';

/** The rounded corners of row `index` of `count` rows that read as one card. */
export function getBorderRadius(count: number, index: number): CSSProperties {
  const r = dp(8);
  // With three rows, index 0 rounds the top, index 1 nothing and index 2 the bottom; a single row
  // is both first and last and rounds all four corners.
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
      className="zq-price-room-row"
      style={getBorderRadius(count, index)}
    >
      <img src={assetSrc(model.selected ? 'ic_circle_select.png' : 'ic_circle_un_select.png')} alt="" className="zq-price-icon-16" />
      <span className="zq-gap-h-16" />
      <span className="zq-price-room-name">{model.pmsRoomTypeName ?? ''}</span>
    </div>
  );
}
