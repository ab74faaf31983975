import type { OrderRoomCustomerResults } from '@/model/breakfast/order_room_customer_results';
import { ResTextStyles } from '@/res/res_text_styles';
import { dp, sp } from '@/utils/screen_utils';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { Palette } from '@/res/res_palette';

/** One in-house guest: the room, then the name and where the breakfast comes from while some is left. */
export function WriteOffCustomerItemWidget({ item, onTap }: { item: OrderRoomCustomerResults; onTap: () => void }) {
  const left = item.availableAmount ?? 0;
  const source = left >= 1 && item.breakFastSource !== undefined ? item.breakFastSource : '-';
  return (
    <ClickWidget testId="write-off-customer" onTap={onTap} style={{ background: Palette.white, padding: `${dp(12)}px ${dp(16)}px 0` }}>
      <div style={{ ...ResTextStyles.formShowWidgetTitle, fontSize: sp(18) }}>{item.roomName ?? '-'}</div>
      <div
        style={{ ...ResTextStyles.contentText45Style, marginTop: dp(4), paddingBottom: dp(12) }}
      >{`${item.customerName ?? ''} ${source}`}</div>
      <div style={{ height: 1, background: 'rgba(0,0,0,0.06)' }} />
    </ClickWidget>
  );
}
