import { useTranslation } from 'react-i18next';
import type { BatchChangePriceModel } from '@/model/batch_change_price/batch_change_price_model';
import { assetSrc } from '@/res/asset_src';
import { dp, ScreenUtils } from '@/utils/screen_utils';
import { ExpandIconWidget } from '@/widget/util_widget/expand_icon_widget';
import { useRedraw } from '@/widget/compose_widget/use_redraw';
import { useOpened } from '@/widget/util_widget/use_opened';
import { chooseBasicPrice, chooseChannelPrice, isBasicPrice, tapProduct, tapRoomCircle } from './room_price_card_actions';
import { Palette } from '@/res/res_palette';

const BLUE = Palette.brandBlue;
const HAIRLINE = `${dp(0.5)}px solid rgba(0,0,0,0.08)`;
const BODY_MS = 200;

export interface BatchChangeRoomPriceWidgetProps {
  model: BatchChangePriceModel;
  onChanged: () => void;
}

function circle(room: BatchChangePriceModel, selected: boolean): string {
  if (isBasicPrice(room)) return 'ic_circle_select_grey.png';
  return selected ? 'ic_circle_select.png' : 'ic_circle_un_select.png';
}

function Chip({ label, current, onTap, testId }: { label: string; current: boolean; onTap: () => void; testId: string }) {
  return (
    <div
      role="radio"
      aria-checked={current}
      data-testid={testId}
      onClick={onTap}
      style={{
        height: dp(32),
        padding: `0 ${dp(16)}px`,
        borderRadius: dp(4),
        display: 'flex',
        alignItems: 'center',
        fontSize: dp(14),
        cursor: 'pointer',
        boxSizing: 'border-box',
        ...(current
          ? { background: BLUE, color: Palette.white, fontWeight: 600 }
          : { border: `${dp(1)}px solid rgba(0,0,0,0.15)`, color: 'rgba(0,0,0,0.85)' }),
      }}
    >
      {label}
    </div>
  );
}

/** One room type of channel-product mode: the header chooses the whole room type, the body its price kind and products. */
export function BatchChangeRoomPriceWidget({ model, onChanged }: BatchChangeRoomPriceWidgetProps) {
  const { t } = useTranslation();
  const redraw = useRedraw();
  const open = useOpened(model.expanded);
  const act = (change: () => boolean) => {
    change();
    onChanged();
  };
  return (
    <div
      data-testid="batch-room-card"
      data-room={model.pmsRoomTypeCode}
      style={{ background: Palette.white, borderRadius: dp(8), overflow: 'hidden' }}
    >
      <div
        data-testid="batch-room-card-header"
        onClick={() => {
          model.expanded = !model.expanded;
          redraw();
        }}
        style={{ height: dp(46), display: 'flex', alignItems: 'center', padding: `0 ${ScreenUtils.leftMargin}px`, cursor: 'pointer' }}
      >
        <span
          role="checkbox"
          aria-checked={model.selected}
          data-testid="batch-room-card-circle"
          onClick={(e) => {
            e.stopPropagation();
            act(() => tapRoomCircle(model));
          }}
          style={{ flex: 'none', display: 'flex', alignItems: 'center', height: '100%', paddingRight: dp(12) }}
        >
          <img src={assetSrc(circle(model, model.selected))} alt="" style={{ width: dp(16), height: dp(16) }} />
        </span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: dp(16),
            fontWeight: 600,
            color: 'rgba(0,0,0,0.85)',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {model.pmsRoomTypeName ?? ''}
        </span>
        <ExpandIconWidget isExpanded={model.expanded} imageName="ic_down_arrow_black.png" />
      </div>
      <div style={{ display: 'grid', gridTemplateRows: open ? '1fr' : '0fr', transition: `grid-template-rows ${BODY_MS}ms linear` }}>
        <div style={{ minHeight: 0, overflow: 'hidden' }} data-testid="batch-room-card-body" aria-hidden={!open}>
          <div
            style={{
              height: dp(57),
              display: 'flex',
              alignItems: 'center',
              gap: dp(12),
              padding: `0 ${ScreenUtils.leftMargin}px`,
              borderTop: HAIRLINE,
              borderBottom: HAIRLINE,
              boxSizing: 'border-box',
            }}
          >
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
              style={{
                minHeight: dp(46),
                display: 'flex',
                alignItems: 'center',
                padding: `0 ${ScreenUtils.leftMargin}px`,
                borderTop: i === 0 ? 'none' : `${dp(1)}px solid ${Palette.gray245}`,
                cursor: 'pointer',
              }}
            >
              <img src={assetSrc(circle(model, p.selected))} alt="" style={{ width: dp(16), height: dp(16), flex: 'none' }} />
              <span style={{ width: dp(12), flex: 'none' }} />
              <span style={{ fontSize: dp(14), color: 'rgba(0,0,0,0.85)' }}>{p.showName}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
