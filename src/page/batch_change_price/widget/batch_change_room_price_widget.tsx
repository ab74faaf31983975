/*
 * Draws one room type as a folding card whose header circle chooses the room type and whose body
 * offers two price kinds and a list of products. The rules for what a tap changes sit in the
 * imported action functions, which work on the model in place. Folding is redrawn here, while
 * changes to the choice are reported through onChanged, and the card relies on its owner to render
 * it again.
 */
import { useTranslation } from 'react-i18next';
import type { BatchChangePriceModel } from '@/model/batch_change_price/batch_change_price_model';
import { assetSrc } from '@/res/asset_src';
import { ExpandIconWidget } from '@/widget/util_widget/expand_icon_widget';
import { useRedraw } from '@/widget/compose_widget/use_redraw';
import { useOpened } from '@/widget/util_widget/use_opened';
import { chooseBasicPrice, chooseChannelPrice, isBasicPrice, tapProduct, tapRoomCircle } from './room_price_card_actions';
import '../batch_change_price.css';

/**
 * onChanged reports taps on the circle, the chips and the products, but not folding, which alters
 * no choice.
 */
export interface BatchChangeRoomPriceWidgetProps {
  model: BatchChangePriceModel;
  onChanged: () => void;
}

/**
 * Basic price wins over the selected flag: the room's circle and all its product circles turn
 * grey, whether they are selected or not. Under channel price the flag picks the filled or the
 * empty circle.
 */
function circle(room: BatchChangePriceModel, selected: boolean): string {
  if (isBasicPrice(room)) return 'ic_circle_select_grey.png';
  return selected ? 'ic_circle_select.png' : 'ic_circle_un_select.png';
}

/**
 * Holds no state of its own; the caller derives current from the model, and the two chips get
 * opposite values, so exactly one of them is marked.
 */
function Chip({ label, current, onTap, testId }: { label: string; current: boolean; onTap: () => void; testId: string }) {
  return (
    <div role="radio" aria-checked={current} data-testid={testId} onClick={onTap} className="zq-price-chip">
      {label}
    </div>
  );
}

/** One room type of channel-product mode: the header chooses the whole room type, the body its price kind and products. */
export function BatchChangeRoomPriceWidget({ model, onChanged }: BatchChangeRoomPriceWidgetProps) {
  const { t } = useTranslation();
  const redraw = useRedraw();
  // The body follows this value, while the arrow icon and the header tap use model.expanded
  // directly.
  const open = useOpened(model.expanded);
  // Applies the change first, so the owner sees the updated model in onChanged. The owner is told
  // whatever the change returns, even if the tap altered nothing.
  const act = (change: () => boolean) => {
    change();
    onChanged();
  };
  // Product ids may be missing, so the row key adds the list position: two products without an id
  // get the keys "-0" and "-1" instead of clashing.
  return (
    <div className="zq-card-rounded" data-testid="batch-room-card" data-room={model.pmsRoomTypeCode}>
      <div
        data-testid="batch-room-card-header"
        onClick={() => {
          // Kept in the model rather than in component state, so the card comes back folded or
          // open as it was left if it is mounted again with the same model.
          model.expanded = !model.expanded;
          redraw();
        }}
        className="zq-price-room-card-header"
      >
        <span
          role="checkbox"
          aria-checked={model.selected}
          data-testid="batch-room-card-circle"
          onClick={(e) => {
            // The circle sits inside the header; without this the same tap would also fold or
            // unfold the card.
            e.stopPropagation();
            act(() => tapRoomCircle(model));
          }}
          className="zq-price-room-card-circle"
        >
          <img src={assetSrc(circle(model, model.selected))} alt="" className="zq-price-icon-16" />
        </span>
        <span className="zq-price-room-card-name">{model.pmsRoomTypeName ?? ''}</span>
        <ExpandIconWidget isExpanded={model.expanded} imageName="ic_down_arrow_black.png" />
      </div>
      <div className="zq-price-room-card-body" data-open={open}>
        <div className="zq-clip" data-testid="batch-room-card-body" aria-hidden={!open}>
          <div className="zq-price-chips">
            <Chip
              label={t('channel_price')}
              current={!isBasicPrice(model)}
              testId="chip-channel-price"
              onTap={() => act(() => chooseChannelPrice(model))}
            />
            <Chip
              label={t('basic_price')}
              current={isBasicPrice(model)}
              testId="chip-basic-price"
              onTap={() => act(() => chooseBasicPrice(model))}
            />
          </div>
          {model.productList.map((p, i) => (
            <div
              key={`${p.id ?? ''}-${i}`}
              role="checkbox"
              aria-checked={p.selected}
              data-testid="batch-product-row"
              onClick={() => act(() => tapProduct(model, p))}
              className="zq-price-product"
            >
              <img src={assetSrc(circle(model, p.selected))} alt="" className="zq-price-icon-16" />
              <span className="zq-gap-h-12" />
              <span className="zq-price-product-name">{p.showName}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
