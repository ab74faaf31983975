import type { OrderRoomCustomerResults } from '@/model/breakfast/order_room_customer_results';
import { textStyleClass } from '@/res/res_text_styles';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import '../write_off_breakfast.css';

/** One in-house guest: the room, then the name and where the breakfast comes from while some is left. */
export function WriteOffCustomerItemWidget({ item, onTap }: { item: OrderRoomCustomerResults; onTap: () => void }) {
  const left = item.availableAmount ?? 0;
  const source = left >= 1 && item.breakFastSource !== undefined ? item.breakFastSource : '-';
  return (
    <ClickWidget testId="write-off-customer" onTap={onTap} className="zq-breakfast-guest">
      <div className="zq-breakfast-guest-room">{item.roomName ?? '-'}</div>
      <div className={`${textStyleClass('contentText45Style')} zq-breakfast-guest-line`}>{`${item.customerName ?? ''} ${source}`}</div>
      <div className="zq-hairline" />
    </ClickWidget>
  );
}
